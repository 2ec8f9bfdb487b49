import { SettingScreen } from '@/components/setting/setting-screen';

export default SettingScreen;
