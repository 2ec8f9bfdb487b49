import { NotFoundScreen } from '@/components/app-shell/not-found-screen';

export { ScreenDrawFault as ErrorBoundary } from '@/components/app-shell/screen-draw-fault';

export default NotFoundScreen;
