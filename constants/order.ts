// Order status and type codes as the server sends them, with their labels, colours and the
// order in which they are listed. The server decides every status; the app only names them.

export const ORDER_STATUS_UNAPPROVED = 1;
export const ORDER_STATUS_APPROVED = 2;
export const ORDER_STATUS_DEPOSITED = 3;
export const ORDER_STATUS_PURCHASED = 4;
export const ORDER_STATUS_SHIPPING_CHINA = 41;
export const ORDER_STATUS_IN_CHINA_STOCK = 5;
export const ORDER_STATUS_SHIPPING_VN = 51;
export const ORDER_STATUS_IN_VN_STOCK = 6;
export const ORDER_STATUS_READY_DELIVERY = 7;
export const ORDER_STATUS_PROCESS_COMPLAINT = 8;
export const ORDER_STATUS_DONE = 9;
export const ORDER_STATUS_CANCEL = 10;

export const ORDER_TYPE_FROM_EXTENSION = 1;
export const ORDER_TYPE_MANUAL = 2;
export const ORDER_TYPE_CONSIGNMENT = 3;

/** Labels by code; code 1 (not yet approved) has none on purpose. */
export const orderStatusList: Readonly<Record<string, string>> = {
  [ORDER_STATUS_APPROVED]: 'Chờ đặt cọc',
  [ORDER_STATUS_DEPOSITED]: 'Đã đặt cọc',
  [ORDER_STATUS_PURCHASED]: 'Đã mua hàng',
  [ORDER_STATUS_SHIPPING_CHINA]: 'Shop/Xưởng giao',
  [ORDER_STATUS_IN_CHINA_STOCK]: 'Hàng về kho TQ',
  [ORDER_STATUS_SHIPPING_VN]: 'Đang VC về VN',
  [ORDER_STATUS_IN_VN_STOCK]: 'Hàng về kho VN',
  [ORDER_STATUS_READY_DELIVERY]: 'Đang giao hàng',
  [ORDER_STATUS_PROCESS_COMPLAINT]: 'Chờ xử lý khiếu nại',
  [ORDER_STATUS_DONE]: 'Đã giao hàng',
  [ORDER_STATUS_CANCEL]: 'Đã huỷ',
};

export const orderStatusColor: Readonly<Record<string, string>> = {
  [ORDER_STATUS_UNAPPROVED]: '#6c757d',
  [ORDER_STATUS_APPROVED]: '#28a745',
  [ORDER_STATUS_DEPOSITED]: '#ffc107',
  [ORDER_STATUS_PURCHASED]: '#17a2b8',
  [ORDER_STATUS_SHIPPING_CHINA]: '#536dfe',
  [ORDER_STATUS_IN_CHINA_STOCK]: '#28a745',
  [ORDER_STATUS_SHIPPING_VN]: '#00bcd4',
  [ORDER_STATUS_IN_VN_STOCK]: '#007bff',
  [ORDER_STATUS_READY_DELIVERY]: '#28a745',
  [ORDER_STATUS_PROCESS_COMPLAINT]: '#dc3545',
  [ORDER_STATUS_DONE]: '#6c757d',
  [ORDER_STATUS_CANCEL]: '#343a40',
};

/**
 * The order in which statuses are offered to the user. A plain object would list the integer-like
 * keys in ascending order (41 and 51 last) and turn them into texts, so this is a Map.
 */
export const orderStatusMap: ReadonlyMap<number, string> = new Map(
  [
    ORDER_STATUS_APPROVED,
    ORDER_STATUS_DEPOSITED,
    ORDER_STATUS_PURCHASED,
    ORDER_STATUS_SHIPPING_CHINA,
    ORDER_STATUS_IN_CHINA_STOCK,
    ORDER_STATUS_SHIPPING_VN,
    ORDER_STATUS_IN_VN_STOCK,
    ORDER_STATUS_READY_DELIVERY,
    ORDER_STATUS_PROCESS_COMPLAINT,
    ORDER_STATUS_DONE,
    ORDER_STATUS_CANCEL,
  ].map((code) => [code, orderStatusList[code]]),
);

/**
 * The road an order travels, first step first. 41 and 51 are numerically above every other code,
 * so "has the order passed this step" must be asked of positions here, never of the codes.
 */
const ORDER_PROGRESSION: readonly number[] = [ORDER_STATUS_UNAPPROVED, ...orderStatusMap.keys()];

/** Position of a status on the order's road, or -1 for a code outside it. */
export function orderStatusPosition(code: unknown): number {
  return ORDER_PROGRESSION.indexOf(Number(code));
}

const hasOwn = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/** Label of a status code (a number or its text), or `fallback` when the code has none. */
export function getOrderStatusLabel(code: unknown, fallback = 'Unknown'): string {
  const key = String(code);
  return hasOwn(orderStatusList, key) ? orderStatusList[key] : fallback;
}

export function getOrderStatusColor(code: unknown, fallback = '#6c757d'): string {
  const key = String(code);
  return hasOwn(orderStatusColor, key) ? orderStatusColor[key] : fallback;
}

/** The order code shown to the user and copied: "KG_57" for consignment orders, "ZEP_57" otherwise. */
export function getOrderStr(order?: { id?: unknown; type?: unknown } | null): string {
  if (!order) return '';
  const id = order.id === undefined || order.id === null ? '' : String(order.id);
  // Strictly the number 3: the server sends numbers, and a text type counts as a cart order.
  return order.type === ORDER_TYPE_CONSIGNMENT ? `KG_${id}` : `ZEP_${id}`;
}
