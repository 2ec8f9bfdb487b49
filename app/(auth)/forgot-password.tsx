import { ForgotPasswordScreen } from '@/components/auth/forgot-password-screen';

export { RouteErrorBoundary as ErrorBoundary } from '@/components/app-shell/screen-draw-fault';

export default ForgotPasswordScreen;
