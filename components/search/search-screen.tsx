import { PlaceholderScreen } from '@/components/common/placeholder-screen';

export function SearchScreen() {
  return <PlaceholderScreen title="Tìm kiếm sản phẩm" />;
}
