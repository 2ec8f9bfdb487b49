import { PlaceholderScreen } from '@/components/common/placeholder-screen';

export function ConsignmentCreateOrderScreen() {
  return <PlaceholderScreen title="Tạo đơn ký gửi" />;
}
