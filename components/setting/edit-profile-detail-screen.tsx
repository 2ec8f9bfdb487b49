import { PlaceholderScreen } from '@/components/common/placeholder-screen';

export function EditProfileDetailScreen(_props: { field?: string }) {
  return <PlaceholderScreen title="Hồ sơ của Tôi" />;
}
