/*
 * Serves the search results route, handing both names from the address to its screen.
 */
import { useLocalSearchParams } from 'expo-router';

import { screens } from '@/components/screens';
import { text } from '@/utils/route-params';

export { ScreenDrawFault as ErrorBoundary } from '@/components/app-shell/screen-draw-fault';

export default function Route() {
  // The two keys stay separate props; neither stands in for the other here.
  const params = useLocalSearchParams<{ name_cn?: string; name?: string }>();
  return <screens.SearchListScreen name_cn={text(params.name_cn)} name={text(params.name)} />;
}
