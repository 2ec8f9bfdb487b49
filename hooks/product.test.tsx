/*
 * Mounts the product hooks inside the app's providers and checks them against replies queued on
 * the sample server. The first group follows paged lists from the first request to the joined
 * items and the end of the list. The second group fires mutations and checks what their default
 * success handlers do: which lists are requested again, and which toast appears. Replies are
 * queued before the hook is mounted or the mutation fired, and requests are counted from the
 * server's own record.
 */
import type { ReactNode } from 'react';

import { Providers } from '@/components/app-shell/providers';
import {
  useInfiniteMostFavoriteProduct,
  useInfiniteUserFavoriteProduct,
  useMutationAddToCart,
  useMutationAddToFavorite,
  useUserFavoriteProduct,
} from '@/hooks/product';
import type { AddToCartBody, ProductPayload } from '@/services/product';
import { createQueryClient } from '@/services/query-client';
import { sampleServer } from '@/test-server/jest-adapter';
import { act, renderHook, screen, signInAs, waitFor } from '@/tests/render';

const FAVORITES = 'v1/user/products/get-all-favorite-product';

/**
 * A new client for each case keeps one case's cached pages out of the next, and `retry: false`
 * lets a failed query show its error at once. The client is also returned so that a case can spy
 * on it. renderHook draws nothing itself, so the toasts found on screen come from the tree
 * Providers builds.
 */
function wrapper() {
  const queryClient = createQueryClient({ retry: false });
  const Wrapper = ({ children }: { children: ReactNode }) => <Providers queryClient={queryClient}>{children}</Providers>;
  return { queryClient, wrapper: Wrapper };
}

/**
 * Page 2 holds id 20, page 3 id 30: the ids must differ between pages, since joining drops an id
 * already seen. Without `lastPage` the key is left out of the body altogether.
 */
const favoritePage = (page: number, lastPage?: number) => ({
  status: 200,
  body: { data: [{ id: page * 10, title: `SP ${page}` }], ...(lastPage === undefined ? {} : { last_page: lastPage }) },
});

const payload = { id: '1', list_sku: [{ image: '', name: 'A=1;2', price: 2, quantity: 1 }] } as unknown as ProductPayload;

describe('user favourites, page by page', () => {
  it('asks for pages up to last_page and joins their items', async () => {
    // The replies do not look at the requested page; they are used up in the order queued, so the
    // query check at the end is what proves the right pages were asked for.
    [1, 2, 3].forEach((page) => sampleServer.override('GET', FAVORITES, favoritePage(page, 3)));
    const { wrapper: Wrapper } = wrapper();
    // Read in the hook: the cache re-renders only for the fields a render has read.
    const { result } = renderHook(
      () => {
        const list = useInfiniteUserFavoriteProduct({ keyword: 'cốc' });
        return { list, ids: list.data?.items.map((item) => item.id), hasNextPage: list.hasNextPage };
      },
      { wrapper: Wrapper },
    );
    // Each page must have arrived before the next is asked for, since the next page number is
    // worked out from the last loaded page.
    await waitFor(() => expect(result.current.ids).toEqual([10]));
    await act(() => result.current.list.fetchNextPage());
    await waitFor(() => expect(result.current.ids).toEqual([10, 20]));
    await act(() => result.current.list.fetchNextPage());
    await waitFor(() => expect(result.current.ids).toEqual([10, 20, 30]));
    // Page 3 of 3 is loaded, so no next page number is left.
    expect(result.current.hasNextPage).toBe(false);
    // Numbering starts at 1, and the filter goes along with each page. The server records query
    // values as texts, hence '1' and not 1.
    expect(sampleServer.calls('GET', FAVORITES).map((call) => call.query)).toEqual([
      { keyword: 'cốc', page: '1' },
      { keyword: 'cốc', page: '2' },
      { keyword: 'cốc', page: '3' },
    ]);
  });

  it('ends after the first page when the body has no last_page', async () => {
    // With no last_page in the body the last page is read as 1, which page 1 has already reached.
    sampleServer.override('GET', FAVORITES, favoritePage(1));
    const { wrapper: Wrapper } = wrapper();
    const { result } = renderHook(
      () => {
        const list = useInfiniteUserFavoriteProduct();
        return { isSuccess: list.isSuccess, hasNextPage: list.hasNextPage };
      },
      { wrapper: Wrapper },
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.hasNextPage).toBe(false);
  });

  it('reads the most-liked pages from data.products', async () => {
    // This list sits deeper in its body than the user's favourites, and so does its last_page:
    // page 1 of 2 leaves one more to load.
    sampleServer.override('GET', 'v1/products/get-most-favorite', {
      status: 200,
      body: { data: { products: { data: [{ id: 5 }], last_page: 2 } } },
    });
    const { wrapper: Wrapper } = wrapper();
    const { result } = renderHook(
      () => {
        const list = useInfiniteMostFavoriteProduct();
        return { items: list.data?.items, hasNextPage: list.hasNextPage };
      },
      { wrapper: Wrapper },
    );
    await waitFor(() => expect(result.current.items).toEqual([{ id: 5 }]));
    expect(result.current.hasNextPage).toBe(true);
  });
});

describe('default success handlers', () => {
  beforeEach(() => signInAs());

  it('a saved favourite refreshes every loaded favourite list and says so', async () => {
    // Two replies: one for the first load, one for the reload after the favourite is saved.
    sampleServer.override('GET', FAVORITES, favoritePage(1), 2);
    const { wrapper: Wrapper } = wrapper();
    // Both hooks live in one render and share its client, so the mutation's refresh reaches a
    // mounted list. The list has a keyword filter to show that the refresh does not depend on the
    // filter.
    const { result } = renderHook(() => ({ list: useUserFavoriteProduct({ keyword: 'áo' }), add: useMutationAddToFavorite() }), { wrapper: Wrapper });
    await waitFor(() => expect(result.current.list.isSuccess).toBe(true));
    await act(() => result.current.add.mutateAsync(payload));
    expect(await screen.findByText('Dữ liệu đã được cập nhật')).toBeOnTheScreen();
    await waitFor(() => expect(sampleServer.calls('GET', FAVORITES)).toHaveLength(2));
  });

  it('keeps the plain and the paged favourite list apart, and a saved favourite refreshes both', async () => {
    // Four replies: each of the two lists loads once and reloads once.
    sampleServer.override('GET', FAVORITES, favoritePage(1), 4);
    const { wrapper: Wrapper } = wrapper();
    const { result } = renderHook(
      () => {
        const plain = useUserFavoriteProduct();
        const paged = useInfiniteUserFavoriteProduct();
        return { plain: plain.data, items: paged.data?.items, add: useMutationAddToFavorite() };
      },
      { wrapper: Wrapper },
    );
    await waitFor(() => expect(result.current.items).toEqual([{ id: 10, title: 'SP 1' }]));
    await waitFor(() => expect(result.current.plain).toEqual({ data: [{ id: 10, title: 'SP 1' }] }));
    // The two first loads may reach the server in either order, so only their presence is checked.
    // The plain list sends no page number, the paged one starts at page 1.
    expect(sampleServer.calls('GET', FAVORITES).map((call) => call.query)).toEqual(expect.arrayContaining([{}, { page: '1' }]));
    await act(() => result.current.add.mutateAsync(payload));
    await waitFor(() => expect(sampleServer.calls('GET', FAVORITES)).toHaveLength(4));
    // After the reload the plain list must still be a body and the paged one still joined items; a
    // shared key would let one overwrite the other's shape.
    expect(result.current.plain).toEqual({ data: [{ id: 10, title: 'SP 1' }] });
    expect(result.current.items).toEqual([{ id: 10, title: 'SP 1' }]);
  });

  it('a refused favourite refreshes nothing and tells the error', async () => {
    sampleServer.override('GET', FAVORITES, favoritePage(1));
    // The refusal comes as HTTP 200 with status 0, so the mutation itself succeeds and its success
    // handler has to tell the two apart. The toast is the hook's fixed text, not the server's
    // 'Lỗi'.
    sampleServer.override('POST', 'v1/products/add-to-favorite', { status: 200, body: { status: 0, msg: 'Lỗi' } });
    const { wrapper: Wrapper } = wrapper();
    const { result } = renderHook(() => ({ list: useUserFavoriteProduct(), add: useMutationAddToFavorite() }), { wrapper: Wrapper });
    await waitFor(() => expect(result.current.list.isSuccess).toBe(true));
    await act(() => result.current.add.mutateAsync(payload));
    expect(await screen.findByText('Có lỗi xảy ra, xin vui lòng thử lại sau !')).toBeOnTheScreen();
    // Still only the first load: a refusal must not cause a reload.
    expect(sampleServer.calls('GET', FAVORITES)).toHaveLength(1);
  });

  // The code is read as an integer: the text "0" counts as a refusal just as a missing code does,
  // and neither refreshes anything.
  it.each([
    { case: 'code 1', reply: { code: 1, message: 'OK' }, toast: 'Sản phẩm đã được thêm vào giỏ !', refreshes: 1 },
    { case: 'code "0"', reply: { code: '0', message: 'Hết hàng' }, toast: 'Có lỗi xảy ra, xin vui lòng thử lại sau !', refreshes: 0 },
    { case: 'no code', reply: {}, toast: 'Có lỗi xảy ra, xin vui lòng thử lại sau !', refreshes: 0 },
  ])('add to cart with $case', async ({ reply, toast, refreshes }) => {
    sampleServer.override('POST', 'v1/extension/dat-hang/add', { status: 200, body: reply });
    const { wrapper: Wrapper, queryClient } = wrapper();
    // Records the refresh calls themselves, so the case needs no mounted user query to see them.
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    const { result } = renderHook(() => useMutationAddToCart(), { wrapper: Wrapper });
    await act(() => result.current.mutateAsync({ ...payload, isRedirect: false } as AddToCartBody));
    expect(await screen.findByText(toast)).toBeOnTheScreen();
    // Only calls whose key begins with 'userData' are counted; refreshes of other data would not
    // disturb the result.
    expect(invalidate.mock.calls.filter(([filters]) => filters?.queryKey?.[0] === 'userData')).toHaveLength(refreshes);
  });
});
