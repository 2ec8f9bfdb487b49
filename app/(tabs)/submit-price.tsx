/*
 * Serves the submit-price tab; RouteErrorBoundary stands in when drawing throws.
 */
import { TabSubmitPriceScreen } from '@/components/submit-price/tab-submit-price-screen';

export { RouteErrorBoundary as ErrorBoundary } from '@/components/common/route-error-boundary';

export default TabSubmitPriceScreen;
