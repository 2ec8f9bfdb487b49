import { useLocalSearchParams } from 'expo-router';

import { screens } from '@/components/screens';
import { text } from '@/utils/route-params';

export { RouteErrorBoundary as ErrorBoundary } from '@/components/common/route-error-boundary';

export default function Route() {
  const params = useLocalSearchParams<{ order_id?: string }>();
  return <screens.OrderDetailScreen order_id={text(params.order_id)} />;
}
