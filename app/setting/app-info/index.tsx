import { AppInfoScreen } from '@/components/setting/app-info-screen';

export default AppInfoScreen;
