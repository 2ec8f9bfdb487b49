/*
 * Serves the support center route; errors in drawing go to RouteErrorBoundary.
 */
import { SupportCenterScreen } from '@/components/support-center/support-center-screen';

export { RouteErrorBoundary as ErrorBoundary } from '@/components/common/route-error-boundary';

export default SupportCenterScreen;
