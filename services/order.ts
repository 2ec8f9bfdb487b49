import { apiClient, type ApiEnvelope } from '@/services/api-client';

/** One status step of an order: the code reached and when, as a display text. */
export type OrderHistoryItem = {
  order_status: number;
  time: string;
};

export type OrderPackage = {
  id: number;
  code?: string;
  status_detail?: string;
  ship_id?: string;
  weight?: number | string;
  volume?: number | string;
  quantity?: number | string;
  order?: unknown;
  shop_delivered_at?: string;
  in_china_stock_at?: string;
  checked_at?: string;
  in_vn_stock_at?: string;
  delivered_at?: string;
};

export type OrderProduct = {
  id: number;
  product_image?: string;
  product_link?: string;
  product_name?: string;
  product_note?: string;
  product_note_more?: string;
  product_price_ndt?: number | string;
  qty?: number | string;
  /** Staff replies only. */
  qty_check?: number | string;
};

/**
 * The server's order record. Each reply carries a subset of it (the list, the detail, the staff
 * replies), so every field but `id` may be missing and readers fall back on their own.
 */
export type OrderInfo = {
  id: number;
  type?: number;
  status?: number;
  website_name?: string;
  website?: string;
  shop_name?: string;
  image?: string;
  first_image?: string;
  time?: string;
  reasonCancel?: string;
  total?: number | string;
  received?: number | string;
  balance?: number | string;
  percent_deposit_rate?: number | string;
  order_histories?: OrderHistoryItem[] | null;
  packages?: OrderPackage[] | null;
  products?: OrderProduct[] | null;
  name?: string;
  phone?: string | null;
  address?: string;
  transfer_type?: number | string;
  has_fee_check?: number;
  has_wood_pack?: number;
  has_fast_ship_tq?: number;
  has_fast_ship_hn_sg?: number;
  exchange_rate?: number | string;
  subtotal_ndt?: number | string;
  subtotal_vnd?: number | string;
  fee_service_rate?: number | string;
  fee_service?: number | string;
  fee_hard?: number | string;
  fee_ship_tq_ndt?: number | string;
  total_weight?: number | string;
  fee_ship_rate_tq_vn?: number | string;
  fee_check?: number | string;
  fee_wood_packing?: number | string;
  fee_other?: number | string;
  discount?: number | string;
  user_id?: number;
  customer?: { name?: string; phone?: string; email?: string; defaultAddress?: ({ address_final?: string } & Record<string, unknown>) | null };
  total_product?: number;
  total_product_buy?: number;
  total_product_check?: number;
  total_package?: number;
  total_package_delivered?: number;
  notes?: unknown[];
};

/** Fields of the order list's filter; the status tabs send `status` and `tabIndex` instead. */
export type OrderListParams = {
  status?: number;
  tabIndex?: number;
  id?: string;
  date_start?: string;
  date_end?: string;
  stock_id?: number;
};

export type OrderListPage = {
  data?: OrderInfo[];
  meta?: { last_page?: number | string | null };
};

export type OrderDetailReply = ApiEnvelope<{ orderInfo?: OrderInfo | null }>;

/** One product line of a manual order, its fields in the order they are sent. */
export type ManualOrderLine = {
  /** Milliseconds at which the line was made; keys its card and is sent with it. */
  id: number;
  /** Empty, or the photo as a PNG data URL. */
  image_link: string;
  product_name: string;
  product_link: string;
  /** Attributes: colour, size, dimensions. */
  product_note: string;
  product_note_more: string;
  /** Yuan as typed ("," already turned into "."), or the number 0 until a price is typed. */
  product_price_ndt: string | number;
  /** As typed, or the whole number the stepper set. */
  product_qty: string | number;
};

/** Body of the manual-order checkout, built by the manual-order form; no amount travels with it. */
export type ManualOrderPayload = {
  orders: ManualOrderLine[];
  has_fee_check: number;
  has_wood_pack: number;
  has_fast_ship_tq: number;
};

/** One parcel of a consignment order, its fields in the order they are sent; typed values stay texts. */
export type ConsignmentPack = {
  id: number;
  /** Always empty: the photo goes in `image_base64`. */
  image_link: string;
  image_base64: string;
  ship_id: string;
  /** Empty until a category is chosen, then its id as the server gave it. */
  cat_id: string | number;
  name: string;
  description: string;
  note: string;
  quantity: string;
  product_qty: string;
  /** Dong as typed, with the first "," turned into ".". */
  total_vnd: string;
};

/** Body of the consignment checkout, built by the consignment form. */
export type ConsignmentOrderPayload = {
  has_fast_ship_tq: number;
  transfer_type: number;
  packages: ConsignmentPack[];
  cats: unknown[];
};

export async function getListOrderPurchased(params: OrderListParams & { page?: number } = {}): Promise<OrderListPage | null> {
  return (await apiClient.get<OrderListPage>('v1/user/get-purchased-info', params)).data;
}

export async function loadOrderDetail(params: { order_id?: string | number } = {}): Promise<OrderDetailReply | null> {
  return (await apiClient.get<OrderDetailReply>('v1/order/get-order-info', params)).data;
}

export async function handleCancelOrderInDetail(body: { order_id: number | string }): Promise<ApiEnvelope | null> {
  return (await apiClient.post<ApiEnvelope>('v1/order/handle-cancel-order-in-detail', body)).data;
}

export async function handleMakeOrderDepositInDetail(body: { order_id: number | string }): Promise<ApiEnvelope | null> {
  return (await apiClient.post<ApiEnvelope>('v1/order/handle-make-order-deposit-in-detail', body)).data;
}

/** The server deposits every order of the customer that waits for a deposit. */
export async function apiHandleMakeAllOrderDeposit(): Promise<ApiEnvelope | null> {
  return (await apiClient.post<ApiEnvelope>('v1/user/orders/handle-make-all-order-deposit', {})).data;
}

export async function handleUpdateProductNoteMore(body: object = {}): Promise<ApiEnvelope | null> {
  return (await apiClient.post<ApiEnvelope>('v1/order/update-product-note-more', body)).data;
}

export async function handleCheckoutCartManual(body: ManualOrderPayload): Promise<ApiEnvelope | null> {
  return (await apiClient.post<ApiEnvelope>('v2/cart/checkout-cart-manual', body)).data;
}

export async function handleCheckoutConsignmentOrder(body: ConsignmentOrderPayload): Promise<ApiEnvelope | null> {
  return (await apiClient.post<ApiEnvelope>('v2/cart/checkout-consignment-order', body)).data;
}
