import { TabProfileScreen } from '@/components/setting/tab-profile-screen';

export default TabProfileScreen;
