/*
 * Serves the manual order form; errors in drawing go to RouteErrorBoundary.
 */
import { ManualCreateOrderScreen } from '@/components/order-create/manual-create-order-screen';

export { RouteErrorBoundary as ErrorBoundary } from '@/components/common/route-error-boundary';

export default ManualCreateOrderScreen;
