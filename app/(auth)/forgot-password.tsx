/*
 * Serves the forgot-password route; ScreenDrawFault takes over if drawing throws.
 */
import { ForgotPasswordScreen } from '@/components/auth/forgot-password-screen';

export { ScreenDrawFault as ErrorBoundary } from '@/components/app-shell/screen-draw-fault';

export default ForgotPasswordScreen;
