import { TabNotificationScreen } from '@/components/notification/tab-notification-screen';

export default TabNotificationScreen;
