import { PlaceholderScreen } from '@/components/common/placeholder-screen';

export function ListSubmitPriceScreen() {
  return <PlaceholderScreen title="DS báo giá" />;
}
