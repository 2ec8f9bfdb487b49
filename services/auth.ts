import { apiClient } from '@/services/api-client';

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

export async function getUserCommonData(params: object = {}): Promise<CommonUserData | null> {
  return (await apiClient.get<CommonUserData>('v1/user/get-user-common-data', params)).data;
}
