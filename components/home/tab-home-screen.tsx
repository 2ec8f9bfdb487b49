import { PlaceholderScreen } from '@/components/common/placeholder-screen';

export function TabHomeScreen() {
  return <PlaceholderScreen title="Trang chủ" inTab />;
}
