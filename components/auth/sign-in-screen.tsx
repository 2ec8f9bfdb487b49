import { PlaceholderScreen } from '@/components/common/placeholder-screen';

export function SignInScreen() {
  return <PlaceholderScreen title="Đăng nhập" />;
}
