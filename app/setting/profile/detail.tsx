/*
 * Serves the profile detail route, where the address names the field to edit.
 */
import { useLocalSearchParams } from 'expo-router';

import { screens } from '@/components/screens';
import { text } from '@/utils/route-params';

export { ScreenDrawFault as ErrorBoundary } from '@/components/app-shell/screen-draw-fault';

export default function Route() {
  // One route serves different fields, told apart by this key alone.
  const params = useLocalSearchParams<{ field?: string }>();
  return <screens.EditProfileDetailScreen field={text(params.field)} />;
}
