/*
 * Runs the favourites screens against the sample server and checks both what the user sees and
 * which requests were made. The liked list is opened through the real app routes, while the
 * most-liked row runs in a small set of screens with a stub for the product page. Several tests
 * hold a reply back, inspect the screen in between and then release it, since loading and busy
 * states would otherwise pass too quickly to see. The titles and counts come from the sample data
 * and must change along with it.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { ListMostFavoriteProductScreen } from '@/components/product/list-most-favorite-product-screen';
import { MostLikeProductContainer } from '@/components/product/most-like-product-container';
import { sampleServer } from '@/test-server/jest-adapter';
import { setUserFavorites } from '@/test-server/seed';
import { renderScreens, signInAs } from '@/tests/render';

const LIST = 'v1/user/products/get-all-favorite-product';
const DELETE = 'v1/user/products/delete-favorite-product';
const MOST = 'v1/products/get-most-favorite';
const SHIRT = '2024夏季新款纯棉短袖T恤男宽松百搭';
const CUP = '厂家直销加厚保温杯304不锈钢大容量水杯定制logo';

/**
 * Waits for a known card, so the tests start with the first page on screen.
 */
async function openFavorites() {
  const app = renderRouter('./app', { initialUrl: '/product/favorite' });
  await screen.findByText(SHIRT);
  return app;
}

/**
 * Goes through the same steps as a user: a long press opens the dialog, then its button is
 * pressed. It returns without waiting for the reply, so callers wait for the outcome themselves.
 */
async function deleteCard(title: string) {
  fireEvent(screen.getByRole('button', { name: title }), 'longPress');
  fireEvent.press(await screen.findByText('Xóa'));
}

beforeEach(() => signInAs());

describe('the liked list', () => {
  it('counts the cards loaded so far, over two pages', async () => {
    await openFavorites();
    expect(screen.getByText('Danh sách sản phẩm')).toBeOnTheScreen();
    // The first page holds six cards and the second adds two, so the total reads 6 and then 8.
    expect(screen.getByText('Tổng: 6')).toBeOnTheScreen();
    fireEvent(screen.getByTestId('favorite-list'), 'onEndReached');
    expect(await screen.findByText('Tổng: 8')).toBeOnTheScreen();
    // Compares the whole list of requested pages, so a page fetched twice or out of order fails
    // too.
    expect(sampleServer.calls('GET', LIST).map((call) => call.query.page)).toEqual(['1', '2']);
  });

  it('a card opens its product on the Taobao screen for a Tmall record', async () => {
    const app = await openFavorites();
    fireEvent.press(screen.getByRole('button', { name: '【官方正品】小米充电宝20000毫安大容量快充移动电源' }));
    await waitFor(() => expect(app.getPathname()).toBe('/product/detail/_tb'));
    // The marketplace is tmall in the record, yet the type must be '1', the one used for Taobao
    // products.
    expect(app.getSearchParams()).toEqual({ type: '1', id: '681234567890' });
  });

  it('a deleted favourite leaves the list, one request for a second "Xóa" while the first runs', async () => {
    await openFavorites();
    // Has to be set before the delete is sent; the held reply keeps the button busy for the second
    // press.
    sampleServer.hold('POST', DELETE);
    await deleteCard(CUP);
    // Makes sure the first delete has reached the server before the dialog is opened again.
    await waitFor(() => expect(sampleServer.heldCount()).toBe(1));
    // Opened again while the delete runs: "Xóa" waits.
    fireEvent(screen.getByRole('button', { name: CUP }), 'longPress');
    fireEvent.press(await screen.findByText('Xóa'));
    // The second press fell while the first delete was still held, so it must not have added a
    // request.
    expect(sampleServer.calls('POST', DELETE)).toHaveLength(1);
    // Releasing the reply updates components, hence the act around it.
    await act(async () => {
      sampleServer.releaseHeld();
    });
    await waitFor(() => expect(screen.queryByRole('button', { name: CUP })).toBeNull());
    expect(sampleServer.calls('POST', DELETE)[0].body).toEqual({ product_id: 903 });
    // More than one list request shows that the list was fetched again after the delete.
    expect(sampleServer.calls('GET', LIST).length).toBeGreaterThan(1);
  });

  // The three replies are a refusal with a message, a refusal without one and with its status as
  // text, and a body that is no JSON.
  it.each([
    { case: 'the server text', reply: { status: 0, msg: 'Không xoá được' }, toast: 'Không xoá được' },
    { case: 'the failure text for a reply without one', reply: { status: '0' }, toast: 'Có lỗi xảy ra, xin vui lòng thử lại sau !' },
    { case: 'the failure text for an error page', reply: null, toast: 'Có lỗi xảy ra, xin vui lòng thử lại sau !' },
  ])('a refused delete keeps the card and shows $case', async ({ reply, toast }) => {
    await openFavorites();
    // A null reply stands for the error page: status 500 with raw HTML.
    sampleServer.override('POST', DELETE, reply ? { status: 200, body: reply } : { status: 500, raw: '<html>lỗi</html>' });
    await deleteCard(CUP);
    expect(await screen.findByText(toast)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: CUP })).toBeOnTheScreen();
    // Still one list request, so a refused delete must not cause a reload.
    expect(sampleServer.calls('GET', LIST)).toHaveLength(1);
  });

  it('deleting the only favourite leaves the empty text and no count', async () => {
    // Keeps the first record, which has to be the shirt because that is the title deleted below.
    setUserFavorites(sampleServer.db, sampleServer.db.favorite.userFavorites.slice(0, 1));
    await openFavorites();
    await deleteCard(SHIRT);
    expect(await screen.findByText('Chưa có sản phẩm yêu thích nào !')).toBeOnTheScreen();
    // The header disappears altogether instead of reading "Tổng: 0".
    expect(screen.queryByText(/^Tổng: /)).toBeNull();
  });
});

describe('the most-liked row', () => {
  // The detail screen renders nothing, as it serves only as a target whose path and params can be
  // read.
  const screens = {
    index: MostLikeProductContainer,
    'product/most-favorite/index': ListMostFavoriteProductScreen,
    'product/detail/_16/index': () => null,
  };

  it('shows its outline while it loads, then the cards; "Xem thêm" opens the whole list', async () => {
    // Held before rendering, so the outline is sure to be on screen when it is looked for.
    sampleServer.hold('GET', MOST);
    const { app } = renderScreens(screens, { initialUrl: '/' });
    expect(await screen.findByTestId('most-like-skeleton')).toBeOnTheScreen();
    await act(async () => {
      sampleServer.releaseHeld();
    });
    expect(await screen.findByRole('button', { name: CUP })).toBeOnTheScreen();
    expect(screen.queryByTestId('most-like-skeleton')).toBeNull();
    // The row asks without a page number, while the full list further down asks the same endpoint
    // for page 1.
    expect(sampleServer.calls('GET', MOST)[0].query).toEqual({});

    fireEvent.press(screen.getByRole('button', { name: CUP }));
    await waitFor(() => expect(app.getPathname()).toBe('/product/detail/_16'));
    expect(app.getSearchParams()).toEqual({ type: '3', id: '652183947561' });
    // Returns to the start screen, where the link to the whole list is.
    act(() => router.back());
    fireEvent.press(await screen.findByRole('link', { name: /Xem thêm/ }));
    await waitFor(() => expect(app.getPathname()).toBe('/product/most-favorite'));
    expect(await screen.findByTestId('favorite-list')).toBeOnTheScreen();
    // Takes the latest call, because the row's own earlier request to this endpoint is recorded as
    // well.
    await waitFor(() => expect(sampleServer.calls('GET', MOST).at(-1)?.query).toEqual({ page: '1' }));
  });

  // An empty reply and a failed request must look the same here: title and link remain, with no
  // cards.
  it.each([
    { case: 'an empty reply', reply: { status: 200, body: { status: 1, data: { products: { data: [] } } } } },
    { case: 'a failed request', reply: { status: 500, raw: '<html></html>' } },
  ])('after $case shows only its title row', async ({ reply }) => {
    sampleServer.override('GET', MOST, reply);
    renderScreens(screens, { initialUrl: '/' });
    expect(await screen.findByText('YÊU THÍCH NHẤT')).toBeOnTheScreen();
    // Waits until loading is over; checked earlier, the absence of cards would hold for any reply.
    // The "Xem thêm" link has the link role, so it does not count among the buttons.
    await waitFor(() => expect(screen.queryByTestId('most-like-skeleton')).toBeNull());
    expect(screen.getByRole('link', { name: /Xem thêm/ })).toBeOnTheScreen();
    // No cards.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
