import { PlaceholderScreen } from '@/components/common/placeholder-screen';

export function ProductDetail1688Screen(_props: { id?: string; type?: string }) {
  return <PlaceholderScreen title="Thông tin sản phẩm" />;
}
