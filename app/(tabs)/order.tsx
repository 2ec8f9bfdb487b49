import { TabOrderScreen } from '@/components/order/tab-order-screen';

export { RouteErrorBoundary as ErrorBoundary } from '@/components/common/route-error-boundary';

export default TabOrderScreen;
