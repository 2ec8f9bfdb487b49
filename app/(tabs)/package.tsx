import { TabPackageScreen } from '@/components/package/tab-package-screen';

export default TabPackageScreen;
