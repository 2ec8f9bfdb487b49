/*
 * Serves the delivery-note route; an error in drawing goes to RouteErrorBoundary.
 */
import { DeliveryNoteScreen } from '@/components/delivery-note/delivery-note-screen';

export { RouteErrorBoundary as ErrorBoundary } from '@/components/common/route-error-boundary';

export default DeliveryNoteScreen;
