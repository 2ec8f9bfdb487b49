// Readers of order figures. Server amounts arrive as numbers, numeric texts or not at all, so
// every figure is coerced before any arithmetic: a missing or broken one counts as 0.

export function toNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : 0;
  }
  return 0;
}

/** A server field counts as set unless it is missing, null, the number 0, false or "" ("0" is set). */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== 0 && value !== false && value !== '';
}

/** A server value shown as it came, never "undefined" or "null". */
export function asText(value: unknown, fallback = ''): string {
  return value === undefined || value === null ? fallback : String(value);
}

/** A list from the server, or [] when the field is missing or not a list. */
export function asList<T>(value: T[] | null | undefined | unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/**
 * Deposit of one order in whole dong: `total` × `percent_deposit_rate` / 100, in that order so
 * that a rate such as 70 never goes through a binary fraction (163845 × 0.7 = 114691.4999…),
 * then rounded half up. The card and the detail both compare the wallet with this figure.
 */
export function orderDepositAmount(order: { total?: unknown; percent_deposit_rate?: unknown } | null | undefined): number {
  return Math.round((toNumber(order?.total) * toNumber(order?.percent_deposit_rate)) / 100);
}

/** Sum of one field over a list of records. */
export function sumOf<T>(items: readonly T[], field: keyof T): number {
  return items.reduce((sum, item) => sum + toNumber(item?.[field]), 0);
}
