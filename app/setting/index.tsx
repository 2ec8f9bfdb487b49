/*
 * Serves the setting route itself; its sub-pages are routes of their own.
 */
import { SettingScreen } from '@/components/setting/setting-screen';

export { RouteErrorBoundary as ErrorBoundary } from '@/components/common/route-error-boundary';

export default SettingScreen;
