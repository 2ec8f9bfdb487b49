/*
 * Draws the layout around the tab routes, with ScreenDrawFault for its errors.
 */
import { TabLayout } from '@/components/app-shell/tab-layout';

export { ScreenDrawFault as ErrorBoundary } from '@/components/app-shell/screen-draw-fault';

export default TabLayout;
