/*
 * Serves the sign-up route, with ScreenDrawFault shown for errors in drawing.
 */
import { SignUpScreen } from '@/components/auth/sign-up-screen';

export { ScreenDrawFault as ErrorBoundary } from '@/components/app-shell/screen-draw-fault';

export default SignUpScreen;
