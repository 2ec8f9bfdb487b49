import { SupportCenterScreen } from '@/components/support-center/support-center-screen';

export default SupportCenterScreen;
