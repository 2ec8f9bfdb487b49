import { useLocalSearchParams } from 'expo-router';

import { screens } from '@/components/screens';
import { text } from '@/utils/route-params';

export { RouteErrorBoundary as ErrorBoundary } from '@/components/common/route-error-boundary';

export default function Route() {
  const params = useLocalSearchParams<{ field?: string }>();
  return <screens.EditProfileDetailScreen field={text(params.field)} />;
}
