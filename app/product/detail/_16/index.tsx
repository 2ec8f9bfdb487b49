/*
 * Serves the _16 product detail route, handing id and type to its screen.
 */
import { useLocalSearchParams } from 'expo-router';

import { screens } from '@/components/screens';
import { text } from '@/utils/route-params';

export { ScreenDrawFault as ErrorBoundary } from '@/components/app-shell/screen-draw-fault';

export default function Route() {
  // A key repeated in the address arrives as an array, whatever this type says.
  const params = useLocalSearchParams<{ id?: string; type?: string }>();
  return <screens.ProductDetail1688Screen id={text(params.id)} type={text(params.type)} />;
}
