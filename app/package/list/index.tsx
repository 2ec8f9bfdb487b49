import { useLocalSearchParams } from 'expo-router';

import { ListPackageScreen } from '@/components/package/list-package-screen';
import { text } from '@/utils/route-params';

export default function Route() {
  const params = useLocalSearchParams<{ shipId?: string }>();
  return <ListPackageScreen shipId={text(params.shipId)} />;
}
