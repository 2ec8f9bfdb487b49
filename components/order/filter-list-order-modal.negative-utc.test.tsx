/**
 * @jest-environment ./tests/negative-utc-offset-environment.ts
 */
// Dates of the order filter are the customer's local days. Behind UTC a local evening is already
// the next day in UTC, and a "yyyy-MM-dd" text read as UTC midnight is still the day before.
import { renderWithProviders, screen } from '@/tests/render';

import { buildOrderFilter, draftFromFilter, FilterListOrderModal } from './filter-list-order-modal';

const draft = { id: '', dateStart: null, dateEnd: null, status: '' as const, stockId: '' as const };

it('runs behind UTC', () => {
  expect(new Date(2024, 2, 5).getTimezoneOffset()).toBeGreaterThan(0);
});

it.each([
  { picked: new Date(2024, 2, 5, 0, 0), sent: '2024-03-05' },
  { picked: new Date(2024, 2, 5, 21, 30), sent: '2024-03-05' },
  { picked: new Date(2024, 11, 31, 23, 59), sent: '2024-12-31' },
])('a date picked at $picked is sent as $sent', ({ picked, sent }) => {
  expect(buildOrderFilter({ ...draft, dateStart: picked, dateEnd: picked })).toEqual({ date_start: sent, date_end: sent });
});

it('reads an applied date as the same local day', () => {
  const read = draftFromFilter({ date_start: '2024-03-05', date_end: '2024-12-31' });
  expect([read.dateStart?.getDate(), read.dateEnd?.getDate()]).toEqual([5, 31]);
  renderWithProviders(
    <FilterListOrderModal visible hideDialog={jest.fn()} onFilterOrderList={jest.fn()} currentFilters={{ date_start: '2024-03-05' }} />,
  );
  expect(screen.getByDisplayValue('05/03/2024')).toBeOnTheScreen();
});
