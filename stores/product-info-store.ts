// The product being viewed, the user's choice of variants and quantities, and its translations.
// One product at a time for the whole app: detail screens and the copied-link banner load into it.
import { useMemo } from 'react';
import { create } from 'zustand';
import { useShallow } from 'zustand/react/shallow';

import { placeholderImageUrl } from '@/constants/urls';
import { getWebsiteNameFromId, ID_1688 } from '@/constants/website';
import type { CurrentSku, ProductData, ProductPayload, SkuLine } from '@/services/product';
import { useProductRoute, type ProductRoute } from '@/stores/product-route';
import { onSignedOut } from '@/stores/setting-store';
import { useDefaultWebsiteId } from '@/stores/website-store';
import { getProductUrl } from '@/utils/product-link';
import { defaultSelection, findSelectedSku, skusOf, skuText, type PropSelected } from '@/utils/product-sku';
import { isSet, toInt } from '@/utils/server-values';

export type ProductInfoState = {
  productData: ProductData | null;
  propSelected: PropSelected;
  currentSkus: CurrentSku[];
  price: number | string;
  qty: number;
  qtyAvailable: number | string;
  defaultImage: string;
  isTranslate: boolean;
  /** Title, shop name, then each attribute's name. */
  translateBasicResults: string[];
  /** Per attribute, its items' values. */
  translateAttributeResults: string[][];
  /** Each variant's name, at the variant's position in the product's `skus`. */
  translateSkuResults: string[];
  productNote: string;
};

type ProductInfoActions = {
  setProductData: (product?: ProductData | null) => void;
  handleUnselectProp: () => void;
  setPropSelected: (selection?: PropSelected) => void;
  setCurrentSkus: (skus?: CurrentSku[]) => void;
  setDefaultImage: (address: string) => void;
  setPrice: (price: number | string) => void;
  setQty: (qty: number) => void;
  setQtyAvailable: (stock: number | string) => void;
  setIsTranslate: (flag: boolean) => void;
  setTranslateBasicResults: (list: string[]) => void;
  setTranslateAttributeResults: (list: string[][]) => void;
  setTranslateSkuResults: (list: string[]) => void;
  setProductNote: (note: string) => void;
  resetProductDetailStore: () => void;
};

export type ProductInfoStore = ProductInfoState & ProductInfoActions;

export const initialState: ProductInfoState = {
  productData: null,
  propSelected: {},
  currentSkus: [],
  price: 0,
  qty: 1,
  qtyAvailable: 1,
  defaultImage: placeholderImageUrl(300),
  isTranslate: false,
  translateBasicResults: [],
  translateAttributeResults: [],
  translateSkuResults: [],
  productNote: '',
};

const firstImageOf = (product: ProductData | null | undefined) => {
  const first = Array.isArray(product?.images) ? product.images[0] : undefined;
  return typeof first === 'string' && first !== '' ? first : placeholderImageUrl(300);
};

const priceOf = (product: ProductData | null | undefined) => (isSet(product?.price) ? (product!.price as number | string) : 0);

/** The choice as it stands right after a product is loaded, or after "Bỏ chọn". */
function choiceReset(product: ProductData | null) {
  return {
    propSelected: defaultSelection(product),
    currentSkus: skusOf(product) as CurrentSku[],
    defaultImage: firstImageOf(product),
    price: priceOf(product),
    qty: 1,
    qtyAvailable: 1,
  };
}

// Every change replaces whole fields, so the store needs no draft middleware (whose library would
// come with the copied-link banner into the web build's first load).
export const useProductInfoStore = create<ProductInfoStore>()((set, get) => ({
  ...initialState,
  setProductData: (product) => {
    const loaded = product && typeof product === 'object' ? product : null;
    set({
      productData: loaded,
      ...choiceReset(loaded),
      isTranslate: false,
      translateBasicResults: [],
      translateAttributeResults: [],
      translateSkuResults: [],
      productNote: '',
    });
  },
  handleUnselectProp: () => set(choiceReset(get().productData)),
  setPropSelected: (propSelected = {}) => set({ propSelected }),
  setCurrentSkus: (currentSkus = []) => set({ currentSkus }),
  setDefaultImage: (defaultImage) => set({ defaultImage }),
  setPrice: (price) => set({ price }),
  setQty: (qty) => set({ qty }),
  setQtyAvailable: (qtyAvailable) => set({ qtyAvailable }),
  setIsTranslate: (isTranslate) => set({ isTranslate }),
  setTranslateBasicResults: (translateBasicResults) => set({ translateBasicResults }),
  setTranslateAttributeResults: (translateAttributeResults) => set({ translateAttributeResults }),
  setTranslateSkuResults: (translateSkuResults) => set({ translateSkuResults }),
  setProductNote: (productNote) => set({ productNote }),
  resetProductDetailStore: () => set({ ...initialState }),
}));

// The next person on the device must not find the last one's product and choice.
onSignedOut(() => useProductInfoStore.getState().resetProductDetailStore());

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The cart-line text of the SKU that the selection names, with the store's quantity. */
export function skuSelectedStr(state: ProductInfoState, websiteId: number): string {
  const sku = findSelectedSku(state.productData, state.propSelected, websiteId);
  return sku ? skuText(sku.name, state.qty, sku.price) : '';
}

/** The same line with the SKU's translated name, when one is held. */
export function skuSelectedStrTranslate(state: ProductInfoState, websiteId: number): string {
  const sku = findSelectedSku(state.productData, state.propSelected, websiteId);
  if (!sku) return '';
  const translated = state.translateSkuResults[skusOf(state.productData).indexOf(sku)];
  return nonEmpty(translated) ? translated : skuText(sku.name, state.qty, sku.price);
}

export function useSkuSelectedStr(): string {
  const websiteId = useDefaultWebsiteId();
  return useProductInfoStore((state) => skuSelectedStr(state, websiteId));
}

export function useSkuSelectedStrTranslate(): string {
  const websiteId = useDefaultWebsiteId();
  return useProductInfoStore((state) => skuSelectedStrTranslate(state, websiteId));
}

/** 1688 rows with a quantity: the ones that go to the cart. */
const chosenRows = (state: ProductInfoState) => state.currentSkus.filter((entry) => toInt(entry?.qty) >= 1);

/** A 1688 row's line text, with its translated name when asked and one is held. */
function rowText(state: ProductInfoState, entry: CurrentSku, translated: boolean): string {
  let name = entry.name;
  if (translated) {
    const position = skusOf(state.productData).findIndex((sku) => String(sku.id) === String(entry.id));
    const text = position >= 0 ? state.translateSkuResults[position] : undefined;
    if (nonEmpty(text)) name = text;
  }
  return skuText(name, toInt(entry.qty), entry.price);
}

/**
 * The sheet header's lines of what is chosen, read from the state the chips and rows below it
 * draw: on 1688 with variant rows, one line per row that has a quantity (hidden rows included,
 * since they are sent too); otherwise the SKU that the marked chips name, with the quantity in
 * the field. Translated names while translation is on.
 */
export function chosenSummary(state: ProductInfoState, websiteId: number): string[] {
  if (websiteId === ID_1688 && state.currentSkus.length > 0) {
    return chosenRows(state).map((entry) => rowText(state, entry, state.isTranslate));
  }
  const text = state.isTranslate ? skuSelectedStrTranslate(state, websiteId) : skuSelectedStr(state, websiteId);
  return text ? [text] : [];
}

export function useChosenSummary(): string[] {
  const websiteId = useDefaultWebsiteId();
  return useProductInfoStore(useShallow((state) => chosenSummary(state, websiteId)));
}

function skuLines(state: ProductInfoState, websiteId: number): SkuLine[] {
  const product = state.productData;
  if (websiteId === ID_1688) {
    const lines = chosenRows(state).map((entry): SkuLine => {
      const qty = toInt(entry.qty);
      const plain = rowText(state, entry, false);
      const name = state.isTranslate ? `${rowText(state, entry, true)} - ${plain}` : plain;
      const price = [entry.price, state.price, product?.price].find(isSet) ?? 0;
      return {
        image: nonEmpty(entry.defaultImage) ? entry.defaultImage : state.defaultImage,
        name,
        price: price as number | string,
        quantity: qty,
      };
    });
    if (lines.length > 0) return lines;
  }
  const plain = skuSelectedStr(state, websiteId);
  return [
    {
      image: state.defaultImage,
      name: state.isTranslate ? `${skuSelectedStrTranslate(state, websiteId)} - ${plain}` : plain,
      price: state.price,
      quantity: state.qty,
    },
  ];
}

/** The body of add-to-cart and add-to-favourite for the current state. */
export function buildProductPayload(state: ProductInfoState, route: ProductRoute, websiteId: number): ProductPayload {
  const product = state.productData;
  const title = nonEmpty(product?.title) ? product.title : '';
  const nick = product?.seller_info?.nick;
  const [translatedTitle, translatedShop] = state.translateBasicResults;
  const shopName = nick === undefined || nick === null ? 'China' : String(nick);
  return {
    source: 1,
    id: route.id ?? '',
    image: state.defaultImage,
    min_quantity: '',
    price_ranges: '',
    shop_address: '',
    seller_info: product?.seller_info,
    shop_id: String(Date.now()),
    shop_name: state.isTranslate && nonEmpty(translatedShop) ? translatedShop : shopName,
    title: state.isTranslate ? `${nonEmpty(translatedTitle) ? translatedTitle : title} - ${title}` : title,
    url: getProductUrl(route.id, route.type),
    website: getWebsiteNameFromId(websiteId),
    weight: '',
    ws_rule_number: '',
    list_sku: skuLines(state, websiteId),
  };
}

/** The payload of the open detail screen (its route parameters) and the current choice. */
export function usePopulateProductInfo(): ProductPayload {
  const route = useProductRoute();
  const websiteId = useDefaultWebsiteId();
  const state = useProductInfoStore(
    useShallow((s): ProductInfoState => ({
      productData: s.productData,
      propSelected: s.propSelected,
      currentSkus: s.currentSkus,
      price: s.price,
      qty: s.qty,
      qtyAvailable: s.qtyAvailable,
      defaultImage: s.defaultImage,
      isTranslate: s.isTranslate,
      translateBasicResults: s.translateBasicResults,
      translateAttributeResults: s.translateAttributeResults,
      translateSkuResults: s.translateSkuResults,
      productNote: s.productNote,
    })),
  );
  return useMemo(() => buildProductPayload(state, route, websiteId), [state, route, websiteId]);
}
