import { useMutation, useQuery, useQueryClient, type UseMutationOptions, type UseQueryOptions } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useEffect, useEffectEvent } from 'react';

import { DEFAULT_ERROR_MSG } from '@/constants/common';
import { useIsOnScreen } from '@/hooks/use-on-screen';
import {
  getDistrictFromProvince,
  getListProvince,
  getUserAddress,
  getUserAddressDetail,
  getWardFromDistrict,
  postCreateUserAddress,
  postDeleteUserAddress,
  postSetDefaultAddress,
  postUpdateUserAddress,
  type AddressIdBody,
  type DistrictListReply,
  type DistrictParams,
  type ProvinceListReply,
  type UserAddressDetailReply,
  type UserAddressListReply,
  type UserAddressRecord,
  type WardListReply,
  type WardParams,
} from '@/services/address';
import type { ApiEnvelope } from '@/services/api-client';
import { logger } from '@/utils/logger';
import { RefusedReplyError, refusalText } from '@/utils/refused-reply';
import { isStatusOk, replyMsg } from '@/utils/reply';
import { showMsgError, showMsgSuccess } from '@/utils/toast';

/**
 * The area lists are keyed outside the address root on purpose: refreshing the addresses never
 * reloads them.
 */
export const userAddressKeys = {
  all: ['userAddress'] as const,
  list: () => [...userAddressKeys.all, 'list'] as const,
  detail: (id: number | string) => [...userAddressKeys.all, 'detail', id] as const,
  listProvince: () => ['listProvince'] as const,
  listDistrict: (params: DistrictParams = {}) => ['listDistrict', params] as const,
  listWard: (params: WardParams = {}) => ['listWard', params] as const,
};

export const ADDRESS_UPDATED_MSG = 'Dữ liệu địa chỉ đã được cập nhật';

type QueryOptions<TQueryData, TData> = Partial<Omit<UseQueryOptions<TQueryData, Error, TData, readonly unknown[]>, 'queryKey'>>;

const hasParent = (id: unknown) => id !== undefined && id !== null && id !== '' && Number(id) !== 0;

export function useUserAddress<TData = UserAddressListReply | null>(options?: QueryOptions<UserAddressListReply | null, TData>) {
  return useQuery({
    queryKey: userAddressKeys.list(),
    queryFn: () => getUserAddress(),
    ...options,
  });
}

type DetailOptions<TData> = QueryOptions<UserAddressDetailReply | null, TData> & {
  /**
   * Called with the data after each load that brought a reply, the cached one at first showing
   * included (queries have no success handler of their own): the form copies `address` from it.
   */
  onLoaded?: (data: NonNullable<TData>) => void;
};

export function useUserAddressDetail<TData = UserAddressDetailReply | null>(
  id: number | string | undefined,
  { onLoaded, ...options }: DetailOptions<TData> = {},
) {
  const query = useQuery({
    queryKey: userAddressKeys.detail(id ?? ''),
    queryFn: () => getUserAddressDetail(id ?? ''),
    enabled: hasParent(id),
    ...options,
  });
  const { dataUpdatedAt, isSuccess, data } = query;
  const loaded = useEffectEvent(() => {
    if (isSuccess && data !== null && data !== undefined) onLoaded?.(data as NonNullable<TData>);
  });
  useEffect(() => {
    // Once per completed load (not per redraw), so typing in between is kept until the next load.
    if (dataUpdatedAt > 0) loaded();
  }, [dataUpdatedAt]);
  return query;
}

export function useListProvince<TData = ProvinceListReply | null>(options?: QueryOptions<ProvinceListReply | null, TData>) {
  return useQuery({
    queryKey: userAddressKeys.listProvince(),
    queryFn: () => getListProvince(),
    ...options,
  });
}

export function useListDistrict<TData = DistrictListReply | null>(
  params: DistrictParams = {},
  options?: QueryOptions<DistrictListReply | null, TData>,
) {
  return useQuery({
    queryKey: userAddressKeys.listDistrict(params),
    queryFn: () => getDistrictFromProvince(params),
    enabled: hasParent(params.province_id),
    ...options,
  });
}

export function useListWard<TData = WardListReply | null>(params: WardParams = {}, options?: QueryOptions<WardListReply | null, TData>) {
  return useQuery({
    queryKey: userAddressKeys.listWard(params),
    queryFn: () => getWardFromDistrict(params),
    enabled: hasParent(params.district_id),
    ...options,
  });
}

type WriteOptions<TBody> = Partial<UseMutationOptions<ApiEnvelope, Error, TBody>>;

/** An address write counts only when its status reads as a non-zero integer. */
function accepted(reply: ApiEnvelope | null): ApiEnvelope {
  if (!reply) throw new RefusedReplyError(DEFAULT_ERROR_MSG, reply);
  if (!isStatusOk(reply)) throw new RefusedReplyError(replyMsg(reply, DEFAULT_ERROR_MSG), reply);
  return reply;
}

/**
 * Create, update and delete share their ending: on success the toast, the shared address list
 * reloaded (the cart's address box reads it too) and back to the list when the form is still in
 * front; on a refusal the server's text, and the form stays as typed. The mutation's `isPending`
 * is the screen's lock.
 */
function useAddressWrite<TBody>(send: (body: TBody) => Promise<ApiEnvelope | null>, options?: WriteOptions<TBody>) {
  const queryClient = useQueryClient();
  const router = useRouter();
  const formOnScreen = useIsOnScreen();
  return useMutation<ApiEnvelope, Error, TBody>({
    mutationFn: async (body) => accepted(await send(body)),
    onSuccess: () => {
      showMsgSuccess(ADDRESS_UPDATED_MSG);
      void queryClient.invalidateQueries({ queryKey: userAddressKeys.list() });
      try {
        if (formOnScreen() && router.canGoBack()) router.back();
      } catch (error) {
        logger.warn('address form could not go back', error);
      }
    },
    onError: (error) => showMsgError(refusalText(error)),
    ...options,
  });
}

export function useMutationCreateUserAddress(options?: WriteOptions<UserAddressRecord>) {
  return useAddressWrite(postCreateUserAddress, options);
}

export function useMutationUpdateUserAddress(options?: WriteOptions<UserAddressRecord>) {
  return useAddressWrite(postUpdateUserAddress, options);
}

export function useMutationDeleteUserAddress(options?: WriteOptions<AddressIdBody>) {
  return useAddressWrite(postDeleteUserAddress, options);
}

type SetDefaultOptions = Partial<UseMutationOptions<ApiEnvelope, Error, AddressIdBody>>;

/**
 * A refused default change is told as one, with the server's text. Either way the list is
 * reloaded, so the chosen address always shows the default the server holds.
 */
export function useMutationSetDefaultAddress(options?: SetDefaultOptions) {
  const queryClient = useQueryClient();
  return useMutation<ApiEnvelope, Error, AddressIdBody>({
    mutationFn: async (body) => accepted(await postSetDefaultAddress(body)),
    onSuccess: () => showMsgSuccess(ADDRESS_UPDATED_MSG),
    onError: (error) => showMsgError(refusalText(error)),
    onSettled: () => queryClient.invalidateQueries({ queryKey: userAddressKeys.list() }),
    ...options,
  });
}
