/*
 * Serves the package tab, with RouteErrorBoundary catching errors in drawing.
 */
import { TabPackageScreen } from '@/components/package/tab-package-screen';

export { RouteErrorBoundary as ErrorBoundary } from '@/components/common/route-error-boundary';

export default TabPackageScreen;
