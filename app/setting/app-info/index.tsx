/*
 * Serves the app info route, with RouteErrorBoundary for errors in drawing.
 */
import { AppInfoScreen } from '@/components/setting/app-info-screen';

export { RouteErrorBoundary as ErrorBoundary } from '@/components/common/route-error-boundary';

export default AppInfoScreen;
