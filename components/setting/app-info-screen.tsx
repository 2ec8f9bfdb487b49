import { PlaceholderScreen } from '@/components/common/placeholder-screen';

export function AppInfoScreen() {
  return <PlaceholderScreen title="Thông tin ứng dụng" />;
}
