// The cart lives on the server: it is loaded whole and every change is one small request, most of
// them answered with the whole cart again. The field names differ between the requests (`item_id`,
// `sku_id`, `skuId`; `shop_id` holding a shop key in one and the shop's id in another) and are
// sent exactly as the server expects them.
import { apiClient, type ApiEnvelope } from '@/services/api-client';

/** One variant of a product in the cart, drawn as one SKU line. */
export type CartSku = {
  name?: string;
  /** Unit price in yuan. */
  price?: number | string;
  /** Whole number of pieces; may arrive as a numeral text. */
  quantity?: number | string;
  /** 1 when the line is selected. */
  checked?: number | string;
  note?: string | null;
  image?: string | null;
};

export type CartProduct = {
  title?: string;
  url?: string;
  image?: string;
  list_sku?: CartSku[];
};

export type ShopPaymentInfo = {
  subtotal?: number | string;
  fee_service?: number | string;
  fee_check_product?: number | string;
  fee_hard?: number | string;
  total?: number | string;
};

export type CartShop = {
  /** Sent as `shop_id` when one of the shop's services is switched. */
  shop_id?: string | number;
  shop_name?: string;
  website?: string;
  shop_product_count?: number | string;
  shop_product_checked_count?: number | string;
  products?: Record<string, CartProduct>;
  shop_payment_info?: ShopPaymentInfo;
};

/** Keys "1" checking, "2" wooden packing, "3" fast shipping; each 1 on or 0 off. */
export type CartServiceMap = Record<string, number | string | undefined>;

export const CART_SERVICE_CHECK = 1;
export const CART_SERVICE_WOOD = 2;
export const CART_SERVICE_FAST_SHIP = 3;

/** The server's whole cart. Every amount in it is the server's; the app computes none. */
export type CartData = {
  content: Record<string, CartShop>;
  service: Record<string, CartServiceMap>;
  note: Record<string, string>;
  current_subtotal: number;
  current_subtotal_ndt: number;
  deposit: number;
  fee_check_product: number;
  fee_hard: number;
  fee_service: number;
  fee_wood_package: number;
  notify_status: number;
  total: number;
  total_product: number;
  total_product_checked: number;
  total_shop: number;
  balance: number;
};

/** Reply of the load and of the changes that return the cart; `cartData` is absent on a refusal. */
export type CartReply = (ApiEnvelope & { cartData?: Partial<CartData> | null }) | null;

export type FavoriteReply = (ApiEnvelope & { payload?: { msg?: string } | null }) | null;

/** `type` of the check-box change. */
export const CHECKBOX_TYPE_SKU = 1;
export const CHECKBOX_TYPE_SHOP = 2;
export const CHECKBOX_TYPE_ALL = 3;

export type UpdateCartCheckboxBody = {
  type: typeof CHECKBOX_TYPE_SKU | typeof CHECKBOX_TYPE_SHOP | typeof CHECKBOX_TYPE_ALL;
  checked: 0 | 1;
  /** SKU line id for one line, shop key for one shop, absent for the whole cart. */
  item_id?: string;
};

export type UpdateCartServiceBody = {
  /** The shop's `shop_id` field, not its key. */
  shop_id: string | number;
  type: number;
  checked: 0 | 1;
};

/** `shop_id` here is the shop key. */
export type DeleteShopBody = { shop_id: string };
export type SkuIdBody = { sku_id: string };
export type UpdateQuantityBody = { skuId: string; quantity: number };
export type UpdateNoteBody = { skuId: string; note: string };

/**
 * The id of a SKU line: shop key, product key and the line's position in `list_sku`. The client
 * never parses it; the server does.
 */
export const skuLineId = (shopKey: string, productKey: string, index: number) => `${shopKey}|${productKey}|${index}`;

const ARRAY_INDEX_LIMIT = 2 ** 32 - 1;
const isIndexKey = (key: string) => /^(0|[1-9]\d*)$/.test(key) && Number(key) < ARRAY_INDEX_LIMIT;

/**
 * The keys of a map from the server in the order the screen walks them: whole numbers written
 * without a leading zero first, rising, then the other keys in the order they arrived. (This is
 * the order JavaScript gives an object's own keys; it is spelled out so it does not depend on
 * how the map was built.)
 */
export function orderedKeys(map: unknown): string[] {
  if (!map || typeof map !== 'object' || Array.isArray(map)) return [];
  const keys = Object.keys(map);
  const numeric = keys.filter(isIndexKey).sort((a, b) => Number(a) - Number(b));
  return [...numeric, ...keys.filter((key) => !isIndexKey(key))];
}

export async function loadCartData(params: object = {}): Promise<CartReply> {
  return (await apiClient.get<CartReply>('v1/cart/get-cart-data', params)).data;
}

export async function handleUpdateCartCheckbox(body: UpdateCartCheckboxBody): Promise<CartReply> {
  return (await apiClient.post<CartReply>('v1/cart/update-cart-checkbox', body)).data;
}

export async function handleUpdateCartService(body: UpdateCartServiceBody): Promise<CartReply> {
  return (await apiClient.post<CartReply>('v1/cart/update-cart-service', body)).data;
}

export async function handleDeleteShopFromCart(body: DeleteShopBody): Promise<CartReply> {
  return (await apiClient.post<CartReply>('v1/cart/delete-shop', body)).data;
}

export async function handleDeleteProduct(body: SkuIdBody): Promise<CartReply> {
  return (await apiClient.post<CartReply>('v1/cart/delete-product', body)).data;
}

export async function handleFavoriteProduct(body: SkuIdBody): Promise<FavoriteReply> {
  return (await apiClient.post<FavoriteReply>('v1/cart/favorite-product', body)).data;
}

export async function handleUpdateQuantityProduct(body: UpdateQuantityBody): Promise<CartReply> {
  return (await apiClient.post<CartReply>('v1/cart/update-quantity-product', body)).data;
}

export async function handleUpdateCartProductNoteMore(body: UpdateNoteBody): Promise<ApiEnvelope | null> {
  return (await apiClient.post<ApiEnvelope>('v2/cart/update-product-note-more', body)).data;
}

/** The server turns the lines it holds as checked into orders; nothing else travels. */
export async function handleCheckoutCart(): Promise<ApiEnvelope | null> {
  return (await apiClient.post<ApiEnvelope>('v2/cart/checkout-cart', {})).data;
}
