import { PlaceholderScreen } from '@/components/common/placeholder-screen';

export function UpsertUserAddressScreen(_props: { id?: string }) {
  return <PlaceholderScreen title="Địa chỉ mới" />;
}
