import { PlaceholderScreen } from '@/components/common/placeholder-screen';

export function CartScreen() {
  return <PlaceholderScreen title="Giỏ hàng" />;
}
