/*
 * Checks the rules that the paged lists share, using the transaction list as the example: what a
 * failed later page does, how often a page is asked for and how pages are joined. The first two
 * run through the hook and the sample server, with one override queued for each expected request;
 * joining is checked directly on plain pages.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Providers } from '@/components/app-shell/providers';
import { createQueryClient } from '@/services/query-client';
import { sampleServer } from '@/test-server/jest-adapter';
import { signInAs } from '@/tests/render';

import { joinPages, loadNextPage } from './paged';
import { useInfiniteUserTransaction } from './transaction';

const LIST = 'v1/user/transactions/get-user-transaction-history';

function render() {
  const queryClient = createQueryClient({ retry: false });
  const wrapper = ({ children }: { children: ReactNode }) => <Providers queryClient={queryClient}>{children}</Providers>;
  return renderHook(() => useInfiniteUserTransaction(), { wrapper });
}

const page = (ids: number[], lastPage: number) => ({ status: 200, body: { data: ids.map((id) => ({ id })), meta: { last_page: lastPage } } });
const askedPages = () => sampleServer.calls('GET', LIST).map((call) => call.query.page);

describe('paged lists', () => {
  beforeEach(() => signInAs());

  // Both kinds of failure must count the same: a gateway error, and a reply with status code 200
  // whose body has no list.
  it.each([
    ['no reply', { status: 502, raw: '<html>Bad gateway</html>' }],
    ['a body without a list', { status: 200, body: { status: 0, msg: 'Lỗi' } }],
  ])('a later page with %s keeps the loaded pages and is asked again', async (_name, failure) => {
    // The three overrides answer in turn: page 1, the failed page 2, then page 2 asked again.
    sampleServer.override('GET', LIST, page([1, 2], 3));
    sampleServer.override('GET', LIST, failure);
    sampleServer.override('GET', LIST, page([3, 4], 3));
    const { result } = render();
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    await act(async () => {
      // fetchNextPage does not reject when the page fails, so the failure is read from the result
      // afterwards.
      await result.current.fetchNextPage();
    });
    await waitFor(() => expect(result.current.isFetchNextPageError).toBe(true));
    expect(result.current.data?.items.map((item) => item.id)).toEqual([1, 2]);
    expect(result.current.hasNextPage).toBe(true);
    await act(async () => {
      await result.current.fetchNextPage();
    });
    await waitFor(() => expect(result.current.data?.items.map((item) => item.id)).toEqual([1, 2, 3, 4]));
    // Page 2 appears twice and page 3 not at all: the failed page is not skipped, so no records
    // are lost between 2 and 3.
    expect(askedPages()).toEqual(['1', '2', '2']);
  });

  it('asks each page once however often the end of the list is reached, and none after the last', async () => {
    sampleServer.override('GET', LIST, page([1], 2));
    sampleServer.override('GET', LIST, page([2], 2));
    const { result } = render();
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    await act(async () => {
      // No redraw comes between the two calls, as when a list reports its end twice in a row. The
      // second must not send page 2 again or cancel the request under way.
      loadNextPage(result.current);
      loadNextPage(result.current);
    });
    await waitFor(() => expect(result.current.hasNextPage).toBe(false));
    await act(async () => loadNextPage(result.current));
    expect(askedPages()).toEqual(['1', '2']);
  });

  it('keeps the first record of each id when the list shifted between two pages', () => {
    // Id 2 closes the first page and opens the second, as happens when a new record pushes the
    // others down. The text "3" counts as the same id as the number 3, while the record without an
    // id is kept.
    const pages = [{ items: [{ id: 1 }, { id: 2 }] }, { items: [{ id: 2 }, { id: 3 }, { id: '3' }, { name: 'no id' }] }];
    expect(joinPages(pages)).toEqual([{ id: 1 }, { id: 2 }, { id: 3 }, { name: 'no id' }]);
  });
});
