// Delivery-note status and delivery-type codes as the server sends them, with their labels and
// the order in which the filter offers them. Neither table has colours.
import { toInt } from '@/utils/server-values';

export const DELIVERY_STATUS_NOT_DELIVERED = 1;
export const DELIVERY_STATUS_PACKING = 2;
export const DELIVERY_STATUS_DELIVERING = 3;
export const DELIVERY_STATUS_DELIVERED = 4;
export const DELIVERY_STATUS_CANCELED = 5;

export const DELIVERY_STATUS_ARR = [
  DELIVERY_STATUS_NOT_DELIVERED,
  DELIVERY_STATUS_PACKING,
  DELIVERY_STATUS_DELIVERING,
  DELIVERY_STATUS_DELIVERED,
  DELIVERY_STATUS_CANCELED,
] as const;

export const deliveryStatusList: Readonly<Record<number, string>> = {
  [DELIVERY_STATUS_NOT_DELIVERED]: 'Chưa giao',
  [DELIVERY_STATUS_PACKING]: 'Đang đóng gói',
  [DELIVERY_STATUS_DELIVERING]: 'Đang giao',
  [DELIVERY_STATUS_DELIVERED]: 'Đã giao',
  [DELIVERY_STATUS_CANCELED]: 'Đã huỷ',
};

export const DELIVERY_TYPE_GHTK = 1;
export const DELIVERY_TYPE_VIETTEL_POST = 2;
export const DELIVERY_TYPE_INNER_CITY = 3;
export const DELIVERY_TYPE_PASSENGER = 4;
export const DELIVERY_TYPE_IN_STOCK = 5;

export const DELIVERY_TYPE_ARR = [
  DELIVERY_TYPE_GHTK,
  DELIVERY_TYPE_VIETTEL_POST,
  DELIVERY_TYPE_INNER_CITY,
  DELIVERY_TYPE_PASSENGER,
  DELIVERY_TYPE_IN_STOCK,
] as const;

export const deliveryTypeList: Readonly<Record<number, string>> = {
  [DELIVERY_TYPE_GHTK]: 'Gửi GHTK',
  [DELIVERY_TYPE_VIETTEL_POST]: 'Gửi Viettel Post',
  [DELIVERY_TYPE_INNER_CITY]: 'Giao Nội Thành',
  [DELIVERY_TYPE_PASSENGER]: 'Giao Hàng Xe Khách',
  [DELIVERY_TYPE_IN_STOCK]: 'Giao Nhận Tại Kho',
};

const UNKNOWN = 'Unknown';

/** The table's code for a value read by its leading digits (3 and "3" alike), or 0 for none. */
export function deliveryCode(value: unknown): number {
  const code = toInt(value, 0);
  return code >= 1 && code <= 5 ? code : 0;
}

export function getDeliveryStatusTxt(value: unknown): string {
  return deliveryStatusList[deliveryCode(value)] ?? UNKNOWN;
}

export function getDeliveryTypeTxt(value: unknown): string {
  return deliveryTypeList[deliveryCode(value)] ?? UNKNOWN;
}
