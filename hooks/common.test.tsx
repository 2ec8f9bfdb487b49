/*
 * Checks the settings hooks and the category-post hook against a sample server that records the
 * requests it gets. The settings readers are drawn together in one hook, so a single result shows
 * their values side by side and the number of requests they caused. A test that changes the seeded
 * record or the reply does so before it draws, because drawing sends the request.
 */
import { CAT_SLUG_NEWS } from '@/constants/common';
import {
  commonDataKeys,
  isNotificationModalOn,
  useDefaultPercentDeposit,
  useDefaultRate,
  useNotificationModalStatus,
  useNotificationRunningContent,
  usePostFromCategorySlug,
} from '@/hooks/common';
import { sampleServer } from '@/test-server/jest-adapter';
import { setCommonInfo } from '@/test-server/seed';
import { waitFor } from '@/tests/render';
import { renderHookWithProviders } from '@/tests/render-hook';

const settingsCalls = () => sampleServer.calls('GET', 'v1/common/get-common-info');

/**
 * All four readers sit in one component and under one query client, which is what lets the first
 * test prove that they share a request: separate renders could each bring a cache of their own.
 */
function renderSettings() {
  return renderHookWithProviders(() => ({
    rate: useDefaultRate(),
    deposit: useDefaultPercentDeposit(),
    popup: useNotificationModalStatus(),
    running: useNotificationRunningContent(),
  }));
}

describe('common settings', () => {
  it('give their fall-backs while loading, then the values, from one request for every reader', async () => {
    const { result } = renderSettings();
    expect(result.current).toEqual({ rate: 0, deposit: 0, popup: '', running: '' });
    await waitFor(() => expect(result.current.rate).toBe(3650));
    expect(result.current).toEqual({ rate: 3650, deposit: 70, popup: 'OFF', running: 'Tỷ giá hôm nay: 3.650 đ / 1 tệ' });
    expect(settingsCalls()).toHaveLength(1);
  });

  it('a record without a field gives its fall-back', async () => {
    setCommonInfo(sampleServer.db, { defaultPercentDeposit: undefined });
    const { result } = renderSettings();
    // The deposit's fall-back, 0, is also its value while loading, so checking it at once would
    // prove nothing. The rate turning 3650 shows that the record has arrived.
    await waitFor(() => expect(result.current.rate).toBe(3650));
    expect(result.current.deposit).toBe(0);
  });

  // The status is passed on as text and compared exactly: "on" stays "on" and does not switch the
  // notice on, and the number 1 reads "1", which does not either.
  it.each([
    { name: 'ON', status: 'ON', reads: 'ON', on: true },
    { name: 'ALWAYS_ON', status: 'ALWAYS_ON', reads: 'ALWAYS_ON', on: true },
    { name: 'OFF', status: 'OFF', reads: 'OFF', on: false },
    { name: 'lower case', status: 'on', reads: 'on', on: false },
    { name: 'a number', status: 1, reads: '1', on: false },
    { name: 'absent', status: undefined, reads: '', on: false },
  ])('popup_status $name reads "$reads", on: $on', async ({ status, reads, on }) => {
    setCommonInfo(sampleServer.db, { popup_status: status });
    const { result } = renderHookWithProviders(() => ({ rate: useDefaultRate(), popup: useNotificationModalStatus() }));
    await waitFor(() => expect(result.current.rate).toBe(3650));
    expect(result.current.popup).toBe(reads);
    expect(isNotificationModalOn(result.current.popup)).toBe(on);
  });

  it.each([
    [
      'no reply',
      () => {
        throw new Error('offline');
      },
    ],
    ['an error page', () => ({ status: 500, raw: '<html>500</html>', contentType: 'text/html' })],
  ])('%s leaves every reader on its fall-back, without crashing', async (_case, reply) => {
    sampleServer.override('GET', 'v1/common/get-common-info', reply);
    const { result, queryClient } = renderSettings();
    // The values are the same before and after a failed load, so they cannot tell when it is over.
    // The query's own state can, and it ends as a success because the load settles without
    // throwing.
    await waitFor(() => expect(queryClient.getQueryState(commonDataKeys.listCommonInfo())?.status).toBe('success'));
    expect(result.current).toEqual({ rate: 0, deposit: 0, popup: '', running: '' });
  });
});

describe('usePostFromCategorySlug', () => {
  it('asks for the category path of the slug and caches the posts under the slug', async () => {
    const posts = { data: { posts: { data: [{ id: 1, title: 'Tin mới', slug: 'tin-moi', image: { url: '' } }] } } };
    sampleServer.override('GET', `v1/news/category/${CAT_SLUG_NEWS}`, { status: 200, body: posts });
    const { result, queryClient } = renderHookWithProviders(() => usePostFromCategorySlug(CAT_SLUG_NEWS));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The path is written out here while the override uses the constant, so the test also fails if
    // the constant's slug changes.
    expect(sampleServer.calls('GET', 'v1/news/category/tin-tuc')).toHaveLength(1);
    expect(queryClient.getQueryData(['commonData', 'postFromCategorySlug', 'tin-tuc'])).toEqual(posts);
  });
});
