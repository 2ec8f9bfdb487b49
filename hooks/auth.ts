import { useMutation, useQuery, useQueryClient, type UseQueryOptions } from '@tanstack/react-query';

import { DEFAULT_ERROR_MSG, isStaff } from '@/constants/common';
import {
  getUserCommonData,
  postDeleteAccount,
  postLogin,
  postLogout,
  postResetPassword,
  postSignUp,
  type AuthReply,
  type AuthUser,
  type CommonUserData,
  type LoginBody,
  type SignUpBody,
} from '@/services/auth';
import { START_REQUESTS, takeStarted } from '@/services/start-requests';
import { noteSessionUser, signIn, useIsLoggedIn, useSettingStore } from '@/stores/setting-store';
import { initOneSignalUserData } from '@/utils/one-signal';
import { RefusedReplyError, refusalText } from '@/utils/refused-reply';
import { isStatusOk, replyMsg } from '@/utils/reply';
import { toNumber } from '@/utils/server-values';
import { showMsgError, showMsgSuccess } from '@/utils/toast';

/** The one key of this area: the signed-in user's common data. */
export const authKeys = {
  userData: ['userData'] as const,
};

export const LOGIN_SUCCESS_MSG = 'Đăng nhập thành công';
export const SIGN_UP_SUCCESS_MSG = 'Đăng ký thành công';
export const LOGOUT_SUCCESS_MSG = 'Đăng xuất thành công';
export const DELETE_ACCOUNT_SUCCESS_MSG = 'Tài khoản của bạn đã được xoá bỏ khỏi hệ thống.';

type UserDataOptions<TData = CommonUserData | null> = Partial<
  Omit<UseQueryOptions<CommonUserData | null, Error, TData, typeof authKeys.userData>, 'queryKey'>
>;

export function useGetCommonUserData<TData = CommonUserData | null>(options?: UserDataOptions<TData>) {
  // Signed out there is nobody to ask about: a screen still drawn during sign-out must not keep
  // asking without a token.
  const isLoggedIn = useIsLoggedIn();
  return useQuery({
    queryKey: authKeys.userData,
    queryFn: async () => {
      // The user data names who holds a session read back at start, which its sign-in never told.
      // The first fetch takes the request the start sent ahead, when it sent one.
      const token = useSettingStore.getState().token;
      const data = await takeStarted(START_REQUESTS.userData, () => getUserCommonData());
      noteSessionUser(token, data?.userInfo?.id);
      return data;
    },
    enabled: isLoggedIn,
    ...options,
  });
}

/**
 * Whether the signed-in user holds a staff role. False while the user data loads (and when it
 * could not be loaded); `isLoading` tells a screen that must wait for the answer.
 */
export function useIsStaffUser(): { isStaff: boolean; isLoading: boolean } {
  const { data, isLoading } = useGetCommonUserData();
  return { isStaff: isStaff(data?.roles), isLoading };
}

/** Unread notifications; 0 until the user data first loads or when the field is missing. */
export function useNotificationCount(): number {
  const { data } = useGetCommonUserData();
  return toNumber(data?.notification_count);
}

/** Products in the cart; 0 until the user data first loads or when the field is missing. */
export function useCartProductCount(): number {
  const { data } = useGetCommonUserData();
  return toNumber(data?.cart_product_count);
}

/** A sign-in or sign-up that can be acted on: success by its status and a token to store. */
type Granted = { token: string; user: AuthUser | undefined };

/**
 * Reads a sign-in or sign-up reply. No reply, a refused status, and a "success" that carries no
 * token all end the mutation as failed: a login without a token would leave the app signed in
 * to nothing.
 */
function grantedLogin(reply: AuthReply | null): Granted {
  if (!reply) throw new RefusedReplyError(DEFAULT_ERROR_MSG, reply);
  if (!isStatusOk(reply)) throw new RefusedReplyError(replyMsg(reply, DEFAULT_ERROR_MSG), reply);
  const token = reply.data?.token;
  if (typeof token !== 'string' || token === '') throw new RefusedReplyError(DEFAULT_ERROR_MSG, reply);
  const user = reply.data?.user && typeof reply.data.user === 'object' ? reply.data.user : undefined;
  return { token, user };
}

function saveLogin({ token, user }: Granted) {
  const flag = Number(user?.isIosAvailable);
  signIn({ token, isIosAvailable: Number.isFinite(flag) ? flag : 0 }, user?.id);
}

/** Reads an envelope whose status is read as an integer; a refusal or no reply throws. */
function acceptedEnvelope<T extends { status?: unknown } | null>(reply: T, failureText?: string): NonNullable<T> {
  if (!reply) throw new RefusedReplyError(DEFAULT_ERROR_MSG, reply);
  if (!isStatusOk(reply)) throw new RefusedReplyError(failureText ?? replyMsg(reply, DEFAULT_ERROR_MSG), reply);
  return reply as NonNullable<T>;
}

const toastRefusal = (error: unknown) => showMsgError(refusalText(error));

export function useMutationLogin() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async (body: LoginBody) => grantedLogin(await postLogin(body)),
    onSuccess: (granted) => {
      saveLogin(granted);
      // Forced: the device is linked to whoever signs in, at every sign-in.
      if (granted.user) initOneSignalUserData(granted.user, true);
      void queryClient.invalidateQueries();
      showMsgSuccess(LOGIN_SUCCESS_MSG);
    },
    onError: toastRefusal,
  });
}

/** Signs the new account in; the push identity waits for its first real sign-in. */
export function useMutationSignUp() {
  return useMutation({
    mutationFn: async (body: SignUpBody) => grantedLogin(await postSignUp(body)),
    onSuccess: (granted) => {
      saveLogin(granted);
      showMsgSuccess(SIGN_UP_SUCCESS_MSG);
    },
    onError: toastRefusal,
  });
}

/** Tells the server's answer whatever it is; a refusal is drawn as an error. */
export function useMutationResetPassword() {
  return useMutation({
    mutationFn: (body: { email: string }) => postResetPassword(body),
    onSuccess: (reply) => {
      if (isStatusOk(reply)) {
        const msg = replyMsg(reply, '');
        if (msg) showMsgSuccess(msg);
      } else {
        showMsgError(replyMsg(reply, DEFAULT_ERROR_MSG));
      }
    },
  });
}

/**
 * Clearing the stored login is the whole sign-out: the providers then drop the query cache and
 * unlink the push identity, and the route guard shows the sign-in screen.
 */
export function useMutationLogout() {
  return useMutation({
    mutationFn: async () => acceptedEnvelope(await postLogout()),
    onSuccess: () => {
      useSettingStore.getState().clearSettingData();
      showMsgSuccess(LOGOUT_SUCCESS_MSG);
    },
    onError: toastRefusal,
  });
}

/** A refused deletion never shows the server's text, only the generic failure. */
export function useMutationDeleteAccount() {
  return useMutation({
    mutationFn: async () => acceptedEnvelope(await postDeleteAccount(), DEFAULT_ERROR_MSG),
    onSuccess: () => {
      useSettingStore.getState().clearSettingData();
      showMsgSuccess(DELETE_ACCOUNT_SUCCESS_MSG);
    },
    onError: toastRefusal,
  });
}
