import { DepositGuideScreen } from '@/components/order/deposit-guide-screen';

export default DepositGuideScreen;
