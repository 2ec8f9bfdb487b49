import { PlaceholderScreen } from '@/components/common/placeholder-screen';

export function ListMostFavoriteProductScreen() {
  return <PlaceholderScreen title="Yêu thích nhất" />;
}
