import { OrderHistoryScreen } from '@/components/order/order-history-screen';

export default OrderHistoryScreen;
