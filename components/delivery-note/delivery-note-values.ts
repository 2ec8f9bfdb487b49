// Figures of delivery notes. Fees and weights may come as numbers or as texts; each is read as a
// number, and one of 0 (or one that reads as none) counts as not set.
import { DELIVERY_STATUS_DELIVERING, DELIVERY_STATUS_NOT_DELIVERED } from '@/constants/delivery-note';
import type { DeliveryNote } from '@/services/package';
import { formatMoneyVn } from '@/utils/format';
import { toInt, toNumber } from '@/utils/server-values';

/** Not yet delivered nor cancelled: status 1, 2 or 3. A missing or unknown status is not open. */
export function isOpenNote(note: DeliveryNote): boolean {
  const status = toInt(note.status, 0);
  return status >= DELIVERY_STATUS_NOT_DELIVERED && status <= DELIVERY_STATUS_DELIVERING;
}

/** What the carrier collects for one note: the amount on delivery and the shipping fee. */
export function shipperTotal(note: DeliveryNote): number {
  return toNumber(note.cod_fee) + toNumber(note.ship_fee);
}

/** Count and sums of the open notes among those given. */
export function deliveryNoteSummary(notes: readonly DeliveryNote[]) {
  const open = notes.filter(isOpenNote);
  const cod = open.reduce((sum, note) => sum + toNumber(note.cod_fee), 0);
  const ship = open.reduce((sum, note) => sum + toNumber(note.ship_fee), 0);
  return { count: open.length, cod, ship, total: cod + ship };
}

/** A fee in dong, or "-" while it is 0 or not given. */
export function feeText(value: unknown): string {
  const fee = toNumber(value);
  return fee === 0 ? '-' : formatMoneyVn(fee);
}

/** "2.5 Kg", or "- Kg" while the weight is 0 or not given. */
export function weightText(value: unknown): string {
  const weight = toNumber(value);
  return `${weight === 0 ? '-' : weight} Kg`;
}
