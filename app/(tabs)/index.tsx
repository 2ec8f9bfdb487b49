import { TabHomeScreen } from '@/components/home/tab-home-screen';

export default TabHomeScreen;
