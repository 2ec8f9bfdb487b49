import { PlaceholderScreen } from '@/components/common/placeholder-screen';

export function SettingScreen() {
  return <PlaceholderScreen title="Cài đặt" />;
}
