/*
 * Checks the variant rules that turn scraped attributes and SKUs into a default choice, a matched
 * SKU, greyed chips, a stock limit and a tier price. The two attributes built first are shared by
 * the selection suites, whose SKUs refer to their item ids in `properties`. Numbers appear both as
 * numbers and as texts because scraped data mixes them, and several expectations depend on which
 * of the two is given.
 */
import { ID_1688, ID_TAOBAO } from '@/constants/website';
import type { ProductData } from '@/services/product';
import { defaultSelection, findSelectedSku, isValidSkuInfo, priceSkuForQuantity, stockLimit, type PropSelected } from '@/utils/product-sku';

const colour = {
  id: '1',
  name: '颜色',
  items: [
    { id: '1:2', value: '红色' },
    { id: '1:20', value: '蓝色' },
  ],
};
const size = {
  id: '2',
  name: '尺码',
  items: [
    { id: '2:5', value: 'M' },
    { id: '2:6', value: 'L' },
  ],
};

describe('findSelectedSku', () => {
  // "1:2" is a part of "1:20": a text search takes the blue SKU for a red choice.
  const product: ProductData = {
    attributes: [colour, size],
    skus: [
      { id: 'blue-m', name: 'Blue M', price: 20, properties: '1:20;2:5' },
      { id: 'red-m', name: 'Red M', price: 10, properties: '1:2;2:5' },
    ],
  };
  // Keys are attribute ids as text and values are whole items, the shape `chosenItemOf` looks up.
  const redM: PropSelected = { '1': colour.items[0], '2': size.items[0] };

  it('on Taobao and Tmall matches ids as whole elements of the ";" list', () => {
    expect(findSelectedSku(product, redM, ID_TAOBAO)?.id).toBe('red-m');
  });

  it('on 1688 keeps the text test, whose format is not fixed', () => {
    // The order of `skus` decides this: "1:20;2:5" contains both "1:2" and "2:5" as text, and
    // blue-m stands first. With red-m listed first both marketplaces would give red-m, and the two
    // rules could not be told apart.
    expect(findSelectedSku(product, redM, ID_1688)?.id).toBe('blue-m');
  });

  it('matches nothing without a choice', () => {
    // An empty id list has to be turned away explicitly, since `every` on an empty list is true
    // and the first SKU would match.
    expect(findSelectedSku(product, {}, ID_TAOBAO)).toBeUndefined();
    expect(findSelectedSku(product, {}, ID_1688)).toBeUndefined();
  });
});

describe('defaultSelection', () => {
  // The last attribute is dropped before items are read, so a lone attribute yields no key. In the
  // last row attribute 9 has no first item and is skipped, and size is the dropped one, which
  // leaves nothing.
  it.each<{ name: string; attributes?: ProductData['attributes']; keys: string[] }>([
    { name: 'colour, size and style', attributes: [colour, size, { id: '3', items: [{ id: '3:1' }] }], keys: ['1', '2'] },
    { name: 'one attribute', attributes: [colour], keys: [] },
    { name: 'no attributes', attributes: undefined, keys: [] },
    { name: 'a first attribute without items', attributes: [{ id: '9', items: [] }, size], keys: [] },
  ])('with $name chooses the first item of every attribute but the last', ({ attributes, keys }) => {
    const selection = defaultSelection({ attributes });
    expect(Object.keys(selection)).toEqual(keys);
    if (keys.includes('1')) expect(selection['1'].id).toBe('1:2');
  });
});

describe('isValidSkuInfo (sold-out greying)', () => {
  // Stock per combination: red/M 4, red/L "0", blue/M 0, blue/L "-2". The text "0" counts as sold
  // out while the number 0 counts as no figure, so only red/L and blue/L grey a chip.
  const product: ProductData = {
    attributes: [colour, size],
    skus: [
      { id: 'a', properties: '1:2;2:5', quantity: 4 },
      { id: 'b', properties: '1:2;2:6', quantity: '0' },
      { id: 'c', properties: '1:20;2:5', quantity: 0 },
      { id: 'd', properties: '1:20;2:6', quantity: '-2' },
    ],
  };
  const red = colour.items[0];
  const blue = colour.items[1];
  const m = size.items[0];
  const l = size.items[1];

  it.each([
    { case: 'red chosen, chip L completes red/L (stock "0")', selection: { '1': red }, attribute: size, item: l, valid: false },
    { case: 'L chosen, chip red completes red/L', selection: { '2': l }, attribute: colour, item: red, valid: false },
    { case: 'no size yet, colour chips stay open', selection: {}, attribute: colour, item: red, valid: true },
    { case: 'red chosen, chip M completes red/M in stock', selection: { '1': red }, attribute: size, item: m, valid: true },
    { case: 'a stock of the number 0 means no stock figure', selection: { '1': blue }, attribute: size, item: m, valid: true },
    { case: 'a negative stock is sold out', selection: { '1': blue }, attribute: size, item: l, valid: false },
    {
      case: 'a combination without a SKU is open',
      selection: { '1': { id: '1:99' } },
      attribute: size,
      item: m,
      valid: true,
    },
  ])('$case', ({ selection, attribute, item, valid }) => {
    // The tested item is laid over the selection first. Red chosen plus chip L gives 1:2 and 2:6,
    // which is SKU b with stock "0", hence false; with no size chosen only one id of two exists
    // and the chip stays open.
    expect(isValidSkuInfo(product, selection as PropSelected, attribute, item)).toBe(valid);
  });

  it('with one attribute greys every item whose SKU reads as 0 or less', () => {
    const single: ProductData = {
      attributes: [colour],
      skus: [
        { id: 'r', properties: '1:2', quantity: '0' },
        { id: 'b', properties: '1:20', quantity: '' },
      ],
    };
    // With a single attribute the chip alone completes the combination, so the empty selection is
    // enough. Red reads "0" and is greyed; blue has an empty text, which is no stock figure.
    expect(colour.items.map((item) => isValidSkuInfo(single, {}, colour, item))).toEqual([false, true]);
  });
});

describe('stockLimit', () => {
  it.each([
    ['a stock sets the limit', 5, 5],
    ['a stock as a text sets the limit', '8', 8],
    ['no stock sets no limit', 0, null],
    ['an empty stock sets no limit', '', null],
    ['a missing stock sets no limit', undefined, null],
    ['a stock that is not a number sets no limit', 'không rõ', null],
  ])('%s', (_name, quantity, limit) => {
    // Null means unlimited here, so the number 0 must come out as null and not as a limit of 0.
    expect(stockLimit({ id: 1, quantity: quantity as number | string | undefined })).toBe(limit);
  });
});

describe('priceSkuForQuantity (1688 tiers)', () => {
  // Tiers must ascend by `startQuantity`, because the search stops at the first tier above the
  // quantity: 12 passes 1 and 10, stops at 50 and costs 8.
  const threeTiers: ProductData = {
    originalPrice: 12,
    priceRanges: [
      { startQuantity: 1, price: 10 },
      { startQuantity: 10, price: 8 },
      { startQuantity: 50, price: 7 },
    ],
    skus: [{ id: 's', price: 12 }],
  };

  it.each([
    { qty: 12, price: 8 },
    { qty: 60, price: 7 },
    { qty: 5, price: 10 },
    { qty: 10, price: 8 },
    // Below every tier the row is back at its scraped price.
    { qty: 0, price: 12 },
  ])('three tiers: $qty pieces cost $price', ({ qty, price }) => {
    // The row goes in already at the bulk price 7 for 60 pieces, so a price merely carried over
    // would show up in the other cases.
    expect(priceSkuForQuantity(threeTiers, { id: 's', price: 7, qty: 60 }, qty)).toMatchObject({ qty, price });
  });

  it('a row lowered below the first tier gets its scraped price back, not the last tier price', () => {
    const product: ProductData = {
      ...threeTiers,
      priceRanges: [
        { startQuantity: 3, price: 9 },
        { startQuantity: 10, price: 8 },
      ],
    };
    const at10 = priceSkuForQuantity(product, { id: 's', price: 12 }, 10);
    expect(at10.price).toBe(8);
    // The repriced row is fed back in, as it still carries 8. Two pieces lie below the first tier
    // at 3, so the price is looked up again in `skus` by id.
    expect(priceSkuForQuantity(product, at10, 2).price).toBe(12);
  });

  it('with exactly one tier from 1 prices never change', () => {
    const product: ProductData = { originalPrice: 10, priceRanges: [{ startQuantity: '1', price: 9 }], skus: [{ id: 's', price: 10 }] };
    expect(priceSkuForQuantity(product, { id: 's', price: 10 }, 30).price).toBe(10);
  });

  it.each([
    { skuPrice: '15.00', qty: 2, price: 13 },
    { skuPrice: '15.00', qty: 1, price: '15.00' },
    { skuPrice: '16.00', qty: 5, price: '16.00' },
  ])('one tier from 2: a SKU at $skuPrice with $qty pieces costs $price', ({ skuPrice, qty, price }) => {
    const product: ProductData = { originalPrice: 15, priceRanges: [{ startQuantity: 2, price: 13 }], skus: [{ id: 's', price: skuPrice }] };
    // A single tier applies only to a SKU priced like `originalPrice`, compared as decimals:
    // "15.00" equals 15 and drops to 13, "16.00" does not and keeps its own price.
    expect(priceSkuForQuantity(product, { id: 's', price: skuPrice }, qty).price).toBe(price);
  });

  it('without tiers keeps the scraped price', () => {
    expect(priceSkuForQuantity({ skus: [{ id: 's', price: 3 }] }, { id: 's', price: 3 }, 4)).toEqual({ id: 's', price: 3, qty: 4 });
  });
});
