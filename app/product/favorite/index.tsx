/*
 * Serves the favorite products list, with RouteErrorBoundary for errors in drawing.
 */
import { ListFavoriteProductScreen } from '@/components/product/list-favorite-product-screen';

export { RouteErrorBoundary as ErrorBoundary } from '@/components/common/route-error-boundary';

export default ListFavoriteProductScreen;
