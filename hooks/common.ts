import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { getPostFromCategorySlug, loadCommonInfo, loadKovaBankAccount, type CommonInfo } from '@/services/common';
import { START_REQUESTS, takeStarted } from '@/services/start-requests';
import { asText, toNumber } from '@/utils/server-values';

export const commonDataKeys = {
  all: ['commonData'] as const,
  listKovaBank: (params: object = {}) => [...commonDataKeys.all, 'listKovaBank', params] as const,
  listCommonInfo: (params: object = {}) => [...commonDataKeys.all, 'listCommonInfo', params] as const,
  postFromCategorySlug: (slug = '') => [...commonDataKeys.all, 'postFromCategorySlug', slug] as const,
};

type Options<TQueryData, TData> = Partial<Omit<UseQueryOptions<TQueryData, Error, TData, readonly unknown[]>, 'queryKey'>>;

type CommonInfoData = CommonInfo | null;

/** The server settings record; every reader shares this one query. */
export function useCommonInfo<TData = CommonInfoData>(options?: Options<CommonInfoData, TData>) {
  return useQuery({
    queryKey: commonDataKeys.listCommonInfo(),
    // The first fetch takes the request the start sent ahead, when it sent one.
    queryFn: () => takeStarted(START_REQUESTS.commonInfo, () => loadCommonInfo()),
    ...options,
  });
}

type BankReply = Awaited<ReturnType<typeof loadKovaBankAccount>>;

export function useListKovaBank<TData = BankReply>(options?: Options<BankReply, TData>) {
  return useQuery({
    queryKey: commonDataKeys.listKovaBank(),
    queryFn: () => loadKovaBankAccount(),
    ...options,
  });
}

type PostsReply = Awaited<ReturnType<typeof getPostFromCategorySlug>>;

export function usePostFromCategorySlug<TData = PostsReply>(slug = '', options?: Options<PostsReply, TData>) {
  return useQuery({
    queryKey: commonDataKeys.postFromCategorySlug(slug),
    queryFn: () => getPostFromCategorySlug(slug),
    ...options,
  });
}

/** One field of the settings record, with its fall-back while loading and when absent. */
function useCommonInfoField<T>(field: keyof CommonInfo, fallback: T, read: (value: unknown) => T): T {
  const { data } = useCommonInfo({ select: (info) => read(info && field in info ? info[field] : fallback) });
  return data === undefined ? fallback : data;
}

export const useDefaultRate = () => useCommonInfoField('defaultRate', 0, toNumber);
export const useDefaultFeeHard = () => useCommonInfoField('defaultFeeHard', 0, toNumber);
export const useDefaultFeeServiceRate = () => useCommonInfoField('defaultFeeServiceRate', 0, toNumber);
export const useDefaultPercentDeposit = () => useCommonInfoField('defaultPercentDeposit', 0, toNumber);
export const useContactPhone = () => useCommonInfoField('contact_phone', '', (value) => asText(value));
/** The home popup notice's status as the settings give it; "" while loading or when absent. */
export const useNotificationModalStatus = () => useCommonInfoField('popup_status', '', (value) => asText(value));
/** Whether a popup status switches the notice on: "ON" and "ALWAYS_ON" do. */
export const isNotificationModalOn = (status: string) => status === 'ON' || status === 'ALWAYS_ON';
export const useNotificationModalContent = () => useCommonInfoField('popup_content_mb', '', (value) => asText(value));
export const useNotificationRunningContent = () => useCommonInfoField('notification_running', '', (value) => asText(value));
