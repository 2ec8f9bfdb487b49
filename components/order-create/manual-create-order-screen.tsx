import { PlaceholderScreen } from '@/components/common/placeholder-screen';

export function ManualCreateOrderScreen() {
  return <PlaceholderScreen title="Tạo đơn hàng" />;
}
