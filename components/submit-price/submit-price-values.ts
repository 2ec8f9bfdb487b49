import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

/** The calendar day of a server time in the device's zone, "dd/MM/yyyy"; "" when it does not read. */
export function submitPriceDate(updatedAt: unknown): string {
  if (typeof updatedAt !== 'string' || updatedAt.trim() === '') return '';
  const date = parseISO(updatedAt);
  return isValid(date) ? format(date, 'dd/MM/yyyy') : '';
}
