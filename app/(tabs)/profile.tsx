/*
 * Serves the profile tab, whose screen lives with the setting components.
 */
import { TabProfileScreen } from '@/components/setting/tab-profile-screen';

export { RouteErrorBoundary as ErrorBoundary } from '@/components/common/route-error-boundary';

export default TabProfileScreen;
