/*
 * Serves the barcode scan route, with title and scanType taken from the address.
 */
import { useLocalSearchParams } from 'expo-router';

import { screens } from '@/components/screens';
import { text } from '@/utils/route-params';

export { ScreenDrawFault as ErrorBoundary } from '@/components/app-shell/screen-draw-fault';

export default function Route() {
  // The caller picks the title and kind of scan through these keys, so renaming one breaks its
  // links.
  const params = useLocalSearchParams<{ title?: string; scanType?: string }>();
  return <screens.BarcodeScanScreen title={text(params.title)} scanType={text(params.scanType)} />;
}
