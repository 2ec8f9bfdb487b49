import { HistoryTransactionScreen } from '@/components/order/history-transaction-screen';

export default HistoryTransactionScreen;
