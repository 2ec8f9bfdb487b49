import { PlaceholderScreen } from '@/components/common/placeholder-screen';

export function TabOrderScreen() {
  return <PlaceholderScreen title="Đơn hàng" inTab />;
}
