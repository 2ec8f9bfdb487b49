/*
 * Shows the order list with its default, non-tab header button.
 */
import { OrderHistoryWrapper } from './order-history-wrapper';

export function OrderHistoryScreen() {
  return <OrderHistoryWrapper />;
}
