/*
 * Pins down how delivery-note figures are summed and worded, with amounts given as numbers, texts
 * or nothing at all. The summary cases cover which notes count as open, and the rest cover the
 * text of a single fee or weight and the sum of one note.
 */
import type { DeliveryNote } from '@/services/package';

import { deliveryNoteSummary, feeText, shipperTotal, weightText } from './delivery-note-values';

/**
 * Fills in the id, so a case names only the fields it is about.
 */
const note = (fields: Partial<DeliveryNote>): DeliveryNote => ({ id: 1, ...fields });

describe('delivery-note figures', () => {
  it('sums the open notes only: statuses 1 to 3, read as integers', () => {
    // Statuses 1 and 3 count and 4 and 5 do not, so the sums are 2 × 100,000 = 200,000 and 2 ×
    // 30,000 = 60,000, together 260,000.
    const notes = [1, 3, 4, 5].map((status) => note({ status, cod_fee: 100_000, ship_fee: 30_000 }));
    expect(deliveryNoteSummary(notes)).toEqual({ count: 2, cod: 200_000, ship: 60_000, total: 260_000 });
  });

  // A missing or unreadable status falls back to 0, below the open range, so its fee of 100,000
  // stays out of the sums. An unreadable fee only counts as 0 and leaves its note in the count.
  it.each([
    {
      what: 'fees sent as texts',
      fields: { status: '2', cod_fee: '100000', ship_fee: '30000' },
      summary: { count: 1, cod: 100_000, ship: 30_000, total: 130_000 },
    },
    { what: 'missing and empty fees', fields: { status: 1, cod_fee: '', ship_fee: null }, summary: { count: 1, cod: 0, ship: 0, total: 0 } },
    {
      what: 'a fee that is not a number',
      fields: { status: 3, cod_fee: 'abc', ship_fee: 25_000 },
      summary: { count: 1, cod: 0, ship: 25_000, total: 25_000 },
    },
    { what: 'a missing status', fields: { cod_fee: 100_000 }, summary: { count: 0, cod: 0, ship: 0, total: 0 } },
    { what: 'status 0', fields: { status: 0, cod_fee: 100_000 }, summary: { count: 0, cod: 0, ship: 0, total: 0 } },
    { what: 'an unknown status', fields: { status: 'x', cod_fee: 100_000 }, summary: { count: 0, cod: 0, ship: 0, total: 0 } },
  ])('reads $what', ({ fields, summary }) => {
    expect(deliveryNoteSummary([note(fields as Partial<DeliveryNote>)])).toEqual(summary);
  });

  // '0' and '0.00' are non-empty texts, so the zero check has to come after the conversion to a
  // number.
  it.each([
    { value: 25_000, shown: '25.000 đ' },
    { value: '130000', shown: '130.000 đ' },
    { value: 0, shown: '-' },
    { value: '0', shown: '-' },
    { value: '0.00', shown: '-' },
    { value: '', shown: '-' },
    { value: undefined, shown: '-' },
    { value: null, shown: '-' },
  ])('fee $value reads "$shown"', ({ value, shown }) => {
    expect(feeText(value)).toBe(shown);
  });

  // '4.20' loses its last zero because the number is printed, not the text received.
  it.each([
    { value: 2.5, shown: '2.5 Kg' },
    { value: '4.20', shown: '4.2 Kg' },
    { value: 0, shown: '- Kg' },
    { value: '0.00', shown: '- Kg' },
    { value: undefined, shown: '- Kg' },
  ])('weight $value reads "$shown"', ({ value, shown }) => {
    expect(weightText(value)).toBe(shown);
  });

  it("adds a note's two fees as numbers, whatever their form", () => {
    expect(shipperTotal(note({ cod_fee: '100000', ship_fee: 30_000 }))).toBe(130_000);
    expect(shipperTotal(note({ cod_fee: undefined, ship_fee: '' }))).toBe(0);
  });
});
