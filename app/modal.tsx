import { ModalScreen } from '@/components/common/modal-screen';

export { RouteErrorBoundary as ErrorBoundary } from '@/components/common/route-error-boundary';

export default ModalScreen;
