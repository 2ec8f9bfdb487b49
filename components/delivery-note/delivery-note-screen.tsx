import { PlaceholderScreen } from '@/components/common/placeholder-screen';

export function DeliveryNoteScreen() {
  return <PlaceholderScreen title="Phiếu giao hàng" />;
}
