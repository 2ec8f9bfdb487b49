import { PlaceholderScreen } from '@/components/common/placeholder-screen';

export function ListPackageScreen(_props: { shipId?: string }) {
  return <PlaceholderScreen title="Danh sách kiện hàng" />;
}
