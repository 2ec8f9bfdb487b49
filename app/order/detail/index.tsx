import { useLocalSearchParams } from 'expo-router';

import { OrderDetailScreen } from '@/components/order/order-detail-screen';
import { text } from '@/utils/route-params';

export { RouteErrorBoundary as ErrorBoundary } from '@/components/common/route-error-boundary';

export default function Route() {
  const params = useLocalSearchParams<{ order_id?: string }>();
  return <OrderDetailScreen order_id={text(params.order_id)} />;
}
