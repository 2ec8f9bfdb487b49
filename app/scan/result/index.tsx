/*
 * Serves the scan result route, handing stock and shipId to the admin screen.
 */
import { useLocalSearchParams } from 'expo-router';

import { AdminScanResultScreen } from '@/components/scan/admin-scan-result-screen';
import { text } from '@/utils/route-params';

export default function Route() {
  // Address values are text, so stock is typed as a string.
  const params = useLocalSearchParams<{ stock?: string; shipId?: string }>();
  return <AdminScanResultScreen stock={text(params.stock)} shipId={text(params.shipId)} />;
}
