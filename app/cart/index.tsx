/*
 * Serves the cart route, with RouteErrorBoundary for errors in drawing.
 */
import { CartScreen } from '@/components/cart/cart-screen';

export { RouteErrorBoundary as ErrorBoundary } from '@/components/common/route-error-boundary';

export default CartScreen;
