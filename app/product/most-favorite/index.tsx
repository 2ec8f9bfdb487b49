/*
 * Serves the most-favorite products list; errors in drawing go to RouteErrorBoundary.
 */
import { ListMostFavoriteProductScreen } from '@/components/product/list-most-favorite-product-screen';

export { RouteErrorBoundary as ErrorBoundary } from '@/components/common/route-error-boundary';

export default ListMostFavoriteProductScreen;
