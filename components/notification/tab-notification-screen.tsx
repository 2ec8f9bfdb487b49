import { PlaceholderScreen } from '@/components/common/placeholder-screen';

export function TabNotificationScreen() {
  return <PlaceholderScreen title="Thông báo" inTab />;
}
