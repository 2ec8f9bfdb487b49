/*
 * Serves the deposit guide, whose screen lives with the order components.
 */
import { DepositGuideScreen } from '@/components/order/deposit-guide-screen';

export { RouteErrorBoundary as ErrorBoundary } from '@/components/common/route-error-boundary';

export default DepositGuideScreen;
