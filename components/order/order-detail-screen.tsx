import { PlaceholderScreen } from '@/components/common/placeholder-screen';

export function OrderDetailScreen(_props: { order_id?: string }) {
  return <PlaceholderScreen title="Chi tiết đơn hàng" />;
}
