/*
 * Serves the order detail route for the order_id given in the address.
 */
import { useLocalSearchParams } from 'expo-router';

import { screens } from '@/components/screens';
import { text } from '@/utils/route-params';

export { ScreenDrawFault as ErrorBoundary } from '@/components/app-shell/screen-draw-fault';

export default function Route() {
  // Links here must use the name order_id, underscore included.
  const params = useLocalSearchParams<{ order_id?: string }>();
  return <screens.OrderDetailScreen order_id={text(params.order_id)} />;
}
