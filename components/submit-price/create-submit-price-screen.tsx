import { PlaceholderScreen } from '@/components/common/placeholder-screen';

export function CreateSubmitPriceScreen() {
  return <PlaceholderScreen title="Gửi báo giá" />;
}
