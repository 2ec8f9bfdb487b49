// Marketplace products: the gateway's scraper, add to cart, favourites and product categories.
import { apiClient, READ_TIME_LIMIT_MS, utilsService, type ApiReply } from '@/services/api-client';

export type PriceRange = {
  price?: number | string;
  startQuantity?: number | string;
};

export type AttributeItem = {
  id: string | number;
  value?: string;
  image?: string;
};

export type ProductAttribute = {
  id: string | number;
  name?: string;
  items?: AttributeItem[];
};

export type ProductSku = {
  id: string | number;
  name?: string;
  price?: number | string;
  /** Stock; absent, empty or 0 means no stock figure. */
  quantity?: number | string;
  /** Ids of the variant's attribute items; on Taobao and Tmall joined by ";". */
  properties?: string;
  defaultValue?: string;
  defaultImage?: string;
};

/** A variant in the sheet's working list: the chosen quantity (1688) and maybe a tier price. */
export type CurrentSku = ProductSku & { qty?: number };

export type SellerInfo = {
  nick?: string;
  seller_id?: string | number;
  user_num_id?: string | number;
  shop_name?: string;
  title?: string;
  [key: string]: unknown;
};

/** A product as the scraper returns it (the reply body itself, no envelope). */
export type ProductData = {
  id?: string | number;
  title?: string;
  images?: string[];
  descImages?: string[];
  price?: number | string;
  originalPrice?: number | string;
  priceRanges?: PriceRange[];
  minOrderQuantity?: number | string;
  seller_info?: SellerInfo;
  attributes?: ProductAttribute[];
  skus?: ProductSku[];
};

export type SkuLine = {
  image: string;
  name: string;
  price: number | string;
  quantity: number;
};

/** Body of add-to-cart and add-to-favourite; senders replace `shop_id`. */
export type ProductPayload = {
  source: 1;
  id: string;
  image: string;
  min_quantity: '';
  price_ranges: '';
  shop_address: '';
  seller_info?: SellerInfo;
  shop_id: string | number;
  shop_name: string;
  title: string;
  url: string;
  website: string;
  weight: '';
  ws_rule_number: '';
  list_sku: SkuLine[];
};

export type AddToCartBody = ProductPayload & { isRedirect: boolean };

/** Add-to-cart replies carry `code` and `message` instead of the usual envelope. */
export type AddToCartReply = { code?: number | string; message?: string } | null;

export type StatusReply = { status?: number | string; msg?: string; payload?: { msg?: string } } | null;

export type FavoriteProduct = {
  id: string | number;
  image?: string;
  title?: string;
  price_ndt?: number | string;
  price_ranges?: string;
  website?: string;
  url?: string;
};

export type ProductCategory = { id: string | number; name: string };

export type FavoritePage = { data?: FavoriteProduct[]; last_page?: number | string } | null;
export type MostFavoriteReply = { data?: { products?: { data?: FavoriteProduct[]; last_page?: number | string } } } | null;
export type ProductCatsReply = { data?: { product_cats?: ProductCategory[] } } | null;

export type ProductDetailParams = { type?: string | number; id?: string | number };

/** The whole reply record: callers tell a missing product by the body's `id`. */
export function fetchProductDetail(params: ProductDetailParams = {}): Promise<ApiReply<ProductData>> {
  return apiClient.get<ProductData>('v1/scraper/product-detail', params, utilsService);
}

export async function handleAddToCartAction(body: AddToCartBody): Promise<AddToCartReply> {
  return (await apiClient.post('v1/extension/dat-hang/add', body)).data;
}

export async function handleAddToFavorite(body: ProductPayload): Promise<StatusReply> {
  return (await apiClient.post('v1/products/add-to-favorite', body)).data;
}

export async function handleSaveFavoriteProduct(body: { product_id: string | number }): Promise<StatusReply> {
  return (await apiClient.post('v1/order/save-favorite-product', body)).data;
}

export async function handleDeleteFavoriteProduct(body: { product_id: string | number }): Promise<StatusReply> {
  return (await apiClient.post('v1/user/products/delete-favorite-product', body)).data;
}

export async function getMostFavoriteProduct(params: object = {}): Promise<MostFavoriteReply> {
  return (await apiClient.get('v1/products/get-most-favorite', params)).data;
}

export async function loadAllUserFavoriteProduct(params: object = {}): Promise<FavoritePage> {
  return (await apiClient.get('v1/user/products/get-all-favorite-product', params)).data;
}

export async function loadProductCats(params: object = {}): Promise<ProductCatsReply> {
  return (await apiClient.get('v1/common/get-product-cat', params)).data;
}

// The gateway's own translation service. Product texts go through services/translate.ts instead;
// these stay for callers that want the gateway's.
export function fetchTranslateUtil(params: { content?: string; target?: string } = {}): Promise<ApiReply> {
  return apiClient.get('v1/trans', params, utilsService);
}

export function handleTranslateUtil(body: { content?: string; target?: string } = {}): Promise<ApiReply> {
  // A read sent as a POST: it gets a read's time limit.
  return apiClient.post('v1/trans', body, { ...utilsService, timeout: READ_TIME_LIMIT_MS });
}
