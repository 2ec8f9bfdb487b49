import { PlaceholderScreen } from '@/components/common/placeholder-screen';

export function DeleteAccountScreen() {
  return <PlaceholderScreen title="Xoá tài khoản" />;
}
