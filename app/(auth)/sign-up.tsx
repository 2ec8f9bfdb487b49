import { SignUpScreen } from '@/components/auth/sign-up-screen';

export { RouteErrorBoundary as ErrorBoundary } from '@/components/app-shell/screen-draw-fault';

export default SignUpScreen;
