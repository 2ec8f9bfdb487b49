/*
 * Runs translateProduct against the real stores and the sample server, then checks
 * splitTranslatedItems by itself. Each product case puts a product in the store, passes a
 * snapshot, and compares two things: the texts of the recorded requests and the translation fields
 * left in the store. The snapshot decides which steps run, while the store decides whether a
 * result is still wanted. The request counts assume that the server's call record starts empty in
 * each case.
 */
import { splitTranslatedItems, translateProduct, type TranslateSnapshot } from '@/hooks/product-translate';
import type { ProductData } from '@/services/product';
import { useProductInfoStore } from '@/stores/product-info-store';
import { useWebsiteStore } from '@/stores/website-store';
import { sampleServer } from '@/test-server/jest-adapter';

const store = () => useProductInfoStore.getState();
/**
 * Empty lists mean "not held yet", so with this snapshot all three steps send their request.
 */
const fresh: TranslateSnapshot = { blocked: false, basic: [], attributes: [], skus: [] };
/**
 * One entry per request, in the order sent; each entry is the list of texts that request carried.
 */
const translateCalls = () => sampleServer.calls('POST', 'translate').map((call) => call.body.q);

const shirt: ProductData = {
  id: '735291846210',
  title: '2024夏季新款纯棉短袖T恤男宽松百搭',
  seller_info: { nick: '潮流男装旗舰店' },
  attributes: [
    {
      id: '1627207',
      name: '颜色',
      items: [
        { id: 'a', value: '白色' },
        { id: 'b', value: '黑色' },
      ],
    },
    { id: '20509', name: '尺码', items: [{ id: 'c', value: 'M' }] },
  ],
  skus: [
    { id: '1', name: '白色;M' },
    { id: '2', name: '黑色;M' },
  ],
};

beforeEach(() => {
  store().setProductData(shirt);
  // The refusal case turns this flag on in a store shared by the cases, so it is put back here.
  useWebsiteStore.setState({ isGoogleTranslateBlocked: false });
});

describe('translateProduct', () => {
  it('asks for the basic texts, the items of each attribute and the variant names, then shows them', async () => {
    await translateProduct(fresh);
    // The order is fixed because each step awaits its reply before the next begins. The two
    // colours travel as one text with the joiner between them; the single size has no marker.
    expect(translateCalls()).toEqual([
      ['2024夏季新款纯棉短袖T恤男宽松百搭', '潮流男装旗舰店', '颜色', '尺码'],
      ['白色{}\n黑色', 'M'],
      ['白色;M', '黑色;M'],
    ]);
    expect(store()).toMatchObject({
      isTranslate: true,
      translateBasicResults: ['Áo thun nam cotton ngắn tay dáng rộng mùa hè 2024', 'Cửa hàng thời trang nam', 'Màu sắc', 'Kích cỡ'],
      translateAttributeResults: [['Màu trắng', 'Màu đen'], ['[vi] M']],
      translateSkuResults: ['Trắng M', 'Đen M'],
    });
  });

  it('skips the lists already held, so a second "Dịch" needs no request', async () => {
    // Only the length of a held list counts, not its texts, so the basic and variant steps are
    // passed over and the attribute step alone sends a request.
    await translateProduct({ ...fresh, basic: ['held'], skus: ['held'] });
    expect(translateCalls()).toEqual([['白色{}\n黑色', 'M']]);
    await translateProduct({ blocked: false, basic: ['x'], attributes: [['y']], skus: ['z'] });
    expect(translateCalls()).toHaveLength(1);
  });

  it('sends "Unknown" for a missing title and shop, and no request for a product without attributes', async () => {
    store().setProductData({ id: '9' });
    await translateProduct(fresh);
    // The attribute and variant steps still run here, but with empty text lists; the single
    // recorded request shows that an empty list sends nothing.
    expect(translateCalls()).toEqual([['Unknown', 'Unknown']]);
    expect(store().translateAttributeResults).toEqual([]);
  });

  it('on a refusal blocks every later request but still runs the other steps and shows "Văn bản gốc"', async () => {
    // Three refusals, one for each step of a single run.
    sampleServer.override('POST', 'translate', { status: 500, body: { error: 'quota' } }, 3);
    await translateProduct(fresh);
    expect(translateCalls()).toHaveLength(3);
    expect(useWebsiteStore.getState().isGoogleTranslateBlocked).toBe(true);
    expect(store()).toMatchObject({ isTranslate: true, translateBasicResults: [], translateAttributeResults: [], translateSkuResults: [] });

    // Another product afterwards: shown at once with the scraped texts, no request.
    store().setProductData({ ...shirt, id: '2' });
    // The flag is read from the snapshot, not from the website store: with `blocked: false` this
    // run would send requests again and the count would pass 3.
    await translateProduct({ ...fresh, blocked: true });
    expect(translateCalls()).toHaveLength(3);
    expect(store().isTranslate).toBe(true);
  });

  it('drops results that arrive after another product was loaded', async () => {
    const other = { ...shirt, id: '681234567890', title: '充电宝' };
    // The product is swapped while the first request is still being answered, so its result
    // arrives for a product that is no longer current.
    sampleServer.override('POST', 'translate', () => {
      store().setProductData(other);
      return null; // the table answers as usual, but for the product before
    });
    await translateProduct(fresh);
    // The run returns right after the basic step, so the attribute and variant requests are never
    // sent.
    expect(translateCalls()).toHaveLength(1);
    expect(store().productData).toBe(other);
    expect(store()).toMatchObject({ isTranslate: false, translateBasicResults: [], translateSkuResults: [] });
  });
});

describe('splitTranslatedItems', () => {
  it.each([
    { case: 'two values', text: 'Trắng{}\nĐen', pieces: ['Trắng', 'Đen'] },
    // Only the first "{ }" is mended: the second piece keeps the rest, the third item has none.
    { case: 'a blank in both markers', text: 'Đỏ{ }\nXanh{ }\nVàng', pieces: ['Đỏ', 'Xanh{ }\nVàng'] },
    { case: 'one value', text: 'Một', pieces: ['Một'] },
  ])('reads $case', ({ text, pieces }) => {
    // In the blank case the text becomes "Đỏ{}\nXanh{ }\nVàng" before the split, which gives two
    // pieces; trimming then removes the line break in front of "Xanh".
    expect(splitTranslatedItems(text)).toEqual(pieces);
  });
});
