/*
 * Serves the order tab, taking its screen from the shared screens object.
 */
import { screens } from '@/components/screens';

export { RouteErrorBoundary as ErrorBoundary } from '@/components/app-shell/screen-draw-fault';

export default screens.TabOrderScreen;
