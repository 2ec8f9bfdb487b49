// Staff requests of the warehouse: scan-in, the lookup of the orders behind a tracking code and the
// stock-check edits. Each sends its object unchanged and gives back the reply body, or null when no
// reply came; which users may call them is the server's decision.
import { apiClient, type ApiEnvelope } from '@/services/api-client';
import type { OrderInfo, OrderPackage, OrderProduct } from '@/services/order';

/** One staff note of an order. */
export type OrderScannedNote = {
  id: number;
  order_id: number;
  note?: string;
  user_update?: string;
  updated_at?: string;
};

/** An order as the staff replies carry it: the order record with its staff notes. */
export type ScanOrderInfo = Omit<OrderInfo, 'notes'> & { notes?: OrderScannedNote[] | null };

export type OrderInfoScanParams = {
  shipId?: string;
  isAutoSaveUndefinedCode?: boolean;
  stock?: string;
};

export type OrderInfoScanReply = ApiEnvelope<{ order_details?: ScanOrderInfo[] }>;
export type ProductQtyCheckReply = ApiEnvelope<{
  order_detail?: Partial<ScanOrderInfo> & { id: number };
  product?: Pick<OrderProduct, 'id' | 'qty_check'>;
}>;
export type PackageInfoReply = ApiEnvelope<{ order_detail?: Partial<ScanOrderInfo> & { id: number } }>;
export type AddShipIdReply = ApiEnvelope<{ orderInfo?: { id: number; packages?: OrderPackage[] | null } }>;
export type ScannedNoteReply = ApiEnvelope<{ note?: OrderScannedNote }>;
export type ScanInReply = ApiEnvelope<{ shipId?: string }>;

export type ProductQtyCheckBody = { product_id: number; qtyCheck: number };
export type PackageInfoBody = { item_id: number; field: 'weight' | 'quantity'; value: string };
export type OrderValueBody = { order_id: number; value: string };

const post = async <T>(path: string, body: object) => (await apiClient.post<T>(path, body)).data;

export const processNewPackageScannedTq = (body: { shipId?: string } = {}) =>
  post<ScanInReply>('v1/admin/packages/process-new-package-scanned-tq', body);

export const processNewPackageScannedVn = (body: object = {}) => post<ScanInReply>('v1/admin/packages/process-new-package-scanned-vn', body);

export async function processOrderInfoScan(params: OrderInfoScanParams = {}): Promise<OrderInfoScanReply | null> {
  return (await apiClient.get<OrderInfoScanReply>('v1/admin/packages/process-order-info-scanned', params)).data;
}

export const updateProductQtyCheck = (body: Partial<ProductQtyCheckBody> = {}) =>
  post<ProductQtyCheckReply>('v1/admin/packages/update-product-qty-check', body);

export const updatePackageInfoInStock = (body: Partial<PackageInfoBody> = {}) =>
  post<PackageInfoReply>('v1/admin/packages/update-package-info-in-stock', body);

export const postHandleAddMoreShipId = (body: Partial<OrderValueBody> = {}) => post<AddShipIdReply>('v1/admin/orders/add-more-ship-id', body);

export const addMoreOrderScannedNote = (body: Partial<OrderValueBody> = {}) =>
  post<ScannedNoteReply>('v1/admin/packages/add-more-order-scanned-note', body);

export const deleteOrderScannedNoteMore = (body: { note_id?: number } = {}) =>
  post<ScannedNoteReply>('v1/admin/packages/delete-order-scanned-note-more', body);
