/*
 * Drives the search screen and the result list through the real router against the sample server.
 * Typing is paced with Jest's fake clock, so the suggestion delay can be checked to the
 * millisecond. Replies can be held and released to fix the order in which they arrive, which the
 * late-reply and double-submit tests depend on. The assertions read what a user or the server
 * would see: texts on screen, the route stack, recorded requests and the stored history.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { ID_1688, ID_TAOBAO, ID_TMALL } from '@/constants/website';
import { useSearchStore } from '@/stores/search-store';
import { useWebsiteStore } from '@/stores/website-store';
import { sampleServer } from '@/test-server/jest-adapter';
import { signInAs } from '@/tests/render';
import { SEARCH_HISTORY_KEY } from '@/utils/search-history';

const SUGGEST = 'v1/common/search';
const SEARCH = 'v1/scraper/search-products';

/**
 * Looked up afresh on each use, so it is the field mounted now; the query throws if there is none
 * or more than one.
 */
const field = () => screen.getByPlaceholderText('Tìm kiếm...');
const type = (text: string) => fireEvent.changeText(field(), text);
const submit = () => fireEvent(field(), 'submitEditing');
/**
 * Moves the fake clock inside `act`, so the state updates set off by due timers are applied before
 * the next line runs.
 */
const pause = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The keywords of the suggestion requests recorded so far; an empty array means that none has gone
 * out.
 */
const suggested = () => sampleServer.calls('GET', SUGGEST).map((call) => call.query.keyword);
/** The screens of the app's stack, under the router's own root. */
const stackNames = (app: ReturnType<typeof renderRouter>) => (app.getRouterState()?.routes[0]?.state?.routes ?? []).map((route) => route.name);

/**
 * Stores the history before rendering so that the screen finds it when it loads, then waits for
 * the first entry's name. Later checks therefore start from a list already on screen. An empty
 * history has no row to wait for, so only the field is awaited.
 */
async function openSearch(history: unknown[] = [{ id: 9, name: 'quần jean', name_cn: '牛仔裤' }]) {
  await AsyncStorage.setItem(SEARCH_HISTORY_KEY, JSON.stringify(history));
  const app = renderRouter('./app', { initialUrl: '/search' });
  await screen.findByPlaceholderText('Tìm kiếm...');
  if (history.length > 0) await screen.findByText((history[0] as { name: string }).name);
  return app;
}

// The stores and the storage outlive a single test, so suggestions, history or a marketplace
// chosen earlier would leak into the next one. Taobao is the starting marketplace, which is why
// later requests carry type '1'.
beforeEach(async () => {
  signInAs();
  await AsyncStorage.clear();
  useSearchStore.getState().resetSearchData();
  useWebsiteStore.setState({ defaultWebsiteId: ID_TAOBAO });
});

describe('search suggestions', () => {
  it('are asked for 150 ms after the last keystroke; clearing the text brings the history back', async () => {
    await openSearch();
    type('á');
    // The second keystroke comes at 100 ms and restarts the wait. After 149 ms more, 249 ms since
    // the first key, nothing has been sent; one further millisecond completes 150 ms of quiet.
    pause(100);
    type('áo');
    pause(149);
    expect(suggested()).toEqual([]);
    pause(1);
    expect(await screen.findByText('áo thun nam')).toBeOnTheScreen();
    expect(screen.getByText('T恤男')).toBeOnTheScreen();
    expect(screen.queryByText('quần jean')).toBeNull();
    // The single entry also shows that the intermediate 'á' was never asked for.
    expect(suggested()).toEqual(['áo']);

    type('');
    expect(await screen.findByText('quần jean')).toBeOnTheScreen();
    expect(screen.queryByText('áo thun nam')).toBeNull();
  });

  it.each([
    { case: 'the empty text', text: '' },
    { case: 'a product id', text: '735291846210' },
    { case: 'a whole link', text: 'https://item.taobao.com/item.htm?id=1' },
  ])('$case cancels the pending pause and asks for nothing', async ({ text }) => {
    await openSearch();
    type('áo');
    // Stops 50 ms short of the delay, so the request for 'áo' is still pending when the next text
    // arrives; the 500 ms after it would be ample for a timer left running.
    pause(100);
    type(text);
    pause(500);
    // A later keyword's reply shows that nothing else went out meanwhile.
    type('bình');
    pause(150);
    expect(await screen.findByText('bình giữ nhiệt')).toBeOnTheScreen();
    expect(suggested()).toEqual(['bình']);
  });

  it('a reply for a text no longer in the field is dropped', async () => {
    await openSearch();
    // The hold catches the request for 'áo', while the later one for 'bình' is answered at once,
    // so the replies arrive in reverse order.
    sampleServer.hold('GET', SUGGEST);
    type('áo');
    pause(150);
    await waitFor(() => expect(sampleServer.heldCount()).toBe(1));
    type('bình');
    pause(150);
    expect(await screen.findByText('bình giữ nhiệt')).toBeOnTheScreen();
    await act(async () => {
      sampleServer.releaseHeld();
    });
    // Gives the released reply another turn to reach the screen. Without it the absence check
    // could pass just because the reply had not been handled yet.
    await act(async () => undefined);
    expect(screen.queryByText('áo thun nam')).toBeNull();
    expect(screen.getByText('bình giữ nhiệt')).toBeOnTheScreen();
  });

  it('a reply that comes after the field was cleared leaves the history shown', async () => {
    await openSearch();
    sampleServer.hold('GET', SUGGEST);
    type('áo');
    pause(150);
    await waitFor(() => expect(sampleServer.heldCount()).toBe(1));
    // The request is already out at this point, so clearing the field cannot stop it; the reply
    // itself has to be ignored.
    type('');
    await act(async () => {
      sampleServer.releaseHeld();
    });
    await act(async () => undefined);
    expect(screen.queryByText('áo thun nam')).toBeNull();
    expect(screen.getByText('quần jean')).toBeOnTheScreen();
  });

  // In the first case nothing usable arrives, so the history stays. In the second, one entry of
  // four has a text name: null, a bare string and a numeric name are left out.
  it.each([
    { case: 'data that is not a list', data: { name: 'áo len' }, shown: 'quần jean' },
    { case: 'entries without a text name', data: [null, 'áo', { name: 7 }, { name: 'áo len', name_cn: '毛衣' }], shown: 'áo len' },
  ])('a reply with $case shows only real suggestions', async ({ data, shown }) => {
    await openSearch();
    sampleServer.override('GET', SUGGEST, { status: 200, body: { status: 1, data } });
    // Holding the overridden reply gives a definite moment at which it arrives, so the checks
    // cannot run ahead of it.
    sampleServer.hold('GET', SUGGEST);
    type('áo');
    pause(150);
    await waitFor(() => expect(sampleServer.heldCount()).toBe(1));
    await act(async () => {
      sampleServer.releaseHeld();
    });
    await act(async () => undefined);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    // Counts the rows whose name contains 'áo', so a malformed entry shown as an extra row would
    // fail here.
    expect(screen.queryAllByRole('button', { name: /áo/ })).toHaveLength(shown === 'áo len' ? 1 : 0);
  });
});

describe('pressing a row', () => {
  it('stores the entry first and replaces the search screen with its result list', async () => {
    const app = await openSearch();
    type('áo');
    pause(150);
    fireEvent.press(await screen.findByText('áo thun nam'));
    await waitFor(() => expect(app.getPathname()).toBe('/search/list'));
    // The id is the text '1' in the route, while the stored entry below keeps the number 1.
    expect(app.getSearchParams()).toMatchObject({ name: 'áo thun nam', name_cn: 'T恤男', id: '1' });
    // No 'search/index' is left between the tabs and the results, which is the effect of replacing
    // instead of pushing.
    expect(stackNames(app)).toEqual(['(tabs)', 'search/list']);
    // The pressed entry goes to the front and the older one stays behind it.
    expect(JSON.parse((await AsyncStorage.getItem(SEARCH_HISTORY_KEY)) ?? '[]')).toEqual([
      { id: 1, name: 'áo thun nam', name_cn: 'T恤男' },
      { id: 9, name: 'quần jean', name_cn: '牛仔裤' },
    ]);
    // The Chinese text is what the result list searches for.
    await waitFor(() => expect(sampleServer.calls('GET', SEARCH)[0]?.query).toMatchObject({ keyword: 'T恤男', type: '1', page: '1' }));
  });
});

describe('submitting', () => {
  it('a keyword opens its result list in Chinese over the search screen, once for two quick submits', async () => {
    const app = await openSearch([]);
    // With the translation held, the second submit is sure to land while the first is still
    // running.
    sampleServer.hold('POST', 'translate');
    type('áo thun');
    submit();
    submit();
    await waitFor(() => expect(sampleServer.heldCount()).toBe(1));
    await act(async () => {
      sampleServer.releaseHeld();
    });
    await waitFor(() => expect(app.getPathname()).toBe('/search/list'));
    expect(app.getSearchParams()).toEqual({ name: 'T恤' });
    // Unlike a pressed row, a submit pushes the results, so the search screen remains underneath.
    expect(stackNames(app)).toEqual(['(tabs)', 'search/index', 'search/list']);
    expect(sampleServer.calls('POST', 'translate')).toHaveLength(1);
    // Nothing typed is written to the history.
    expect(await AsyncStorage.getItem(SEARCH_HISTORY_KEY)).toBe('[]');
  });

  it('a product id on the marketplace chosen in the menu opens that product', async () => {
    const app = await openSearch([]);
    fireEvent.press(screen.getByRole('button', { name: 'Chọn sàn thương mại' }));
    fireEvent.press(await screen.findByRole('menuitem', { name: '1688' }));
    // Read without waiting: the menu choice is in the store as soon as the press returns, so the
    // submit below already uses it.
    expect(useWebsiteStore.getState().defaultWebsiteId).toBe(ID_1688);
    type('652183947561');
    submit();
    await waitFor(() => expect(app.getPathname()).toBe('/product/detail/_16'));
    expect(app.getSearchParams()).toEqual({ type: '3', id: '652183947561' });
  });
});

describe('search result list', () => {
  it.each([
    { case: 'name_cn over name', url: '/search/list?name=áo thun nam&name_cn=T恤男', keyword: 'T恤男' },
    { case: 'name alone', url: '/search/list?name=T恤', keyword: 'T恤' },
  ])('searches for $case', async ({ url, keyword }) => {
    // The list is opened by its address alone, so the keyword can come only from the route params.
    renderRouter('./app', { initialUrl: url });
    await waitFor(() => expect(sampleServer.calls('GET', SEARCH)[0]?.query).toEqual({ keyword, type: '1', page: '1' }));
  });

  it('without a keyword sends nothing and shows the empty text', async () => {
    renderRouter('./app', { initialUrl: '/search/list' });
    // Waiting for the empty text lets the screen settle first; a count of zero taken earlier would
    // prove little.
    expect(await screen.findByText('Không tìm thấy dữ liệu phù hợp !')).toBeOnTheScreen();
    expect(sampleServer.calls('GET', SEARCH)).toHaveLength(0);
  });

  it('shows the promotion price when set, both currencies, and sales only above 1000', async () => {
    // The three items sit on the edges: a price as number, as text and missing, and sales of 1000,
    // 1500 and 1001.
    sampleServer.override('GET', SEARCH, {
      status: 200,
      body: {
        page_count: 1,
        items: [
          { id: 1, title: 'Không khuyến mãi', price: 12.5, promotion_price: 0, sales: 1000 },
          { id: 2, title: 'Khuyến mãi', price: '49.00', promotion_price: '45.50', sales: 1500 },
          { id: 3, title: 'Thiếu giá', sales: 1001 },
        ],
      },
    });
    renderRouter('./app', { initialUrl: '/search/list?name=T恤' });
    expect(await screen.findByText('¥12.50')).toBeOnTheScreen();
    expect(await screen.findByText('45.625 đ')).toBeOnTheScreen(); // 12.5 × 3650
    expect(screen.getByText('¥45.50')).toBeOnTheScreen();
    expect(screen.queryByText('¥49.00')).toBeNull();
    // The item without a price shows zero in both currencies rather than NaN or a blank.
    expect(screen.getByText('¥0.00')).toBeOnTheScreen();
    expect(screen.getByText('0 đ')).toBeOnTheScreen();
    expect(screen.getByText('Đã bán 1.5k')).toBeOnTheScreen();
    expect(screen.getByText('Đã bán 1.0k')).toBeOnTheScreen();
    // Two labels for three items: the one with exactly 1000 sales has none.
    expect(screen.queryAllByText(/^Đã bán/)).toHaveLength(2);
  });

  it.each([
    { websiteId: ID_1688, pathname: '/product/detail/_16', type: '3' },
    { websiteId: ID_TMALL, pathname: '/product/detail/_tb', type: '2' },
  ])('a card opens $pathname with type $type on the browsed marketplace', async ({ websiteId, pathname, type: expectedType }) => {
    // The marketplace is set in the store before rendering, since the item itself does not say
    // where it belongs. Tmall shares the '_tb' page with Taobao and differs by its type.
    useWebsiteStore.setState({ defaultWebsiteId: websiteId });
    sampleServer.override('GET', SEARCH, { status: 200, body: { page_count: 1, items: [{ id: 77, title: 'Sản phẩm', price: 1 }] } });
    const app = renderRouter('./app', { initialUrl: '/search/list?name=T恤' });
    fireEvent.press(await screen.findByRole('button', { name: 'Sản phẩm' }));
    await waitFor(() => expect(app.getPathname()).toBe(pathname));
    expect(app.getSearchParams()).toEqual({ type: expectedType, id: '77' });
  });

  it('another marketplace from the header menu searches the same keyword there', async () => {
    renderRouter('./app', { initialUrl: '/search/list?name=T恤' });
    // The first request must be on record before the menu is used; index 1 below then belongs to
    // the switch.
    await waitFor(() => expect(sampleServer.calls('GET', SEARCH)).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: 'Chọn sàn thương mại' }));
    fireEvent.press(await screen.findByRole('menuitem', { name: 'Tmall' }));
    await waitFor(() => expect(sampleServer.calls('GET', SEARCH)[1]?.query).toEqual({ keyword: 'T恤', type: '2', page: '1' }));
    expect(await screen.findByText('官方旗舰T恤男纯棉')).toBeOnTheScreen();
  });
});
