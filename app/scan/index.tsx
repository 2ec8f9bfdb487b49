import { useLocalSearchParams } from 'expo-router';

import { BarcodeScanScreen } from '@/components/scan/barcode-scan-screen';
import { text } from '@/utils/route-params';

export { RouteErrorBoundary as ErrorBoundary } from '@/components/common/route-error-boundary';

export default function Route() {
  const params = useLocalSearchParams<{ title?: string; scanType?: string }>();
  return <BarcodeScanScreen title={text(params.title)} scanType={text(params.scanType)} />;
}
