import { PlaceholderScreen } from '@/components/common/placeholder-screen';

export function DepositGuideScreen() {
  return <PlaceholderScreen title="Nạp tiền" />;
}
