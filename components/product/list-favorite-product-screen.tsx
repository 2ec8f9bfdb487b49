import { PlaceholderScreen } from '@/components/common/placeholder-screen';

export function ListFavoriteProductScreen() {
  return <PlaceholderScreen title="Đã thích" />;
}
