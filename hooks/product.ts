/*
 * Binds the product services to the query cache: reading hooks for single replies and paged lists,
 * and mutations that refresh the lists they affect. All of them take their keys from one key
 * object, and the mutations rely on its prefixes to reach a list under whatever filter it was
 * loaded. The server can refuse a change in a reply that still resolves, so the success handlers
 * read the reply before they refresh or show a toast. Options given by the caller are spread last
 * and therefore replace a hook's defaults, handlers included.
 */
import { useMutation, useQuery, useQueryClient, type UseMutationOptions, type UseQueryOptions } from '@tanstack/react-query';

import { authKeys } from '@/hooks/auth';
import { useInfiniteList, type PagedOptions } from '@/hooks/paged';
import type { ApiReply } from '@/services/api-client';
import {
  fetchProductDetail,
  getMostFavoriteProduct,
  handleAddToCartAction,
  handleAddToFavorite,
  handleDeleteFavoriteProduct,
  handleSaveFavoriteProduct,
  loadAllUserFavoriteProduct,
  loadProductCats,
  type AddToCartBody,
  type AddToCartReply,
  type FavoritePage,
  type FavoriteProduct,
  type MostFavoriteReply,
  type ProductCatsReply,
  type ProductData,
  type ProductDetailParams,
  type ProductPayload,
  type StatusReply,
} from '@/services/product';
import { dataGet } from '@/utils/format';
import { isStatusOk, replyMsg, statusAsInt } from '@/utils/reply';
import { showMsgError, showMsgSuccess } from '@/utils/toast';

export const ADD_TO_CART_ERROR_MSG = 'Có lỗi xảy ra, xin vui lòng thử lại sau !';
/** The favourites' failure text: a refused add or delete. */
export const FAVORITE_ERROR_MSG = ADD_TO_CART_ERROR_MSG;

/** Every key begins with `all`, so invalidating `all` refreshes every product query. */
export const productDataKeys = {
  all: ['productData'] as const,
  // Keys are compared by content, so two params objects with equal fields share one cache entry,
  // and a changed field gets an entry of its own.
  detail: (params: object = {}) => [...productDataKeys.all, 'detail', params] as const,
  /** Prefix of the user's favourites, the plain list and the paged one. */
  userFavorites: ['productData', 'listUserFavorite'] as const,
  // The plain and the paged list hold different shapes (a page body, and pages of records), so
  // they never share a key.
  listUserFavorite: (params: object = {}) => [...productDataKeys.userFavorites, 'list', params] as const,
  // The params must stay the last element: useInfiniteList takes the filter it sends from the end
  // of the key.
  listUserFavoritePages: (params: object = {}) => [...productDataKeys.userFavorites, 'pages', params] as const,
  // Kept apart from `listMostFavorite` because this entry holds one reply body, while the other
  // holds pages of records; both are filled by the same service call.
  listMostFavoriteHome: (params: object = {}) => [...productDataKeys.all, 'listMostFavoriteHome', params] as const,
  listMostFavorite: (params: object = {}) => [...productDataKeys.all, 'listMostFavorite', params] as const,
  listProductCats: (params: object = {}) => [...productDataKeys.all, 'listProductCats', params] as const,
};

/**
 * `TQueryData` is what the cache holds, `TData` what the screen gets after an optional `select`.
 * Everything is optional because the hooks supply the key and the fetch function.
 */
type QueryOptions<TQueryData, TData> = Partial<UseQueryOptions<TQueryData, Error, TData, readonly unknown[]>>;

type DetailReply = ApiReply<ProductData>;

/**
 * The params go into both the key and the request, so other params load and cache another detail.
 * A `select` in the options changes the type the caller receives, not the cached reply.
 */
export function useProductDetail<TData = DetailReply>(params: ProductDetailParams = {}, options?: QueryOptions<DetailReply, TData>) {
  return useQuery({
    queryKey: productDataKeys.detail(params),
    queryFn: () => fetchProductDetail(params),
    ...options,
  });
}

export function useProductCats<TData = ProductCatsReply>(params: object = {}, options?: QueryOptions<ProductCatsReply, TData>) {
  return useQuery({
    queryKey: productDataKeys.listProductCats(params),
    queryFn: () => loadProductCats(params),
    ...options,
  });
}

/**
 * One request without a page number, with the reply kept as the body it came in; the paged form is
 * useInfiniteMostFavoriteProduct.
 */
export function useMostFavoriteProduct<TData = MostFavoriteReply>(params: object = {}, options?: QueryOptions<MostFavoriteReply, TData>) {
  return useQuery({
    queryKey: productDataKeys.listMostFavoriteHome(params),
    queryFn: () => getMostFavoriteProduct(params),
    ...options,
  });
}

/**
 * Its key lies under `userFavorites`, so adding or deleting a favourite reloads this list together
 * with the paged one.
 */
export function useUserFavoriteProduct<TData = FavoritePage>(params: object = {}, options?: QueryOptions<FavoritePage, TData>) {
  return useQuery({
    queryKey: productDataKeys.listUserFavorite(params),
    queryFn: () => loadAllUserFavoriteProduct(params),
    ...options,
  });
}

export function useInfiniteUserFavoriteProduct(params: object = {}, options?: PagedOptions<FavoriteProduct, FavoritePage>) {
  return useInfiniteList<object, FavoriteProduct, FavoritePage>(
    {
      queryKey: productDataKeys.listUserFavoritePages(params),
      // The filter arrives with `page` already merged in: { keyword: 'cốc' } is sent as { keyword:
      // 'cốc', page: 1 } for the first page.
      fetchPage: (filter) => loadAllUserFavoriteProduct(filter),
      // The null fallback matters: null is not a list, so a body without `data` raises
      // PageLoadError. An empty array here would pass a failed page off as an empty one.
      readItems: (body) => dataGet(body, 'data', null),
      // A last page of 0 ends the list after its first page, as a missing one does.
      readLastPage: (body) => dataGet(body, 'last_page', 1) || 1,
    },
    options,
  );
}

export function useInfiniteMostFavoriteProduct(params: object = {}, options?: PagedOptions<FavoriteProduct, MostFavoriteReply>) {
  return useInfiniteList<object, FavoriteProduct, MostFavoriteReply>(
    {
      queryKey: productDataKeys.listMostFavorite(params),
      fetchPage: (filter) => getMostFavoriteProduct(filter),
      readItems: (body) => dataGet(body, 'data.products.data', null),
      // A body without a last page number counts as having one page, so the list ends after its
      // first.
      readLastPage: (body) => dataGet(body, 'data.products.last_page', 1),
    },
    options,
  );
}

type MutationOptions<TReply, TBody> = Partial<UseMutationOptions<TReply, Error, TBody>>;

/** `code` of an add-to-cart reply read as an integer; non-zero is success. */
export const isAddToCartOk = (reply: AddToCartReply) => statusAsInt({ status: reply?.code }) !== 0;

/**
 * A caller's `onSuccess` replaces the one below instead of running after it: such a caller must do
 * the refresh and the toast itself.
 */
export function useMutationAddToCart(options?: MutationOptions<AddToCartReply, AddToCartBody>) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (body: AddToCartBody) => handleAddToCartAction(body),
    // Runs for each request that resolves, refused or not, which is why the reply's code is
    // checked. A request that throws shows neither toast from here.
    onSuccess: (reply) => {
      if (isAddToCartOk(reply)) {
        // The refresh is started but not awaited, so the mutation settles without waiting for the
        // user data to reload.
        queryClient.invalidateQueries({ queryKey: authKeys.userData });
        showMsgSuccess('Sản phẩm đã được thêm vào giỏ !');
      } else {
        showMsgError(ADD_TO_CART_ERROR_MSG);
      }
    },
    ...options,
  });
}

export function useMutationAddToFavorite(options?: MutationOptions<StatusReply, ProductPayload>) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (body: ProductPayload) => handleAddToFavorite(body),
    onSuccess: (reply) => {
      // Any non-zero status counts as saved; status 0 takes the failure branch, with no list
      // reloaded.
      if (statusAsInt(reply) !== 0) {
        // Every loaded list of the user's favourites refetches, plain or paged, whatever its filter.
        queryClient.invalidateQueries({ queryKey: productDataKeys.userFavorites });
        // Without an argument the toast shows its general "data updated" text.
        showMsgSuccess();
      } else {
        showMsgError(FAVORITE_ERROR_MSG);
      }
    },
    ...options,
  });
}

/**
 * Has no success handler of its own: it shows no toast and reloads no list, so a caller that needs
 * either passes `onSuccess`.
 */
export function useMutationSaveFavoriteProduct(options?: MutationOptions<StatusReply, { product_id: string | number }>) {
  return useMutation({
    mutationFn: (body: { product_id: string | number }) => handleSaveFavoriteProduct(body),
    ...options,
  });
}

/**
 * A deleted favourite leaves every favourite list once they reload; a refusal is told (the
 * server's text, else the favourites' failure text) and the lists stay as they are.
 */
export function useMutationDeleteFavoriteProduct(options?: MutationOptions<StatusReply, { product_id: string | number }>) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (body: { product_id: string | number }) => handleDeleteFavoriteProduct(body),
    onSuccess: (reply) => {
      if (isStatusOk(reply)) {
        queryClient.invalidateQueries({ queryKey: productDataKeys.userFavorites });
        // Called without params, the key ends in {}. Refreshing matches keys partially, and an
        // empty object matches any filter, so a list loaded with { keyword: 'áo' } is reloaded
        // too. The same holds for the next key.
        queryClient.invalidateQueries({ queryKey: productDataKeys.listMostFavorite() });
        queryClient.invalidateQueries({ queryKey: productDataKeys.listMostFavoriteHome() });
      } else {
        showMsgError(replyMsg(reply, FAVORITE_ERROR_MSG));
      }
    },
    ...options,
  });
}
