/*
 * Serves the submit-price form, with RouteErrorBoundary for errors in drawing.
 */
import { CreateSubmitPriceScreen } from '@/components/submit-price/create-submit-price-screen';

export { RouteErrorBoundary as ErrorBoundary } from '@/components/common/route-error-boundary';

export default CreateSubmitPriceScreen;
