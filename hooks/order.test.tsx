/*
 * Checks the purchased-order list and the order mutations through the real providers, with the
 * sample server giving the replies. The list tests load page after page and compare the page
 * numbers asked for with the items joined. The mutation tests watch two results of each reply: the
 * text shown on the screen and the query keys refreshed. Each test signs in first and sets its
 * overrides before it draws the hook, since the list asks for its first page at once.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Providers } from '@/components/app-shell/providers';
import { authKeys } from '@/hooks/auth';
import { createQueryClient } from '@/services/query-client';
import { sampleServer } from '@/test-server/jest-adapter';
import { screen, signInAs } from '@/tests/render';

import {
  orderDataKeys,
  useInfiniteListOrderPurchased,
  useMutationCancelOrderInDetail,
  useMutationMakeAllOrderDeposit,
  useMutationMakeOrderDepositInDetail,
} from './order';

const LIST = 'v1/user/get-purchased-info';

/**
 * Each call makes a new client, so no list cached by an earlier test can answer in place of the
 * server. With retries off, a failed request shows as an error straight away instead of after
 * further attempts.
 */
function setup() {
  const queryClient = createQueryClient({ retry: false });
  const wrapper = ({ children }: { children: ReactNode }) => <Providers queryClient={queryClient}>{children}</Providers>;
  return { queryClient, wrapper };
}

/**
 * Ids run upward from `from`: pageOf(5, 100) holds 100 to 104. Without `meta` the key is left out
 * of the body altogether, which is how the case of an unknown last page is made.
 */
const pageOf = (count: number, from: number, meta?: object) => ({
  status: 200,
  body: { status: 1, data: Array.from({ length: count }, (_, i) => ({ id: from + i, status: 2 })), ...(meta ? { meta } : null) },
});

/** Loads pages until the list says there is none left; gives the page numbers asked for. */
async function loadEverything(params: object) {
  const { wrapper } = setup();
  const { result } = renderHook(() => useInfiniteListOrderPurchased(params), { wrapper });
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  // The guard ends the loop after ten further pages, so a list that always claims a next page
  // fails on the page numbers instead of hanging the test.
  for (let guard = 0; result.current.hasNextPage && guard < 10; guard++) {
    // Awaiting inside act lets the new page be drawn before the loop reads hasNextPage again; a
    // stale value could ask for one page too many.
    await act(async () => {
      await result.current.fetchNextPage();
    });
  }
  return { result, pages: sampleServer.calls('GET', LIST).map((call) => call.query.page) };
}

describe('useInfiniteListOrderPurchased', () => {
  beforeEach(() => signInAs());

  it('sends the params with the page and caches the list under them', async () => {
    const { queryClient, wrapper } = setup();
    const { result } = renderHook(() => useInfiniteListOrderPurchased({ status: 2, tabIndex: 1 }), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Query values reach the server as text, so the numbers 2 and 1 are compared as "2" and "1".
    // The page is added to the caller's params and does not become part of the cache key checked
    // next.
    expect(sampleServer.calls('GET', LIST).map((call) => call.query)).toEqual([{ status: '2', tabIndex: '1', page: '1' }]);
    expect(queryClient.getQueryData(['orderData', 'list', { status: 2, tabIndex: 1 }])).toBeDefined();
  });

  // A last page that is missing or 0 means that the first page is the only one. The text "2"
  // counts like the number 2, so a server that sends its numbers as strings still gets its second
  // page asked for.
  it.each([
    { lastPage: undefined, pages: ['1'] },
    { lastPage: 0, pages: ['1'] },
    { lastPage: 3, pages: ['1', '2', '3'] },
    { lastPage: '2', pages: ['1', '2'] },
  ])('a last page of $lastPage asks for pages $pages', async ({ lastPage, pages }) => {
    const meta = lastPage === undefined ? undefined : { last_page: lastPage };
    // Each page repeats ids 1 and 2, which does not matter here, as only the page numbers asked
    // for are compared.
    sampleServer.override('GET', LIST, pageOf(2, 1, meta), 10);
    const loaded = await loadEverything({ status: 0 });
    expect(loaded.pages).toEqual(pages);
    expect(loaded.result.current.hasNextPage).toBe(false);
  });

  it('joins the pages in page order', async () => {
    // Overrides of the same path are used up in the order they are set: page 1 gets ids 1 to 20
    // and page 2 gets 100 to 104. That makes 25 items, the last at index 24 with id 104.
    sampleServer.override('GET', LIST, pageOf(20, 1, { last_page: 2 }));
    sampleServer.override('GET', LIST, pageOf(5, 100, { last_page: 2 }));
    const { result } = await loadEverything({ status: 0 });
    const ids = result.current.data?.items.map((order) => order.id);
    expect(ids).toHaveLength(25);
    expect(ids?.[0]).toBe(1);
    expect(ids?.[24]).toBe(104);
  });

  it('fails, rather than showing an empty list, when the first page has no list', async () => {
    // A reply function that throws stands for a request that gets no answer.
    sampleServer.override('GET', LIST, () => {
      throw new Error('no reply');
    });
    const { wrapper } = setup();
    const { result } = renderHook(() => useInfiniteListOrderPurchased({ status: 0 }), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    // The data must stay undefined, since an empty list would tell customers that they have no
    // orders when the load merely failed.
    expect(result.current.data).toBeUndefined();
  });

  it('drops list entries that are not order records', async () => {
    sampleServer.override('GET', LIST, { status: 200, body: { data: [null, 'x', { id: 9 }], meta: { last_page: 1 } } });
    const { result } = await loadEverything({ status: 0 });
    expect(result.current.data?.items).toEqual([{ id: 9 }]);
  });
});

describe('order mutations', () => {
  beforeEach(() => signInAs());

  /** Runs a mutation and gives the keys it refreshed. */
  async function run(hook: () => { mutateAsync: (vars: never) => Promise<unknown> }, vars?: object) {
    const { queryClient, wrapper } = setup();
    // The spy still calls the real method, so the refresh happens as usual. It must be in place
    // before the mutation runs, or the calls would be missed.
    const refreshed = jest.spyOn(queryClient, 'invalidateQueries');
    const { result } = renderHook(hook, { wrapper });
    // mutateAsync settles only after the mutation's onSuccess has finished, so the refresh calls
    // have been recorded by the time the keys are read.
    await act(async () => {
      await result.current.mutateAsync(vars as never);
    });
    return refreshed.mock.calls.map(([filters]) => filters?.queryKey);
  }

  // These wrappers call the hooks without options. The hooks spread their options last, so an
  // onSuccess passed in would replace the completion that is tested here.
  const useDeposit = () => useMutationMakeOrderDepositInDetail();
  const useCancel = () => useMutationCancelOrderInDetail();
  const useDepositAll = () => useMutationMakeAllOrderDeposit();

  it.each([
    { name: 'deposit', hook: useDeposit, path: 'v1/order/handle-make-order-deposit-in-detail', text: 'Đơn hàng đã được đặt cọc thành công !' },
    { name: 'cancel', hook: useCancel, path: 'v1/order/handle-cancel-order-in-detail', text: 'Đơn hàng đã bị huỷ !' },
    { name: 'deposit all', hook: useDepositAll, path: 'v1/user/orders/handle-make-all-order-deposit', text: 'Đơn hàng đã được đặt cọc thành công !' },
  ])('$name shows its text on success and refreshes every order and the wallet', async ({ hook, path, text }) => {
    sampleServer.override('POST', path, { status: 200, body: { status: 1, msg: 'ok' } });
    // The same variables serve all three hooks; the deposit of all orders takes none and ignores
    // them.
    const keys = await run(hook as never, { order_id: 502 });
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(keys).toEqual(expect.arrayContaining([orderDataKeys.all, authKeys.userData]));
  });

  // The first two cases are refusals with a message from the server, which is shown as it came;
  // the status counts as 0 whether it is a number or text. The HTML page and the status "abc"
  // bring no message, so the general error text appears.
  it.each([
    { what: 'status 0', reply: { status: 200, body: { status: 0, msg: 'Số dư trong ví không đủ' } }, text: 'Số dư trong ví không đủ' },
    { what: 'status "0"', reply: { status: 200, body: { status: '0', msg: 'Đơn hàng đã đặt cọc' } }, text: 'Đơn hàng đã đặt cọc' },
    { what: 'an HTML error page', reply: { status: 500, raw: '<html>error</html>' }, text: 'Có lỗi xảy ra, vui lòng thử lại sau.' },
    { what: 'a status without digits', reply: { status: 200, body: { status: 'abc' } }, text: 'Có lỗi xảy ra, vui lòng thử lại sau.' },
  ])('a deposit answered with $what shows the refusal, not the success text', async ({ reply, text }) => {
    sampleServer.override('POST', 'v1/order/handle-make-order-deposit-in-detail', reply);
    const keys = await run(useDeposit, { order_id: 502 });
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // Checked after the refusal has appeared, because before the reply neither text would be there
    // and the check would pass for nothing.
    expect(screen.queryByText('Đơn hàng đã được đặt cọc thành công !')).toBeNull();
    // A refusal may still have changed the order on the server.
    expect(keys).toEqual(expect.arrayContaining([orderDataKeys.all, authKeys.userData]));
  });

  it('deposit all sends an empty object', async () => {
    await run(useDepositAll);
    expect(sampleServer.calls('POST', 'v1/user/orders/handle-make-all-order-deposit').map((call) => call.body)).toEqual([{}]);
  });
});
