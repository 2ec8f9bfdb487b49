/*
 * Serves the notification tab; RouteErrorBoundary catches what its drawing throws.
 */
import { TabNotificationScreen } from '@/components/notification/tab-notification-screen';

export { RouteErrorBoundary as ErrorBoundary } from '@/components/common/route-error-boundary';

export default TabNotificationScreen;
