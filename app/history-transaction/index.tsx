/*
 * Serves the transaction history, whose screen lives with the order components.
 */
import { HistoryTransactionScreen } from '@/components/order/history-transaction-screen';

export { RouteErrorBoundary as ErrorBoundary } from '@/components/common/route-error-boundary';

export default HistoryTransactionScreen;
