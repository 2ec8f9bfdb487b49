/*
 * Checks wallet transactions at three levels: the look of an amount, one rendered item, and the
 * paged list against the sample server. The list cases sign in before rendering and cover paging,
 * an empty wallet and a failed load.
 */
import { StyleSheet } from 'react-native';

import type { UserTransaction } from '@/services/transaction';
import { sampleServer } from '@/test-server/jest-adapter';
import { fireEvent, renderWithProviders, screen, signInAs, waitFor, within } from '@/tests/render';

import { TransactionHistoryList } from './history-transaction-screen';
import { TransactionItem, transactionAmountLook } from './transaction-item';

/**
 * The one path used both to override replies and to read back the recorded calls, so the two
 * cannot drift apart.
 */
const HISTORY = 'v1/user/transactions/get-user-transaction-history';
/**
 * Finds a text by its exact wording and returns its colour; it throws if the text is missing or
 * appears twice.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style)?.color;

describe('transaction amounts', () => {
  // Only amounts above zero are green with a plus sign. Zero and a missing amount both read '0 đ',
  // without a sign, but take the red look and the down arrow.
  it.each([
    { amount: 50_000, text: '+50.000 đ', color: 'green', arrow: 'arrow-up' },
    { amount: -30_000, text: '-30.000 đ', color: 'red', arrow: 'arrow-down' },
    { amount: 0, text: '0 đ', color: 'red', arrow: 'arrow-down' },
    { amount: '1500', text: '+1.500 đ', color: 'green', arrow: 'arrow-up' },
    { amount: undefined, text: '0 đ', color: 'red', arrow: 'arrow-down' },
  ])('$amount reads $text in $color', ({ amount, text, color, arrow }) => {
    expect(transactionAmountLook(amount)).toEqual({ text, color, arrow });
  });
});

describe('TransactionItem', () => {
  // A withdrawal whose figures agree: 100000 - 30000 = 70000. Each test overrides only the fields
  // it is about.
  const item = (fields: Partial<UserTransaction> = {}): UserTransaction => ({
    id: 42,
    date: '09:15 28/04/2024',
    type: 2,
    amount: -30_000,
    status: 2,
    balance: 100_000,
    balance_after: 70_000,
    content: 'Đặt cọc đơn ZEP_505',
    ...fields,
  });

  it('shows a withdrawal in red, its balances and its status colour', () => {
    renderWithProviders(<TransactionItem item={item()} />);
    expect(screen.getByText('QTN#42')).toBeOnTheScreen();
    expect(screen.getByText('Đặt cọc đơn hàng')).toBeOnTheScreen();
    expect(screen.getByText('Đặt cọc đơn ZEP_505')).toBeOnTheScreen();
    expect(colorOf('-30.000 đ')).toBe('red');
    expect(colorOf('70.000 đ')).toBe('red');
    expect(colorOf('100.000 đ')).toBe('green'); // the balance before is green whatever the movement
    expect(colorOf('Đang xử lý')).toBe('yellow');
    expect(screen.getByTestId('transaction-arrow-down')).toBeOnTheScreen();
    // The default item has no `order_id`, so the order row must be absent altogether.
    expect(screen.queryByText('Mã đơn hàng')).toBeNull();
  });

  it('falls back on "Unknown" for codes outside the tables', () => {
    renderWithProviders(<TransactionItem item={item({ type: 11, status: 5, amount: 50_000 })} />);
    // Two matches are expected, one for the type and one for the status, as both codes are unknown
    // here.
    expect(screen.getAllByText('Unknown')).toHaveLength(2);
    expect(colorOf('+50.000 đ')).toBe('green');
    expect(screen.getByTestId('transaction-arrow-up')).toBeOnTheScreen();
  });

  it('shows the order of a transaction that has one by its bare id', () => {
    renderWithProviders(<TransactionItem item={item({ order_id: 77 })} />);
    // Searches inside the labelled element, so the number must be the whole visible text there,
    // with no prefix.
    expect(within(screen.getByLabelText('Đơn hàng 77')).getByText('77')).toBeOnTheScreen();
  });
});

describe('TransactionHistoryList', () => {
  it('pages through the wallet and stops after the last page', async () => {
    signInAs();
    renderWithProviders(<TransactionHistoryList />);
    expect(await screen.findByText('QTN#300')).toBeOnTheScreen();
    // Looked up again on each use, so the props read are those of the latest render.
    const list = () => screen.getByTestId('transaction-list');
    fireEvent(list(), 'onEndReached');
    // The second page must have arrived before the next scroll event, or that event would not test
    // the end of the list. Ids run down from 300, so 15 items end at 286.
    await waitFor(() => expect(list().props.data).toHaveLength(15));
    expect(list().props.data.at(-1).id).toBe(286);
    fireEvent(list(), 'onEndReached');
    // The second scroll event comes after the last page, so the call log must still hold just
    // pages 1 and 2.
    expect(sampleServer.calls('GET', HISTORY).map((call) => call.query)).toEqual([{ page: '1' }, { page: '2' }]);
  });

  it('says there is nothing for an empty list', async () => {
    // An empty `data` with a successful status is what separates this case from the failed load
    // below.
    sampleServer.override('GET', HISTORY, { status: 200, body: { data: [], meta: { last_page: 1 } } });
    signInAs();
    renderWithProviders(<TransactionHistoryList />);
    expect(await screen.findByText('Bạn chưa có giao dịch nào !')).toBeOnTheScreen();
  });

  it('shows a failed load with "Thử lại", never as an empty list, and loads again on the press', async () => {
    // The body is HTML rather than JSON, so the screen must cope with an error reply it cannot
    // parse.
    sampleServer.override('GET', HISTORY, { status: 500, raw: '<html>500</html>', contentType: 'text/html' });
    signInAs();
    renderWithProviders(<TransactionHistoryList />);
    const retry = await screen.findByRole('button', { name: 'Thử lại' });
    // The empty text here would tell the user the wallet has no transactions when it was simply
    // not loaded.
    expect(screen.queryByText('Bạn chưa có giao dịch nào !')).toBeNull();
    fireEvent.press(retry);
    // The list must replace the error state after the press, which the vanished button then
    // confirms.
    expect(await screen.findByTestId('transaction-list')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Thử lại' })).toBeNull();
  });
});
