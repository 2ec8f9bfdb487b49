import { PlaceholderScreen } from '@/components/common/placeholder-screen';

export function SignUpScreen() {
  return <PlaceholderScreen title="Đăng ký" />;
}
