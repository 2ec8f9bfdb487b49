import { useLocalSearchParams } from 'expo-router';

import { TabPackageScreen } from '@/components/package/tab-package-screen';
import { text } from '@/utils/route-params';

export default function Route() {
  const params = useLocalSearchParams<{ shipId?: string }>();
  return <TabPackageScreen shipId={text(params.shipId)} />;
}
