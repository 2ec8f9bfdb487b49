/*
 * Serves the consignment order form, with RouteErrorBoundary for errors in drawing.
 */
import { ConsignmentCreateOrderScreen } from '@/components/order-create/consignment-create-order-screen';

export { RouteErrorBoundary as ErrorBoundary } from '@/components/common/route-error-boundary';

export default ConsignmentCreateOrderScreen;
