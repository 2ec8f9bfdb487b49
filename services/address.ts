import { apiClient, type ApiEnvelope } from '@/services/api-client';

/** One province, district or ward. */
export type AreaItem = { id: number; name: string };

/** A saved delivery address (the address replies are not wrapped in the envelope). */
export type UserAddress = {
  id: number;
  name: string;
  phone: string;
  address_detail: string;
  /** 0 means not chosen. */
  province_id: number;
  district_id: number;
  ward_id: number;
  province: AreaItem | null;
  district: AreaItem | null;
  ward: AreaItem | null;
  /** 1 for the user's default delivery address (read as a truth value). */
  default: number;
  /** The whole address as one text, composed by the server. */
  address_final: string;
};

/** What the address form sends: a new address lacks `id` (and `default` until the switch is used). */
export type UserAddressRecord = Partial<UserAddress> & Record<string, unknown>;

export type UserAddressListReply = { address?: UserAddress[] };
export type UserAddressDetailReply = { address?: UserAddress | null };
export type ProvinceListReply = { provinces?: AreaItem[] };
export type DistrictListReply = { districts?: AreaItem[] };
export type WardListReply = { wards?: AreaItem[] };

export type DistrictParams = { province_id?: number | string };
export type WardParams = { district_id?: number | string };
export type AddressIdBody = { address_id: number | string };

export async function getUserAddress(params: object = {}): Promise<UserAddressListReply | null> {
  return (await apiClient.get<UserAddressListReply>('v1/user/get-user-address', params)).data;
}

export async function getUserAddressDetail(id: number | string): Promise<UserAddressDetailReply | null> {
  return (await apiClient.get<UserAddressDetailReply>('v1/user/get-user-address-detail', { id })).data;
}

export async function getListProvince(params: object = {}): Promise<ProvinceListReply | null> {
  return (await apiClient.get<ProvinceListReply>('v1/province/get-province-data', params)).data;
}

export async function getDistrictFromProvince(params: DistrictParams = {}): Promise<DistrictListReply | null> {
  return (await apiClient.get<DistrictListReply>('v1/province/get-district-data', params)).data;
}

export async function getWardFromDistrict(params: WardParams = {}): Promise<WardListReply | null> {
  return (await apiClient.get<WardListReply>('v1/province/get-ward-data', params)).data;
}

export async function postCreateUserAddress(record: UserAddressRecord): Promise<ApiEnvelope | null> {
  return (await apiClient.post<ApiEnvelope>('v1/user/create-user-address', record)).data;
}

export async function postUpdateUserAddress(record: UserAddressRecord): Promise<ApiEnvelope | null> {
  return (await apiClient.post<ApiEnvelope>('v1/user/update-user-address', record)).data;
}

export async function postDeleteUserAddress(body: AddressIdBody): Promise<ApiEnvelope | null> {
  return (await apiClient.post<ApiEnvelope>('v1/user/delete-user-address', body)).data;
}

export async function postSetDefaultAddress(body: AddressIdBody): Promise<ApiEnvelope | null> {
  return (await apiClient.post<ApiEnvelope>('v1/user/set-default-address', body)).data;
}
