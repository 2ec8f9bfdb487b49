import { PlaceholderScreen } from '@/components/common/placeholder-screen';

export function AdminScanResultScreen(_props: { stock?: string; shipId?: string }) {
  return <PlaceholderScreen title="Kiểm hàng & nhập kho" />;
}
