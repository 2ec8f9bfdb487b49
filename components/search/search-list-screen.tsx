import { PlaceholderScreen } from '@/components/common/placeholder-screen';

export function SearchListScreen(_props: { name_cn?: string; name?: string }) {
  return <PlaceholderScreen title="Danh sách sản phẩm" />;
}
