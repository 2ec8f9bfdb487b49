/*
 * Serves the submit-price list, a route apart from the tab of that name.
 */
import { ListSubmitPriceScreen } from '@/components/submit-price/list-submit-price-screen';

export { RouteErrorBoundary as ErrorBoundary } from '@/components/common/route-error-boundary';

export default ListSubmitPriceScreen;
