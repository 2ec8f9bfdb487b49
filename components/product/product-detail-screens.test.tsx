/*
 * Mounts the whole expo-router app at a product address and checks the detail screens through the
 * rendered text, the two Zustand stores and the requests the sample server recorded. The
 * product-info store and the website store are shared by all product screens in the stack, so
 * several tests push a second product over the first and check whose data the stores hold. Screens
 * load through the app's own query client, which lets a test invalidate or refetch from outside.
 * Timers and the clock are Jest's fake ones and move only when a test moves them.
 */
import { onlineManager } from '@tanstack/react-query';
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Alert, Share } from 'react-native';

import { appQueryClient } from '@/components/app-shell/providers';
import { ID_1688, ID_TAOBAO } from '@/constants/website';
import { useProductInfoStore } from '@/stores/product-info-store';
import { useWebsiteStore } from '@/stores/website-store';
import { SAMPLE_PRODUCTS } from '@/test-server/data/product';
import { sampleServer } from '@/test-server/jest-adapter';
import { signInAs } from '@/tests/render';

/**
 * The mocked sheet class itself, needed twice: to spy on its prototype before an instance exists,
 * and to find the rendered sheet by type.
 */
const SheetMock = jest.requireMock('@gorhom/bottom-sheet').default;

const SCRAPER = 'v1/scraper/product-detail';
/**
 * Reads the store anew at each call, so an assertion after an action sees the state of that moment
 * and not an earlier snapshot.
 */
const store = () => useProductInfoStore.getState();

/**
 * Resolves once the loading text is gone. That alone does not prove a product is drawn, so the
 * tests go on to wait for product content with findBy queries.
 */
async function open(initialUrl: string) {
  const app = renderRouter('./app', { initialUrl });
  await waitFor(() => expect(screen.queryByText('Đang tải...')).toBeNull());
  return app;
}

// The stores outlive a single test, so the marketplace is put back to Taobao each time; otherwise
// a test that ended on 1688 would decide the starting point of the next.
beforeEach(() => {
  signInAs();
  useWebsiteStore.setState({ defaultWebsiteId: ID_TAOBAO });
});

describe('product detail screens', () => {
  it('shows a Taobao product with its shop, marketplace and price, and sets the browsed marketplace', async () => {
    // Starts from the other marketplace on purpose: with the value from beforeEach, the check for
    // ID_TAOBAO below would pass even if the screen set nothing.
    useWebsiteStore.setState({ defaultWebsiteId: ID_1688 });
    await open(`/product/detail/_tb?type=1&id=${SAMPLE_PRODUCTS.taobao}`);
    expect(await screen.findAllByText('2024夏季新款纯棉短袖T恤男宽松百搭')).toHaveLength(2); // info block and sheet header
    expect(screen.getByText('Shop: 潮流男装旗舰店')).toBeOnTheScreen();
    expect(screen.getByText('Trên: Taobao')).toBeOnTheScreen();
    expect(useWebsiteStore.getState().defaultWebsiteId).toBe(ID_TAOBAO);
    expect(sampleServer.calls('GET', SCRAPER)[0]).toMatchObject({ service: 'utils', query: { type: '1', id: SAMPLE_PRODUCTS.taobao } });
    expect(await screen.findAllByText('145.635 đ')).toHaveLength(2); // 39.90 × 3650
    expect(screen.getByText('Thêm vào giỏ')).toBeOnTheScreen();
  });

  it('shares a Tmall product as the Taobao item page and names it "Tmall"', async () => {
    // Stands in for the system share dialog, so that only the message handed to it is checked.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await open(`/product/detail/_tb?type=2&id=${SAMPLE_PRODUCTS.tmall}`);
    expect(await screen.findByText('Trên: Tmall')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Chia sẻ' }));
    expect(share).toHaveBeenCalledWith({ message: `https://item.taobao.com/item.htm?id=${SAMPLE_PRODUCTS.tmall}` });
    share.mockRestore();
  });

  it('shows no product, and offers neither cart nor favourites, for a reply without a product id', async () => {
    // The reply succeeds with status 200 and even has a title; only the id is absent. This
    // separates "no product" from a failed request.
    sampleServer.override('GET', SCRAPER, { status: 200, body: { title: 'một phần', skus: [] } });
    await open('/product/detail/_tb?type=1&id=1');
    expect(await screen.findByText('Không tìm thấy thông tin sản phẩm')).toBeOnTheScreen();
    expect(screen.queryByText('Thêm vào giỏ')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Yêu thích' })).toBeNull();
    expect(store().productData).toBeNull();
  });

  it('starts the choice afresh after every completed fetch, an identical reply too', async () => {
    await open(`/product/detail/_tb?type=1&id=${SAMPLE_PRODUCTS.taobao}`);
    // Choices are stored by property id: pressing XL fills the entry '20509', which is the one
    // that must be gone after the refetch.
    fireEvent.press(await screen.findByRole('button', { name: 'XL' }));
    expect(store().propSelected['20509']?.value).toBe('XL');
    // The router's fake clock stands still; a real fetch ends at a later time.
    jest.setSystemTime(Date.now() + 1000);
    // Without a filter this marks every query stale and refetches those in use. React Query keeps
    // the old data object when a new reply is equal to it, so a reset that watched the data alone
    // would miss this fetch; the later completion time is what tells the two apart.
    await act(() => appQueryClient.invalidateQueries());
    await waitFor(() => expect(sampleServer.calls('GET', SCRAPER)).toHaveLength(2));
    // The second request has been recorded by now, so an empty entry here comes from the completed
    // refetch and not from the first load.
    await waitFor(() => expect(store().propSelected['20509']).toBeUndefined());
    expect(await screen.findByText('Thêm vào giỏ')).toBeOnTheScreen();
  });

  it('takes its own product and marketplace back when it returns to the front', async () => {
    await open(`/product/detail/_tb?type=1&id=${SAMPLE_PRODUCTS.taobao}`);
    await screen.findByText('Trên: Taobao');
    // A push keeps the Taobao screen mounted underneath, while the 1688 screen writes its own
    // product and marketplace to the same stores.
    act(() => router.push({ pathname: '/product/detail/_16', params: { type: 3, id: SAMPLE_PRODUCTS.alibaba } }));
    expect(await screen.findByText('Trên: 1688')).toBeOnTheScreen();
    expect(store().productData?.id).toBe(SAMPLE_PRODUCTS.alibaba);
    act(() => router.back());
    // The store still held the 1688 product before going back, so the Taobao screen has to write
    // its product again on regaining focus, not just on its first load.
    await waitFor(() => expect(store().productData?.id).toBe(SAMPLE_PRODUCTS.taobao));
    expect(useWebsiteStore.getState().defaultWebsiteId).toBe(ID_TAOBAO);
  });

  it('a reload of a product lower in the stack leaves the product on top in the store and on the screen', async () => {
    await open(`/product/detail/_tb?type=1&id=${SAMPLE_PRODUCTS.taobao}`);
    await screen.findByText('Trên: Taobao');
    act(() => router.push({ pathname: '/product/detail/_16', params: { type: 3, id: SAMPLE_PRODUCTS.alibaba } }));
    expect(await screen.findByText('Trên: 1688')).toBeOnTheScreen();
    // Counts by product id because the pushed 1688 screen calls the same endpoint. Opening gives
    // one Taobao load, the refetch makes it two.
    const taobaoLoads = () => sampleServer.calls('GET', SCRAPER).filter((call) => call.query.id === SAMPLE_PRODUCTS.taobao);
    // The lower screen's query is reloaded while the other is on top, as any refresh of the cache
    // does; its spinner, drawn over everything, must not cover the screen shown meanwhile.
    sampleServer.hold('GET', SCRAPER);
    jest.setSystemTime(Date.now() + 1000);
    // The starting value is there because the real promise is assigned inside the act callback,
    // where TypeScript cannot see that it happens before the await.
    let reload: Promise<void> = Promise.resolve();
    // This act is synchronous and only keeps the promise. The reply is held back, so awaiting the
    // reload here would never finish.
    act(() => {
      // Picks the query by looking for the product id in its serialised key, so the test does not
      // depend on the key's exact shape.
      reload = appQueryClient.refetchQueries({ predicate: (query) => JSON.stringify(query.queryKey).includes(SAMPLE_PRODUCTS.taobao) });
    });
    await waitFor(() => expect(taobaoLoads()).toHaveLength(2));
    // Hidden or not in this renderer, a modal shows over every screen on the phone and the web.
    expect(screen.queryByText('Đang tải...', { includeHiddenElements: true })).toBeNull();
    // Releasing comes first, then the wait; both sit inside act so that the state updates caused
    // by the late reply are applied before the checks.
    await act(async () => {
      sampleServer.releaseHeld();
      await reload;
    });
    // Gives work that waits on short timers its chance to run, since the next check is that
    // nothing has changed.
    await act(async () => void jest.advanceTimersByTime(100));
    expect(store().productData?.id).toBe(SAMPLE_PRODUCTS.alibaba);
    act(() => router.back());
    await waitFor(() => expect(store().productData?.id).toBe(SAMPLE_PRODUCTS.taobao));
  });

  it('a quantity typed just before another product opens stays with its own product', async () => {
    await open(`/product/detail/_tb?type=1&id=${SAMPLE_PRODUCTS.taobao}`);
    // The other product is pushed straight after typing, with no timer advanced in between, so a
    // delayed write of the 4 would still be pending at that point.
    fireEvent.changeText(await screen.findByLabelText('Số lượng'), '4');
    act(() => router.push({ pathname: '/product/detail/_16', params: { type: 3, id: SAMPLE_PRODUCTS.alibaba } }));
    expect(await screen.findByText('Trên: 1688')).toBeOnTheScreen();
    // One second of fake time lets such a delayed write fire. If it reached the shared store now,
    // the 1688 product would show 4 instead of its own 1.
    await act(async () => void jest.advanceTimersByTime(1000));
    expect(store().productData?.id).toBe(SAMPLE_PRODUCTS.alibaba);
    expect(store().qty).toBe(1);
  });

  it('a network reconnect reloads only the product shown', async () => {
    await open(`/product/detail/_tb?type=1&id=${SAMPLE_PRODUCTS.taobao}`);
    await screen.findByText('Trên: Taobao');
    act(() => router.push({ pathname: '/product/detail/_16', params: { type: 3, id: SAMPLE_PRODUCTS.alibaba } }));
    expect(await screen.findByText('Trên: 1688')).toBeOnTheScreen();
    // Lists the requested ids in order, so one comparison shows both how many loads there were and
    // which product each was for.
    const loads = () => sampleServer.calls('GET', SCRAPER).map((call) => call.query.id);
    expect(loads()).toEqual([SAMPLE_PRODUCTS.taobao, SAMPLE_PRODUCTS.alibaba]);
    jest.setSystemTime(Date.now() + 1000);
    // The online manager tells its listeners only about a change, so it has to go offline first
    // for the second call to count as a reconnect.
    await act(async () => {
      onlineManager.setOnline(false);
      onlineManager.setOnline(true);
    });
    await waitFor(() => expect(loads()).toEqual([SAMPLE_PRODUCTS.taobao, SAMPLE_PRODUCTS.alibaba, SAMPLE_PRODUCTS.alibaba]));
    // A reload of the lower Taobao screen might come slightly later than the expected one; waiting
    // on and counting again catches a fourth request.
    await act(async () => void jest.advanceTimersByTime(100));
    expect(loads()).toHaveLength(3);
    expect(store().productData?.id).toBe(SAMPLE_PRODUCTS.alibaba);
  });

  it('saves a favourite with the shop id and the chosen variant, one request at a time', async () => {
    await open(`/product/detail/_tb?type=1&id=${SAMPLE_PRODUCTS.taobao}`);
    fireEvent.press(await screen.findByRole('button', { name: 'M' }));
    // A second press while the first is on its way sends nothing.
    fireEvent.press(screen.getByRole('button', { name: 'Yêu thích' }));
    fireEvent.press(screen.getByRole('button', { name: 'Yêu thích' }));
    expect(await screen.findByText('Dữ liệu đã được cập nhật')).toBeOnTheScreen();
    // The customer likes this product already: the server keeps it once, so the request is what shows.
    const sent = sampleServer.calls('POST', 'v1/products/add-to-favorite');
    expect(sent).toHaveLength(1);
    // The SKU name joins the chosen values, the quantity and the yuan price: 白色 and M, then 1,
    // then 39.90, though the test presses only M. toMatchObject ignores further fields of the
    // body, but list_sku must have exactly this one entry.
    expect(sent[0].body).toMatchObject({
      shop_id: '2206578901234',
      website: 'taobao',
      list_sku: [{ name: '白色;M=1;39.90', quantity: 1 }],
    });
  });

  it('"Thêm vào giỏ" opens the sheet at 75 %, and the bar stays away while the sheet is open', async () => {
    const snap = jest.spyOn(SheetMock.prototype, 'snapToIndex');
    await open(`/product/detail/_16?type=3&id=${SAMPLE_PRODUCTS.alibaba}`);
    fireEvent.press(await screen.findByText('Thêm vào giỏ'));
    expect(snap).toHaveBeenCalledWith(1);
    const sheet = screen.UNSAFE_getByType(SheetMock);
    // Calls the sheet's change handler by hand, as the library does after a move: index 1 means
    // open at the second snap point, -1 means closed.
    act(() => sheet.props.onChange(1));
    expect(screen.queryByText('Thêm vào giỏ')).toBeNull();
    act(() => sheet.props.onChange(-1));
    expect(screen.getByText('Thêm vào giỏ')).toBeOnTheScreen();
    snap.mockRestore();
  });

  it('the header menu opens the cart, and a failed share shows the error', async () => {
    // The rejection's message is what the user must see, so the same text is expected in the alert
    // below.
    const share = jest.spyOn(Share, 'share').mockRejectedValue(new Error('Không chia sẻ được'));
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const app = await open(`/product/detail/_tb?type=1&id=${SAMPLE_PRODUCTS.taobao}`);
    fireEvent.press(await screen.findByRole('button', { name: 'Thêm' }));
    fireEvent.press(await screen.findByText('Chia sẻ'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Không chia sẻ được'));
    expect(share).toHaveBeenCalledWith({ message: `https://item.taobao.com/item.htm?id=${SAMPLE_PRODUCTS.taobao}` });
    // The menu is opened a second time for the next entry, which also shows that the header still
    // works after the failed share.
    fireEvent.press(await screen.findByRole('button', { name: 'Thêm' }));
    fireEvent.press(await screen.findByText('Giỏ hàng'));
    await waitFor(() => expect(app.getPathname()).toBe('/cart'));
    share.mockRestore();
    alert.mockRestore();
  });
});
