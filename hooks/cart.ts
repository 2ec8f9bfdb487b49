import {
  useMutation,
  useQuery,
  type UseMutateFunction,
  type UseMutationOptions,
  type UseMutationResult,
  type UseQueryOptions,
} from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

import { trackCartEdit } from '@/hooks/cart-edits';
import type { ApiEnvelope } from '@/services/api-client';
import {
  handleCheckoutCart,
  handleDeleteProduct,
  handleDeleteShopFromCart,
  handleFavoriteProduct,
  handleUpdateCartCheckbox,
  handleUpdateCartProductNoteMore,
  handleUpdateCartService,
  handleUpdateQuantityProduct,
  loadCartData,
  type CartReply,
  type DeleteShopBody,
  type FavoriteReply,
  type SkuIdBody,
  type UpdateCartCheckboxBody,
  type UpdateCartServiceBody,
  type UpdateNoteBody,
  type UpdateQuantityBody,
} from '@/services/cart';
import { copyCartDataToStore, takeCartTicket } from '@/stores/cart-store';

/** Cache keys of the cart, shared by the add-to-cart flow and the cart screen. */
export const cartDataKeys = {
  all: ['cartData'] as const,
};

type CartQueryOptions<TData> = Partial<Omit<UseQueryOptions<CartReply, Error, TData, typeof cartDataKeys.all>, 'queryKey' | 'queryFn'>> & {
  /**
   * Called with each reply of the load as soon as it arrives, with the ticket it was sent with
   * (queries have no success handler of their own); the cart screen copies the cart into the
   * store with it.
   */
  onLoaded?: (reply: CartReply, ticket: number) => void;
};

/** The whole cart, loaded without parameters. */
export function useCartData<TData = CartReply>({ onLoaded, ...options }: CartQueryOptions<TData> = {}) {
  const onLoadedRef = useRef(onLoaded);
  useEffect(() => {
    onLoadedRef.current = onLoaded;
  });
  return useQuery({
    queryKey: cartDataKeys.all,
    queryFn: async () => {
      const ticket = takeCartTicket();
      const reply = await loadCartData();
      onLoadedRef.current?.(reply, ticket);
      return reply;
    },
    ...options,
  });
}

/**
 * A mutation of the cart: every request it sends is registered with the cart's in-flight changes
 * as it goes out, and counts as answered once its completion steps have run, so the checkout waits
 * for it and then reads the cart it left in the store.
 */
function useCartMutation<TData, TVars, TContext = unknown>(
  options: UseMutationOptions<TData, Error, TVars, TContext>,
): UseMutationResult<TData, Error, TVars, TContext> {
  const mutation = useMutation<TData, Error, TVars, TContext>(options);
  const { mutateAsync: run } = mutation;
  const mutateAsync: typeof run = useCallback((...args) => trackCartEdit(run(...args)), [run]);
  const mutate: UseMutateFunction<TData, Error, TVars, TContext> = useCallback(
    (...args) => {
      mutateAsync(...args).catch(() => undefined);
    },
    [mutateAsync],
  );
  return { ...mutation, mutate, mutateAsync };
}

type CartChangeOptions<TVars> = Partial<UseMutationOptions<CartReply, Error, TVars, number>>;

/**
 * A change whose reply carries the whole cart: the ticket is taken as the request goes out and
 * the returned cart goes into the store (the cached cart is left as loaded). The screens never
 * replace these defaults.
 */
function useCartChange<TVars>(send: (vars: TVars) => Promise<CartReply>, options?: CartChangeOptions<TVars>) {
  return useCartMutation<CartReply, TVars, number>({
    onMutate: () => takeCartTicket(),
    mutationFn: (vars) => send(vars),
    onSuccess: (reply, _vars, ticket) => {
      copyCartDataToStore(reply, ticket ?? takeCartTicket());
    },
    ...options,
  });
}

export function useMutationUpdateCartCheckbox(options?: CartChangeOptions<UpdateCartCheckboxBody>) {
  return useCartChange(handleUpdateCartCheckbox, options);
}

export function useMutationUpdateCartService(options?: CartChangeOptions<UpdateCartServiceBody>) {
  return useCartChange(handleUpdateCartService, options);
}

export function useMutationDeleteShopFromCart(options?: CartChangeOptions<DeleteShopBody>) {
  return useCartChange(handleDeleteShopFromCart, options);
}

export function useMutationDeleteProduct(options?: CartChangeOptions<SkuIdBody>) {
  return useCartChange(handleDeleteProduct, options);
}

export function useMutationUpdateQuantityProduct(options?: CartChangeOptions<UpdateQuantityBody>) {
  return useCartChange(handleUpdateQuantityProduct, options);
}

/** No default steps: the SKU line shows the reply's `payload.msg` itself. */
export function useMutationFavoriteProduct(options?: Partial<UseMutationOptions<FavoriteReply, Error, SkuIdBody>>) {
  return useMutation<FavoriteReply, Error, SkuIdBody>({
    mutationFn: (body) => handleFavoriteProduct(body),
    ...options,
  });
}

/** The reply is not read: the note is the user's own text. */
export function useMutationUpdateCartProductNoteMore(options?: Partial<UseMutationOptions<ApiEnvelope | null, Error, UpdateNoteBody>>) {
  return useCartMutation<ApiEnvelope | null, UpdateNoteBody>({
    mutationFn: (body) => handleUpdateCartProductNoteMore(body),
    ...options,
  });
}

/** Sends the checkout with the empty body whatever it is given; the cart bar brings its steps. */
export function useMutationCheckoutCart(options?: Partial<UseMutationOptions<ApiEnvelope | null, Error, void>>) {
  return useMutation<ApiEnvelope | null, Error, void>({
    mutationFn: () => handleCheckoutCart(),
    ...options,
  });
}
