import { PlaceholderScreen } from '@/components/common/placeholder-screen';

export function SupportCenterScreen() {
  return <PlaceholderScreen title="Trung tâm trợ giúp" />;
}
