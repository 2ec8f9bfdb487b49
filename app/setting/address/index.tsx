/*
 * Serves the user's address list; the upsert route beside it edits one.
 */
import { ListUserAddressScreen } from '@/components/setting/list-user-address-screen';

export { RouteErrorBoundary as ErrorBoundary } from '@/components/common/route-error-boundary';

export default ListUserAddressScreen;
