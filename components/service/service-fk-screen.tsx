import { PlaceholderScreen } from '@/components/common/placeholder-screen';

export function ServiceFkScreen(_props: { service?: string; title?: string }) {
  return <PlaceholderScreen title="Dịch vụ" />;
}
