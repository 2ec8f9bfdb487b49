/*
 * Serves the news route, handing the title and uri from the address to its screen.
 */
import { useLocalSearchParams } from 'expo-router';

import { screens } from '@/components/screens';
import { text } from '@/utils/route-params';

export { ScreenDrawFault as ErrorBoundary } from '@/components/app-shell/screen-draw-fault';

export default function Route() {
  // The type is only a claim: the values come from the address unchecked.
  const params = useLocalSearchParams<{ title?: string; uri?: string }>();
  return <screens.NewsScreen title={text(params.title)} uri={text(params.uri)} />;
}
