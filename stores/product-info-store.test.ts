/*
 * Runs the product store and the cart payload built from it against two fixed products, one chosen
 * by attribute chips and one by 1688 quantity rows. Most cases call the store's setters, read the
 * state afresh and hand it with a route and a marketplace id to plain functions; the last group
 * renders the hook, which takes the route from a context and the marketplace from the website
 * store. Both stores live as long as the module, so they are set back before each test. Loading a
 * product overwrites choice, quantity and translations, so setters meant to last come after it.
 */
import { createElement, type ReactNode } from 'react';

import { placeholderImageUrl } from '@/constants/urls';
import { ID_1688, ID_TAOBAO, ID_TMALL } from '@/constants/website';
import type { ProductData } from '@/services/product';
import {
  buildProductPayload,
  initialState,
  skuSelectedStr,
  usePopulateProductInfo,
  useProductInfoStore,
  type ProductInfoState,
} from '@/stores/product-info-store';
import { ProductRouteContext } from '@/stores/product-route';
import { useSettingStore } from '@/stores/setting-store';
import { useWebsiteStore } from '@/stores/website-store';
import { act, renderHook } from '@/tests/render';

/**
 * Reads the state at each call because every set replaces the state object; a reference kept from
 * before a change would still show the old values.
 */
const store = () => useProductInfoStore.getState();
const state = (): ProductInfoState => useProductInfoStore.getState();

/**
 * Black has no SKU, and size L costs 41.00 while the product costs 39.90, which lets a test tell
 * the SKU's price from the product's.
 */
const shirt: ProductData = {
  id: '735291846210',
  title: 'T恤',
  images: ['//img.example/1.jpg', '//img.example/2.jpg'],
  price: '39.90',
  seller_info: { nick: '男装店', seller_id: '22' },
  attributes: [
    {
      id: '1627207',
      name: '颜色',
      items: [
        { id: '1627207:1', value: '白色' },
        { id: '1627207:2', value: '黑色' },
      ],
    },
    {
      id: '20509',
      name: '尺码',
      items: [
        { id: '20509:1', value: 'M' },
        { id: '20509:2', value: 'L' },
      ],
    },
  ],
  skus: [
    { id: 'wm', name: '白色;M', price: '39.90', properties: '1627207:1;20509:1', quantity: 10 },
    { id: 'wl', name: '白色;L', price: '41.00', properties: '1627207:1;20509:2', quantity: 3 },
  ],
};

/**
 * Only the 500ml SKU has a picture of its own, so the 750ml row shows the fallback to the store's
 * picture.
 */
const cup: ProductData = {
  id: '652183947561',
  title: '保温杯',
  images: ['//img.example/cup.jpg'],
  price: '12.50',
  seller_info: { nick: '日用品厂' },
  attributes: [
    { id: 'c', name: '颜色', items: [{ id: 'c:1', value: '白色' }] },
    {
      id: 'v',
      name: '容量',
      items: [
        { id: 'v:5', value: '500ml' },
        { id: 'v:7', value: '750ml' },
      ],
    },
  ],
  skus: [
    { id: 's5', name: '白色 500ml', price: '12.50', properties: 'c:1;v:5', defaultImage: '//img.example/white.jpg' },
    { id: 's7', name: '白色 750ml', price: '14.50', properties: 'c:1;v:7' },
  ],
};

/**
 * The type picks the address: '3' leads to the 1688 offer page. The payload's website name comes
 * from the marketplace id instead.
 */
const route = { id: '652183947561', type: '3' };

beforeEach(() => {
  store().resetProductDetailStore();
  useWebsiteStore.setState({ defaultWebsiteId: ID_TAOBAO });
});

describe('loading a product', () => {
  it('sets the default selection, the first picture and the product price, and clears translations', () => {
    // Set before the load, so that the expectations below prove the load clears them.
    store().setIsTranslate(true);
    store().setTranslateBasicResults(['old']);
    store().setProductData(shirt);
    // Only the first attribute, the colour, gets a default choice; the size stays open until the
    // user picks one.
    expect(Object.keys(state().propSelected)).toEqual(['1627207']);
    expect(state()).toMatchObject({
      defaultImage: '//img.example/1.jpg',
      price: '39.90',
      qty: 1,
      qtyAvailable: 1,
      isTranslate: false,
      translateBasicResults: [],
      currentSkus: shirt.skus,
    });
  });

  it.each([
    { case: 'no product', product: null },
    { case: 'a product without pictures, price or variants', product: { id: '1' } },
  ])('with $case falls back to the placeholder, price 0 and no variants', ({ product }) => {
    // A missing product and an empty one must end alike: no picture gives the placeholder, an
    // unset price gives 0, and no attributes leave nothing to select.
    store().setProductData(product as ProductData | null);
    expect(state()).toMatchObject({ defaultImage: placeholderImageUrl(300), price: 0, currentSkus: [], propSelected: {} });
  });

  it('"Bỏ chọn" resets the choice but keeps translations shown', () => {
    store().setProductData(cup);
    store().setIsTranslate(true);
    store().setTranslateSkuResults(['Trắng 500ml']);
    // Leaves one edited row in place of two. The reset rebuilds the rows from the loaded product,
    // so both must return with their scraped prices.
    store().setCurrentSkus([{ ...cup.skus![0], qty: 4, price: 11 }]);
    store().setPropSelected({});
    store().setDefaultImage('//chip.jpg');
    store().setQty(7);
    store().handleUnselectProp();
    expect(state()).toMatchObject({
      currentSkus: cup.skus,
      defaultImage: '//img.example/cup.jpg',
      qty: 1,
      isTranslate: true,
      translateSkuResults: ['Trắng 500ml'],
    });
    expect(Object.keys(state().propSelected)).toEqual(['c']);
  });

  it('is reset when the user signs out', () => {
    useSettingStore.setState({ token: 'tok' });
    store().setProductData(shirt);
    useSettingStore.getState().clearSettingData();
    // The live state also holds the action functions, so only the data fields are compared.
    expect(state()).toEqual(expect.objectContaining(initialState));
  });
});

describe('the chosen variant text', () => {
  it.each([
    { name: 'Taobao', websiteId: ID_TAOBAO },
    { name: 'Tmall', websiteId: ID_TMALL },
  ])('on $name is empty until every attribute has a choice', ({ websiteId }) => {
    store().setProductData(shirt);
    // Only the colour is chosen: no size is marked, so no SKU is named.
    expect(skuSelectedStr(state(), websiteId)).toBe('');
    // Adding M to the default white completes the pair 1627207:1;20509:1. That is the first SKU,
    // and its text is name, quantity 1 and price: 白色;M=1;39.90.
    store().setPropSelected({ ...state().propSelected, '20509': shirt.attributes![1].items![0] });
    expect(skuSelectedStr(state(), websiteId)).toBe('白色;M=1;39.90');
    store().setPropSelected({});
    expect(skuSelectedStr(state(), websiteId)).toBe('');
  });

  it('carries the store quantity and the SKU’s scraped price', () => {
    store().setProductData(shirt);
    store().setPropSelected({ '1627207': shirt.attributes![0].items![0], '20509': shirt.attributes![1].items![1] });
    store().setQty(2);
    // Must not show in the text: the store's price can differ from the SKU's, and the text takes
    // the SKU's 41.00.
    store().setPrice(99);
    expect(skuSelectedStr(state(), ID_TMALL)).toBe('白色;L=2;41.00');
  });
});

describe('the cart payload', () => {
  it('has one line per 1688 row with a quantity, each with its own price and picture', () => {
    store().setProductData(cup);
    // The second row's price is changed from 14.50 to 11.00; the line must carry the row's current
    // price, not the one in the loaded product.
    store().setCurrentSkus([
      { ...cup.skus![0], qty: 2 },
      { ...cup.skus![1], qty: 60, price: '11.00' },
    ]);
    const payload = buildProductPayload(state(), route, ID_1688);
    expect(payload.list_sku).toEqual([
      { image: '//img.example/white.jpg', name: '白色 500ml=2;12.50', price: '12.50', quantity: 2 },
      { image: '//img.example/cup.jpg', name: '白色 750ml=60;11.00', price: '11.00', quantity: 60 },
    ]);
    // Matched in part, because shop_id is taken from the clock at each build.
    expect(payload).toMatchObject({
      source: 1,
      id: '652183947561',
      url: 'https://detail.1688.com/offer/652183947561.html',
      website: '1688',
      shop_name: '日用品厂',
      title: '保温杯',
      seller_info: { nick: '日用品厂' },
      min_quantity: '',
    });
  });

  // With no 1688 row holding a quantity the builder falls through to the single line made from the
  // store's own quantity and price. There the default colour alone is enough to name the 500ml
  // SKU, while Taobao needs every attribute chosen.
  it.each([
    { case: '1688 with every row at 0', product: cup, websiteId: ID_1688, name: '白色 500ml=1;12.50', qty: 1 },
    { case: 'Taobao with colour and size chosen', product: shirt, websiteId: ID_TAOBAO, name: '白色;L=3;41.00', qty: 3 },
    { case: 'a product without attributes', product: { id: '9', price: 5 }, websiteId: ID_TAOBAO, name: '', qty: 3 },
  ])('is a single line for $case', ({ product, websiteId, name, qty }) => {
    store().setProductData(product);
    if (product === shirt) {
      store().setPropSelected({ '1627207': shirt.attributes![0].items![0], '20509': shirt.attributes![1].items![1] });
      // The single line's price field is the store's price, whereas the price inside its name is
      // the SKU's; setting one does not move the other.
      store().setPrice('41.00');
    }
    if (product !== cup) store().setQty(3);
    const [line, ...rest] = buildProductPayload(state(), route, websiteId).list_sku;
    expect(rest).toEqual([]);
    expect(line).toEqual({ image: state().defaultImage, name, price: state().price, quantity: qty });
  });

  it('puts the translations before the scraped texts while translation is on', () => {
    store().setProductData(cup);
    // Holds only the second variant, so its position among the rows (0) differs from its position
    // in the product (1). The translation must be looked up by the latter, or the line would read
    // Trắng 500ml.
    store().setCurrentSkus([{ ...cup.skus![1], qty: 3 }]);
    store().setIsTranslate(true);
    store().setTranslateBasicResults(['Bình giữ nhiệt', 'Xưởng gia dụng']);
    store().setTranslateSkuResults(['Trắng 500ml', 'Trắng 750ml']);
    const payload = buildProductPayload(state(), route, ID_1688);
    expect(payload.title).toBe('Bình giữ nhiệt - 保温杯');
    expect(payload.shop_name).toBe('Xưởng gia dụng');
    expect(payload.list_sku[0].name).toBe('Trắng 750ml=3;14.50 - 白色 750ml=3;14.50');
  });

  it('with translation on but nothing translated repeats the scraped texts', () => {
    store().setProductData({ id: '9', title: 'T恤' });
    store().setIsTranslate(true);
    const payload = buildProductPayload(state(), route, ID_TAOBAO);
    expect(payload).toMatchObject({ title: 'T恤 - T恤', shop_name: 'China' });
    // Without a SKU both halves are empty and only the separator is left.
    expect(payload.list_sku[0].name).toBe(' - ');
  });

  it.each([
    ['Taobao is named taobao', ID_TAOBAO, 'taobao'],
    ['Tmall is named tmall', ID_TMALL, 'tmall'],
    ['1688 is named 1688', ID_1688, '1688'],
    ['an unknown marketplace is named china', 7, 'china'],
  ])('%s', (_name, websiteId, website) => {
    store().setProductData(shirt);
    useWebsiteStore.setState({ defaultWebsiteId: websiteId });
    // Supplies the route as the detail screen would; createElement is used because a .ts file
    // cannot hold JSX.
    const wrapper = ({ children }: { children: ReactNode }) =>
      createElement(ProductRouteContext.Provider, { value: { id: '735291846210', type: '1' } }, children);
    const { result } = renderHook(() => usePopulateProductInfo(), { wrapper });
    expect(result.current.website).toBe(website);
    // The same for every marketplace in the table, since the address follows the route's type and
    // not the website id.
    expect(result.current.url).toBe('https://item.taobao.com/item.htm?id=735291846210');
    // Changes the store after the first render to show that the hook is subscribed and rebuilds
    // its memoised payload. No row has a quantity even on 1688, so the single line with the
    // store's quantity is what changes.
    act(() => store().setQty(4));
    expect(result.current.list_sku[0].quantity).toBe(4);
  });
});
