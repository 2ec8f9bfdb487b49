import { SignInScreen } from '@/components/auth/sign-in-screen';

export { RouteErrorBoundary as ErrorBoundary } from '@/components/common/route-error-boundary';

export default SignInScreen;
