import { ForgotPasswordScreen } from '@/components/auth/forgot-password-screen';

export { RouteErrorBoundary as ErrorBoundary } from '@/components/common/route-error-boundary';

export default ForgotPasswordScreen;
