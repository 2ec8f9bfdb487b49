/*
 * Checks that a package card stays readable when the server record lacks fields, holds nulls or
 * holds values of the wrong kind.
 */
import type { UserPackage } from '@/services/package';
import { renderWithProviders, screen } from '@/tests/render';

import { PackageItem } from './package-item';

describe('PackageItem with bad server data', () => {
  it.each<{ what: string; item: Record<string, unknown> }>([
    { what: 'only an id', item: { id: 1 } },
    {
      what: 'nulls everywhere',
      item: { id: 2, code: null, status_detail: null, order: null, ship_id: null, weight: null, volume: null, quantity: null },
    },
    { what: 'wrong kinds', item: { id: 3, code: {}, status_detail: [], order: 'x', ship_id: 5, weight: 'abc', volume: {}, quantity: Number.NaN } },
    { what: 'an order without an id', item: { id: 4, order: { image: '' } } },
  ])('never shows NaN, undefined or null with $what', async ({ item }) => {
    // The cast lets deliberately malformed records through the type check.
    renderWithProviders(<PackageItem item={item as UserPackage} />);
    expect(await screen.findByText('Mã vận đơn')).toBeOnTheScreen();
    // The "[object" part catches an object or array-like value that was turned into text
    // unformatted, such as the {} given as code.
    expect(screen.queryByText(/NaN|undefined|null|\[object/)).toBeNull();
    // None of the four records has a usable order id, so the order row must be absent.
    expect(screen.queryByText('Mã đơn hàng')).toBeNull();
    // A lower bound fits all rows, because ship_id is 5 in one of them and missing or null in the
    // others.
    expect(screen.getAllByText('Chưa xác định').length).toBeGreaterThanOrEqual(2);
  });
});
