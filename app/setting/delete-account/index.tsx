/*
 * Serves the delete-account route; errors in drawing go to RouteErrorBoundary.
 */
import { DeleteAccountScreen } from '@/components/setting/delete-account-screen';

export { RouteErrorBoundary as ErrorBoundary } from '@/components/common/route-error-boundary';

export default DeleteAccountScreen;
