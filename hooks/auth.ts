import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { getUserCommonData, type CommonUserData } from '@/services/auth';

/** The one key of this area: the signed-in user's common data. */
export const authKeys = {
  userData: ['userData'] as const,
};

type UserDataOptions<TData = CommonUserData | null> = Partial<
  Omit<UseQueryOptions<CommonUserData | null, Error, TData, typeof authKeys.userData>, 'queryKey'>
>;

export function useGetCommonUserData<TData = CommonUserData | null>(options?: UserDataOptions<TData>) {
  return useQuery({
    queryKey: authKeys.userData,
    queryFn: () => getUserCommonData(),
    ...options,
  });
}

const toCount = (value: unknown) => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** Unread notifications; 0 until the user data first loads or when the field is missing. */
export function useNotificationCount(): number {
  const { data } = useGetCommonUserData();
  return toCount(data?.notification_count);
}

/** Products in the cart; 0 until the user data first loads or when the field is missing. */
export function useCartProductCount(): number {
  const { data } = useGetCommonUserData();
  return toCount(data?.cart_product_count);
}
