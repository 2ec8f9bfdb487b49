/*
 * Serves the sign-in route; the (auth) group adds nothing to the address.
 */
import { SignInScreen } from '@/components/auth/sign-in-screen';

export { ScreenDrawFault as ErrorBoundary } from '@/components/app-shell/screen-draw-fault';

export default SignInScreen;
