// Readers of order figures. Server amounts arrive as numbers, numeric texts or not at all, so
// every figure is coerced before any arithmetic: a missing or broken one counts as 0.
import { toNumber } from '@/utils/server-values';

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
