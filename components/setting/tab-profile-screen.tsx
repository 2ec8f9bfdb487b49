import { PlaceholderScreen } from '@/components/common/placeholder-screen';

export function TabProfileScreen() {
  return <PlaceholderScreen title="Cá nhân" inTab />;
}
