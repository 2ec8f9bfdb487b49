/*
 * Serves the profile edit route; single fields open through the detail route.
 */
import { EditProfileScreen } from '@/components/setting/edit-profile-screen';

export { RouteErrorBoundary as ErrorBoundary } from '@/components/common/route-error-boundary';

export default EditProfileScreen;
