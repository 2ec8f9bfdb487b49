import { apiClient } from '@/services/api-client';

/** One package of the signed-in user, an item of the package list. */
export type UserPackage = {
  id: number;
  code?: string;
  /** The package's current status, worded by the server. */
  status_detail?: string;
  /** Absent for a package that belongs to no order. */
  order?: { id?: number | string; image?: string } | null;
  /** Tracking code; empty while none is known. */
  ship_id?: string;
  /** Kilograms; missing, empty or 0 while not weighed. Numbers may come as texts. */
  weight?: number | string | null;
  volume?: number | string | null;
  quantity?: number | string | null;
  shop_delivered_at?: string;
  in_china_stock_at?: string;
  checked_at?: string;
  in_vn_stock_at?: string;
  delivered_at?: string;
};

/** One delivery note of the signed-in user. */
export type DeliveryNote = {
  id: number;
  status?: number | string | null;
  delivery_type?: number | string | null;
  created_at_format?: string;
  receiver_name?: string;
  receiver_phone?: string;
  receiver_address?: string;
  /** Tracking code of the outside carrier; empty while none. */
  ship_code_external?: string;
  total_weight?: number | string | null;
  /** Dong collected on delivery on the agency's behalf. */
  cod_fee?: number | string | null;
  ship_fee?: number | string | null;
  status_not_delivered_at?: string;
  status_packing_at?: string;
  status_delivering_at?: string;
  status_delivered_at?: string;
  /** Empty unless the note was cancelled. */
  status_canceled_at?: string;
};

/** The delivery-note list's filter: each field present only once the user has set it. */
export type DeliveryNoteFilter = {
  keyword?: string;
  delivery_type?: number;
  status?: number;
};

export type UserPackageParams = { ship_id?: string };

type PagedReply<T> = {
  data?: T[];
  meta?: { last_page?: number | string | null };
};

export type UserPackagePage = PagedReply<UserPackage>;
export type DeliveryNotePage = PagedReply<DeliveryNote>;

export async function loadAllUserPackage(params: UserPackageParams & { page?: number } = {}): Promise<UserPackagePage | null> {
  return (await apiClient.get<UserPackagePage>('v1/user/packages/get-all-package', params)).data;
}

export async function loadAllUserDeliveryNote(params: DeliveryNoteFilter & { page?: number } = {}): Promise<DeliveryNotePage | null> {
  return (await apiClient.get<DeliveryNotePage>('v1/user/delivery-note/list', params)).data;
}
