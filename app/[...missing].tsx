/*
 * Catches every address no other route matches and shows the not-found screen.
 */
import { screens } from '@/components/screens';

export { ScreenDrawFault as ErrorBoundary } from '@/components/app-shell/screen-draw-fault';

export default screens.NotFoundScreen;
