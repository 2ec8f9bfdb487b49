import { PlaceholderScreen } from '@/components/common/placeholder-screen';

export function EditProfileScreen() {
  return <PlaceholderScreen title="Hồ sơ của Tôi" />;
}
