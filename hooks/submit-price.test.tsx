/*
 * Runs the quote request list hook and the detail call against the sample server. The list cases
 * line up replies, load a second page if the hook offers one, and compare both the merged ids and
 * the queries sent. The remaining cases cover a reply lacking the list and an id full of URL
 * characters.
 */
import { getSubmitPriceDetail } from '@/services/submit-price';
import { sampleServer } from '@/test-server/jest-adapter';
import { act, signInAs, waitFor } from '@/tests/render';
import { renderHookWithProviders } from '@/tests/render-hook';

import { useInfiniteSubmitPriceList } from './submit-price';

const LIST = 'v1/service/fk/submit-price-list';

/**
 * Without `lastPage` the `last_page` key is absent, which is the case the first row tests.
 */
const reply = (ids: number[], lastPage?: number) => ({
  status: 200,
  body: { status: 1, data: { submit_prices: { data: ids.map((id) => ({ id })), ...(lastPage === undefined ? {} : { last_page: lastPage }) } } },
});
const askedPages = () => sampleServer.calls('GET', LIST).map((call) => call.query);

describe('useInfiniteSubmitPriceList', () => {
  beforeEach(() => signInAs());

  it.each([
    ['without last_page ends after page 1', [reply([31, 30])], [31, 30]],
    ['with last_page 2 ends after page 2', [reply([31, 30], 2), reply([29], 2)], [31, 30, 29]],
  ])('a list %s', async (_case, replies, ids) => {
    // Replies are registered in page order: 31 and 30 answer page 1, 29 answers page 2.
    replies.forEach((page) => sampleServer.override('GET', LIST, page));
    const { result } = renderHookWithProviders(() => useInfiniteSubmitPriceList());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    if (result.current.hasNextPage) {
      await act(async () => {
        await result.current.fetchNextPage();
      });
    }
    await waitFor(() => expect(result.current.data?.items.map((item) => item.id)).toEqual(ids));
    expect(result.current.hasNextPage).toBe(false);
    // One query per reply, holding nothing but the page: two replies mean pages "1" and "2".
    expect(askedPages()).toEqual(replies.map((_reply, i) => ({ page: String(i + 1) })));
  });

  it('a reply without the paginator fails the list instead of passing for an empty one', async () => {
    // The status is a success, so only the missing `submit_prices` can make the query fail.
    sampleServer.override('GET', LIST, { status: 200, body: { status: 1, data: {} } });
    const { result } = renderHookWithProviders(() => useInfiniteSubmitPriceList());
    await waitFor(() => expect(result.current.isError).toBe(true));
  });
});

describe('getSubmitPriceDetail', () => {
  it('keeps the id one path segment, whatever it holds', async () => {
    signInAs();
    // Unencoded, "?" would start a query and "/.." would climb out of the path.
    sampleServer.override('GET', 'v1/service/fk/submit-price/7?x=1/../../auth', { status: 200, body: { status: 1, data: { id: 7 } } });
    expect(await getSubmitPriceDetail('7?x=1/../../auth')).toEqual({ status: 1, data: { id: 7 } });
    // An empty query shows that the "?" in the id stayed inside the path.
    expect(sampleServer.calls('GET')[0].query).toEqual({});
  });
});
