import { TabOrderScreen } from '@/components/order/tab-order-screen';

export default TabOrderScreen;
