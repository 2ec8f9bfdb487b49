import { PlaceholderScreen } from '@/components/common/placeholder-screen';

export function ProductDetailTbScreen(_props: { id?: string; type?: string }) {
  return <PlaceholderScreen title="Thông tin sản phẩm" />;
}
