import { TabLayout } from '@/components/common/tab-layout';

export { RouteErrorBoundary as ErrorBoundary } from '@/components/common/route-error-boundary';

export default TabLayout;
