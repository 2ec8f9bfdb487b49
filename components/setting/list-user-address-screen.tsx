import { PlaceholderScreen } from '@/components/common/placeholder-screen';

export function ListUserAddressScreen() {
  return <PlaceholderScreen title="Địa chỉ của Tôi" />;
}
