import { TabHomeScreen } from '@/components/home/tab-home-screen';

export { RouteErrorBoundary as ErrorBoundary } from '@/components/common/route-error-boundary';

export default TabHomeScreen;
