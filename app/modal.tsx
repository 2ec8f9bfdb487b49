/*
 * Serves the modal route, which the root layout presents as a modal.
 */
import { screens } from '@/components/screens';

export { RouteErrorBoundary as ErrorBoundary } from '@/components/common/route-error-boundary';

export default screens.ModalScreen;
