import { PlaceholderScreen } from '@/components/common/placeholder-screen';

export function TabSubmitPriceScreen() {
  return <PlaceholderScreen title="DS báo giá" inTab />;
}
