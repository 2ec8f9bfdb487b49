import { ListMostFavoriteProductScreen } from '@/components/product/list-most-favorite-product-screen';

export default ListMostFavoriteProductScreen;
