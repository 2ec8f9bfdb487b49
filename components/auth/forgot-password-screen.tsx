import { PlaceholderScreen } from '@/components/common/placeholder-screen';

export function ForgotPasswordScreen() {
  return <PlaceholderScreen title="Quên mật khẩu" />;
}
