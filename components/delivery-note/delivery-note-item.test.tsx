/*
 * Feeds the delivery-note card incomplete or wrongly typed server data and checks that readable
 * placeholders appear instead of raw values. The same expectations hold for each case, so a
 * missing field, a null and a wrong type must look alike.
 */
import type { DeliveryNote } from '@/services/package';
import { renderWithProviders, screen } from '@/tests/render';

import { DeliveryNoteItem } from './delivery-note-item';

describe('DeliveryNoteItem with bad server data', () => {
  it.each<{ what: string; item: Record<string, unknown> }>([
    { what: 'only an id', item: { id: 1 } },
    {
      what: 'nulls everywhere',
      item: {
        id: 2,
        status: null,
        delivery_type: null,
        receiver_name: null,
        receiver_phone: null,
        receiver_address: null,
        total_weight: null,
        cod_fee: null,
        ship_fee: null,
      },
    },
    {
      what: 'wrong kinds',
      item: { id: 3, status: {}, delivery_type: [], receiver_phone: {}, total_weight: 'abc', cod_fee: 'x', ship_fee: Number.NaN },
    },
  ])('never shows NaN, undefined or null with $what', async ({ item }) => {
    renderWithProviders(<DeliveryNoteItem item={item as DeliveryNote} />);
    expect(await screen.findByText('Mã vận đơn')).toBeOnTheScreen();
    expect(screen.queryByText(/NaN|undefined|null|\[object/)).toBeNull();
    // The status is drawn twice, in the header and in its own row, and the delivery type once.
    expect(screen.getAllByText('Unknown')).toHaveLength(3);
    // A single match: both fees read "-" when they are 0, and only the total is written out as an
    // amount.
    expect(screen.getByText('0 đ')).toBeOnTheScreen();
    expect(screen.getByText('- Kg')).toBeOnTheScreen();
    // Only the id can be copied: no phone, no address.
    expect(screen.getAllByLabelText('Sao chép')).toHaveLength(1);
  });
});
