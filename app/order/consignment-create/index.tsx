import { ConsignmentCreateOrderScreen } from '@/components/order-create/consignment-create-order-screen';

export default ConsignmentCreateOrderScreen;
