/*
 * Drives the order filter dialog through its visible labels and buttons and checks what it hands
 * to its callbacks. The test of kept edits renders Harness, where a filter handed back returns to
 * the dialog as its applied filter; the others open the dialog through showFilter with mocked
 * callbacks. Dates go in through pickDate, which opens a field and then fires the wheel's change
 * event by hand.
 */
import { useState } from 'react';
import { Text } from 'react-native';

import type { OrderListParams } from '@/services/order';
import { fireEvent, renderWithProviders, screen, userEvent, within } from '@/tests/render';

import { FilterListOrderModal } from './filter-list-order-modal';

/**
 * The mocks change no props, so the dialog stays open after a button press. Leaving out
 * currentFilters lets the dialog fall back to its own empty filter.
 */
function showFilter(currentFilters?: OrderListParams) {
  const onFilter = jest.fn();
  const hide = jest.fn();
  renderWithProviders(<FilterListOrderModal visible hideDialog={hide} onFilterOrderList={onFilter} currentFilters={currentFilters} />);
  return { onFilter, hide };
}

/** The dialog as the order list holds it: the applied filter and the visibility live outside it. */
function Harness() {
  // "Reset" calls back without an argument and is stored as a new {}; that new object is what
  // makes the dialog drop its edits. The JSON text lets a test tell {"status":0} from {}.
  const [filters, setFilters] = useState<OrderListParams>({ status: 0 });
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Text onPress={() => setVisible(true)}>Mở bộ lọc</Text>
      <Text testID="applied">{JSON.stringify(filters)}</Text>
      <FilterListOrderModal
        visible={visible}
        hideDialog={() => setVisible(false)}
        onFilterOrderList={(filter) => setFilters(filter ?? {})}
        currentFilters={filters}
      />
    </>
  );
}

/**
 * The wheel has one test id for both date fields, so the field pressed first decides which date
 * the event sets.
 */
async function pickDate(field: string, date: Date) {
  await userEvent.setup().press(screen.getByRole('button', { name: field }));
  fireEvent(screen.getByTestId('date-selection-wheel'), 'onChange', { nativeEvent: { timestamp: date.getTime(), utcOffset: 0 } });
}

/**
 * A function, so each use looks the field up in the current render.
 */
const orderIdField = () => screen.getByLabelText('Mã đơn hàng');

describe('FilterListOrderModal', () => {
  it('keeps only the digits of the order code', async () => {
    showFilter();
    await userEvent.setup().type(orderIdField(), 'ab-1c2 3');
    expect(orderIdField().props.value).toBe('123');
  });

  it('hands back only what was set: nothing set acts like "Reset"', async () => {
    // Status 0 counts as nothing chosen, so the expected filter is {} and not { status: 0 }.
    const { onFilter, hide } = showFilter({ status: 0 });
    await userEvent.setup().press(screen.getByRole('button', { name: 'Cập nhật' }));
    expect(onFilter).toHaveBeenCalledWith({});
    expect(hide).toHaveBeenCalled();
  });

  it('hands back a first date alone as "yyyy-MM-dd"', async () => {
    const { onFilter } = showFilter();
    // Months count from 0, so 2 is March. The hour is late on purpose: only the local day may
    // reach the filter.
    await pickDate('Ngày nhập từ', new Date(2024, 2, 5, 21, 30));
    await userEvent.setup().press(screen.getByRole('button', { name: 'Cập nhật' }));
    expect(onFilter).toHaveBeenCalledWith({ date_start: '2024-03-05' });
  });

  it('hands back every field that was set', async () => {
    const user = userEvent.setup();
    const { onFilter } = showFilter();
    await user.type(orderIdField(), '502');
    await pickDate('Ngày nhập từ', new Date(2024, 4, 1));
    await pickDate('Ngày nhập đến', new Date(2024, 4, 31));
    await user.press(screen.getByRole('button', { name: '--Trạng thái--' }));
    await user.press(screen.getByRole('button', { name: 'Chờ xử lý khiếu nại' }));
    await user.press(screen.getByRole('button', { name: '--Chọn kho hàng--' }));
    await user.press(screen.getByRole('button', { name: '[2] Kho Hồ Chí Minh' }));
    expect(screen.getByDisplayValue('01/05/2024')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Chờ xử lý khiếu nại')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Cập nhật' }));
    // The order code stays text as typed, while status and warehouse come back as the numbers of
    // the rows pressed.
    expect(onFilter).toHaveBeenCalledWith({ id: '502', date_start: '2024-05-01', date_end: '2024-05-31', status: 8, stock_id: 2 });
  });

  it('"Reset" hands back nothing', async () => {
    const { onFilter } = showFilter({ status: 2, id: '5' });
    await userEvent.setup().press(screen.getByRole('button', { name: 'Reset' }));
    // Expects a call with no argument at all, unlike "Cập nhật" with nothing set, which passes {}.
    expect(onFilter).toHaveBeenCalledWith();
  });

  it('keeps the edits after "Huỷ" and starts again from a newly applied filter', async () => {
    const user = userEvent.setup();
    renderWithProviders(<Harness />);
    await user.press(screen.getByText('Mở bộ lọc'));
    await user.type(await screen.findByLabelText('Mã đơn hàng'), '77');
    await user.press(screen.getByRole('button', { name: 'Huỷ' }));
    // "Huỷ" closes without calling back. The typed 77 lives in the dialog's own state, which
    // survives because Harness keeps the dialog mounted while hidden.
    expect(screen.getByTestId('applied')).toHaveTextContent('{"status":0}');

    await user.press(screen.getByText('Mở bộ lọc'));
    expect((await screen.findByLabelText('Mã đơn hàng')).props.value).toBe('77');
    await user.press(screen.getByRole('button', { name: 'Reset' }));
    expect(screen.getByTestId('applied')).toHaveTextContent('{}');

    await user.press(screen.getByText('Mở bộ lọc'));
    // The dialog may take a moment to draw again on a busy machine.
    expect((await screen.findByLabelText('Mã đơn hàng')).props.value).toBe('');
  });

  it.each([
    { filters: { status: 0 }, shown: '' },
    { filters: { status: 2, date_start: '2024-03-05', stock_id: 1 }, shown: 'Chờ đặt cọc' },
  ])('opens on the applied filter $filters', ({ filters, shown }) => {
    showFilter(filters);
    expect(screen.getByTestId('--Trạng thái-- value').props.value).toBe(shown);
  });

  it('offers the statuses in their road order, code 8 included, and marks the chosen one', async () => {
    // Code 41 is the fourth row and code 8 the ninth, so the expected order is not the numeric
    // one.
    showFilter({ status: 41 });
    await userEvent.setup().press(screen.getByRole('button', { name: '--Trạng thái--' }));
    const rows = screen.getAllByTestId('order-status-item');
    const labels = [
      'Chờ đặt cọc',
      'Đã đặt cọc',
      'Đã mua hàng',
      'Shop/Xưởng giao',
      'Hàng về kho TQ',
      'Đang VC về VN',
      'Hàng về kho VN',
      'Đang giao hàng',
      'Chờ xử lý khiếu nại',
      'Đã giao hàng',
      'Đã huỷ',
    ];
    expect(rows).toHaveLength(labels.length);
    labels.forEach((label, i) => expect(within(rows[i]).getByText(label)).toBeOnTheScreen());
    // Compares one flag per row, so a missing mark and a second mark both fail.
    expect(rows.map((row) => within(row).queryByTestId('order-status-active') !== null)).toEqual(labels.map((l) => l === 'Shop/Xưởng giao'));
  });
});
