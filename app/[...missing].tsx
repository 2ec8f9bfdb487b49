import { NotFoundScreen } from '@/components/app-shell/not-found-screen';

export { RouteErrorBoundary as ErrorBoundary } from '@/components/app-shell/screen-draw-fault';

export default NotFoundScreen;
