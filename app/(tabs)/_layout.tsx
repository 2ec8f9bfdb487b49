import { TabLayout } from '@/components/common/tab-layout';

export default TabLayout;
