import { TabHomeScreen } from '@/components/home/tab-home-screen';

export { RouteErrorBoundary as ErrorBoundary } from '@/components/app-shell/screen-draw-fault';

export default TabHomeScreen;
