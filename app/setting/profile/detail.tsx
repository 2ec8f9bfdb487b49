import { useLocalSearchParams } from 'expo-router';

import { EditProfileDetailScreen } from '@/components/setting/edit-profile-detail-screen';
import { text } from '@/utils/route-params';

export { RouteErrorBoundary as ErrorBoundary } from '@/components/common/route-error-boundary';

export default function Route() {
  const params = useLocalSearchParams<{ field?: string }>();
  return <EditProfileDetailScreen field={text(params.field)} />;
}
