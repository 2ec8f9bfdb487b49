/*
 * Serves the order history route, with RouteErrorBoundary for errors in drawing.
 */
import { OrderHistoryScreen } from '@/components/order/order-history-screen';

export { RouteErrorBoundary as ErrorBoundary } from '@/components/common/route-error-boundary';

export default OrderHistoryScreen;
