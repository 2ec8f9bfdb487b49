import { PlaceholderScreen } from '@/components/common/placeholder-screen';

export function TabPackageScreen(_props: { shipId?: string }) {
  return <PlaceholderScreen title="Kiện hàng" inTab />;
}
