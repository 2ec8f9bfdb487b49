import { ListFavoriteProductScreen } from '@/components/product/list-favorite-product-screen';

export default ListFavoriteProductScreen;
