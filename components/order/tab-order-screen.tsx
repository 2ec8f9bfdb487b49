/*
 * Shows the order history in its tab form.
 */
import { OrderHistoryWrapper } from './order-history-wrapper';

export function TabOrderScreen() {
  return <OrderHistoryWrapper isTab />;
}
