import { PlaceholderScreen } from '@/components/common/placeholder-screen';

export function HistoryTransactionScreen() {
  return <PlaceholderScreen title="Lịch sử giao dịch" />;
}
