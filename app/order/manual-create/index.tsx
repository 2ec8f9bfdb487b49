import { ManualCreateOrderScreen } from '@/components/order-create/manual-create-order-screen';

export default ManualCreateOrderScreen;
