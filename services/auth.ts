/*
 * Sends the account requests: sign-in, sign-up, password reset, sign-out, account deletion and the
 * load of the user's data. Each function makes one call through `apiClient` with the shared
 * `cmsService` config and hands back only the reply's `data`, which may be null. Nothing is stored
 * here: a token in a sign-in reply is the caller's to keep, and envelopes go back without being
 * checked.
 */
import { apiClient, ApiService, type ApiEnvelope } from '@/services/api-client';

export type UserInfo = {
  id: number;
  name: string;
  email: string;
  phone: string;
  avatar: string;
  gender: number;
  birthday: string;
  balance: number;
  isIosAvailable: number;
};

/** Reply of the user-data request (not wrapped in the envelope). */
export type CommonUserData = {
  userInfo?: UserInfo;
  roles?: string[];
  notification_count?: number;
  cart_product_count?: number;
};

/** The user of a sign-in or sign-up reply. */
export type AuthUser = {
  id: number;
  name?: string;
  phone?: string;
  email?: string;
  stock_id?: number | string;
  isIosAvailable?: number | string;
};

/** `data` of a successful sign-in or sign-up envelope. */
export type AuthResult = {
  token?: string;
  user?: AuthUser;
};

export type LoginBody = { loginKey: string; password: string; device_name: string };

export type SignUpBody = {
  name: string;
  phone: string;
  email: string;
  stock_id: number | string;
  password: string;
  password_confirmation: string;
  device_name: string;
};

export type AuthReply = ApiEnvelope<AuthResult>;

/** Every account request names the main API explicitly. */
const cmsService = { headers: { 'x-service': ApiService.cms } };

/**
 * `Partial` lets the body lack fields, and none is checked before sending. Callers must handle
 * null as well as an envelope without `token` or `user`, since both are optional.
 */
export async function postLogin(body: Partial<LoginBody> = {}): Promise<AuthReply | null> {
  return (await apiClient.post<AuthReply>('v1/auth/login', body, cmsService)).data;
}

export async function postSignUp(body: Partial<SignUpBody> = {}): Promise<AuthReply | null> {
  return (await apiClient.post<AuthReply>('v1/auth/sign-up', body, cmsService)).data;
}

export async function postResetPassword(body: { email?: string } = {}): Promise<ApiEnvelope | null> {
  return (await apiClient.post<ApiEnvelope>('v1/auth/forgot-password', body, cmsService)).data;
}

export async function postLogout(body: object = {}): Promise<ApiEnvelope | null> {
  return (await apiClient.post<ApiEnvelope>('v1/auth/logout', body, cmsService)).data;
}

export async function postDeleteAccount(body: object = {}): Promise<ApiEnvelope | null> {
  return (await apiClient.post<ApiEnvelope>('v1/auth/delete-account', body, cmsService)).data;
}

/**
 * `get` takes the query parameters where `post` takes the body, so the service config is third in
 * both. There is no envelope to test here: a caller checks for null and then for each field.
 */
export async function getUserCommonData(params: object = {}): Promise<CommonUserData | null> {
  return (await apiClient.get<CommonUserData>('v1/user/get-user-common-data', params, cmsService)).data;
}
