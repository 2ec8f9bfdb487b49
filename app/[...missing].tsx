import { NotFoundScreen } from '@/components/common/not-found-screen';

export { RouteErrorBoundary as ErrorBoundary } from '@/components/common/route-error-boundary';

export default NotFoundScreen;
