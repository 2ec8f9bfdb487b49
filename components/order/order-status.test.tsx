/*
 * Checks the order status label and the status history, first as plain rows from orderHistoryRows
 * and then as rendered text. The row cases compare only the times, by position, so each expected
 * list has nine entries. The rendering cases check label colours and the dialog's texts.
 */
import { StyleSheet } from 'react-native';

import { renderWithProviders, screen } from '@/tests/render';

import { OrderStatus, OrderStatusHistoryDialog, orderHistoryRows } from './order-status';

/**
 * Builds a history entry whose default time names its code, so h(41) has the time 't41' and a time
 * in the wrong row is easy to spot.
 */
const h = (order_status: number, time = `t${order_status}`) => ({ order_status, time });
/**
 * The first eight labels, which do not depend on the status; the ninth is added by each
 * expectation.
 */
const LABELS = [
  'Đã gửi đơn',
  'Đã đặt cọc',
  'Đã mua hàng',
  'Shop/Xưởng giao',
  'Hàng về kho TQ',
  'Đang vc về kho VN',
  'Hàng về kho VN',
  'Sẵn sàng giao hàng',
];

/** The nine times of the dialog, in row order. */
const times = (status: unknown, histories: unknown) => orderHistoryRows(status, histories).map((row) => row.time);

describe('status history rows', () => {
  // Status 3 stands for any order that is not cancelled: the last row reads as finished even
  // though the order has not got there.
  it('labels the nine steps, the last one by whether the order was cancelled', () => {
    expect(orderHistoryRows(3, []).map((row) => row.label)).toEqual([...LABELS, 'Đã kết thúc']);
    expect(orderHistoryRows(10, []).map((row) => row.label)).toEqual([...LABELS, 'Đã huỷ']);
  });

  // A row needs both a passed step and a matching entry. With status 41, step 5 stays '-' although
  // its entry exists, because 5 comes after 41 on the road. With status 3 and two entries for step
  // 2, the first one wins and step 3 stays '-' for lack of an entry. Broken entries must neither
  // throw nor show a time.
  it.each([
    { what: 'status 3 with steps 2 and 3', status: 3, histories: [h(2), h(3)], shown: ['t2', 't3', '-', '-', '-', '-', '-', '-', '-'] },
    // 41 lies between 4 and 5 on the road although its number is above 5.
    {
      what: 'status 5 after 41',
      status: 5,
      histories: [h(2), h(3), h(4), h(41), h(5)],
      shown: ['t2', 't3', 't4', 't41', 't5', '-', '-', '-', '-'],
    },
    {
      what: 'status 6 after 51',
      status: 6,
      histories: [h(2), h(3), h(4), h(41), h(5), h(51), h(6)],
      shown: ['t2', 't3', 't4', 't41', 't5', 't51', 't6', '-', '-'],
    },
    {
      what: 'status 41 with a later entry',
      status: 41,
      histories: [h(2), h(3), h(4), h(41), h(5)],
      shown: ['t2', 't3', 't4', 't41', '-', '-', '-', '-', '-'],
    },
    { what: 'a cancelled order', status: 10, histories: [h(2), h(10)], shown: ['t2', '-', '-', '-', '-', '-', '-', '-', 't10'] },
    {
      what: 'a finished order',
      status: 9,
      histories: [2, 3, 4, 41, 5, 51, 6, 7, 9].map((code) => h(code)),
      shown: ['t2', 't3', 't4', 't41', 't5', 't51', 't6', 't7', 't9'],
    },
    { what: 'a status sent as text', status: '5', histories: [h(41), h(5)], shown: ['-', '-', '-', 't41', 't5', '-', '-', '-', '-'] },
    {
      what: 'two entries of one step',
      status: 3,
      histories: [h(2, 'first'), h(2, 'second')],
      shown: ['first', '-', '-', '-', '-', '-', '-', '-', '-'],
    },
    { what: 'an empty history', status: 7, histories: [], shown: Array(9).fill('-') },
    { what: 'a missing history', status: 7, histories: undefined, shown: Array(9).fill('-') },
    { what: 'a history with broken entries', status: 3, histories: [null, 'x', { order_status: 2 }], shown: Array(9).fill('-') },
  ])('$what', ({ status, histories, shown }) => {
    expect(times(status, histories)).toEqual(shown);
  });
});

describe('OrderStatus and its dialog', () => {
  // Codes 1 and 12 are not in the status table, so they must give the fallback label and grey
  // instead of failing.
  it.each([
    { status: 41, label: 'Shop/Xưởng giao', color: '#536dfe' },
    { status: 1, label: 'Unknown', color: '#6c757d' },
    { status: 12, label: 'Unknown', color: '#6c757d' },
  ])('code $status reads "$label" in $color', ({ status, label, color }) => {
    renderWithProviders(<OrderStatus status={status} />);
    // The label's style is an array of parts, so it is flattened before the colour is read.
    expect(StyleSheet.flatten(screen.getByText(label).props.style).color).toBe(color);
  });

  it('shows each step with its time', () => {
    renderWithProviders(<OrderStatusHistoryDialog visible hideDialog={jest.fn()} order_status={10} order_histories={[h(2, '08:00 01/05/2024')]} />);
    expect(screen.getByText('Đã gửi đơn')).toBeOnTheScreen();
    expect(screen.getByText('08:00 01/05/2024')).toBeOnTheScreen();
    expect(screen.getByText('Đã huỷ')).toBeOnTheScreen();
    // Only step 2 has an entry, so the other eight of the nine rows show '-', including the
    // cancelled step, which is reached but has no recorded time.
    expect(screen.getAllByText('-')).toHaveLength(8);
  });
});
