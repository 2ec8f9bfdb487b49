import { PlaceholderScreen } from '@/components/common/placeholder-screen';

export function OrderHistoryScreen() {
  return <PlaceholderScreen title="Đơn hàng" />;
}
