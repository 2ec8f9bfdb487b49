import { Stack } from 'expo-router';

import { PackageListWrapper } from './package-list-wrapper';

const SCREEN_OPTIONS = { title: 'Danh sách kiện hàng' };

/** The pushed package list, narrowed to one tracking code when `shipId` holds one. */
export function ListPackageScreen({ shipId }: { shipId?: string }) {
  return (
    <>
      <Stack.Screen options={SCREEN_OPTIONS} />
      <PackageListWrapper shipId={shipId} />
    </>
  );
}
