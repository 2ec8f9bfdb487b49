/*
 * Serves the home tab, the route the app's bare address leads to.
 */
import { TabHomeScreen } from '@/components/home/tab-home-screen';

export { ScreenDrawFault as ErrorBoundary } from '@/components/app-shell/screen-draw-fault';

export default TabHomeScreen;
