import { SignUpScreen } from '@/components/auth/sign-up-screen';

export { RouteErrorBoundary as ErrorBoundary } from '@/components/common/route-error-boundary';

export default SignUpScreen;
