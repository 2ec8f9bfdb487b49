/*
 * Serves the service route, which shows the service and title named in the address.
 */
import { useLocalSearchParams } from 'expo-router';

import { screens } from '@/components/screens';
import { text } from '@/utils/route-params';

export { ScreenDrawFault as ErrorBoundary } from '@/components/app-shell/screen-draw-fault';

export default function Route() {
  // Nothing here checks service against a list; the screen gets what the address holds.
  const params = useLocalSearchParams<{ service?: string; title?: string }>();
  return <screens.ServiceFkScreen service={text(params.service)} title={text(params.title)} />;
}
