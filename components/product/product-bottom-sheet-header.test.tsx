/*
 * Draws the product sheet's header over stores filled by hand and checks the texts it shows. The
 * first two groups draw the header alone, for prices by marketplace, title, stock and translation.
 * The last draws it above the real variant block, where a press on a chip or stepper changes the
 * shared product store and the header's variant lines must follow. The dong prices need a rate
 * from the sample server, so they are awaited.
 */
import { ID_1688, ID_TAOBAO, ID_TMALL } from '@/constants/website';
import type { ProductData } from '@/services/product';
import { useProductInfoStore } from '@/stores/product-info-store';
import { useWebsiteStore } from '@/stores/website-store';
import { alibabaCup, taobaoShirt } from '@/test-server/data/product';
import { sampleServer } from '@/test-server/jest-adapter';
import { act, fireEvent, renderWithProviders, screen, waitFor } from '@/tests/render';

import { ProductAttribute1688Wrapper } from './product-attribute-1688-wrapper';
import { ProductAttributeWrapper } from './product-attribute-wrapper';
import { ProductBottomSheetHeader } from './product-bottom-sheet-header';

const store = () => useProductInfoStore.getState();

/**
 * The spaces around the title are there for the trimming test, and the three tiers give the price
 * columns. The one SKU costs the same as the first tier, 129.00.
 */
const bank: ProductData = {
  id: '681234567890',
  title: '  小米充电宝  ',
  price: '129.00',
  priceRanges: [
    { startQuantity: 1, price: '129.00' },
    { startQuantity: 10, price: '119.00' },
    { startQuantity: 50, price: '99.50' },
  ],
  seller_info: { nick: '小米官方旗舰店' },
  attributes: [{ id: 'c', name: '颜色分类', items: [{ id: 'c:1', value: '黑色' }] }],
  skus: [{ id: 'k', name: '黑色', price: '129.00', properties: 'c:1' }],
};

/**
 * The website is set before the product, and the translate flag is put back to false on every call
 * because the store outlives a test.
 */
function show(websiteId: number, product: ProductData = bank) {
  useWebsiteStore.setState({ defaultWebsiteId: websiteId, isGoogleTranslateBlocked: false });
  store().setProductData(product);
  return renderWithProviders(<ProductBottomSheetHeader />);
}

describe('the price block', () => {
  it('on Taobao shows the chosen price in dong at the server rate and in yuan', async () => {
    show(ID_TAOBAO);
    expect(await screen.findByText('470.850 đ')).toBeOnTheScreen(); // 129 × 3650
    expect(screen.getByText('¥129.00')).toBeOnTheScreen();
    // The product does have tiers, so their absence shows that Taobao ignores them.
    expect(screen.queryByText('≥10')).toBeNull();
  });

  it('on Tmall and 1688 shows one column per tier instead of the chosen price', async () => {
    show(ID_TMALL);
    expect(await screen.findByText('363.175 đ')).toBeOnTheScreen(); // 99.5 × 3650
    // The pattern finds the column heads alone, and comparing the list also checks that the tiers
    // keep their order.
    expect(screen.getAllByText(/^≥/).map((node) => node.props.children)).toEqual(['≥1', '≥10', '≥50']);
    expect(screen.getByText('¥119.00')).toBeOnTheScreen();
  });

  it('before the rate is known shows 0 dong on Taobao and only yuan in the tiers', async () => {
    sampleServer.override('GET', 'v1/common/get-common-info', { status: 200, body: {} }, 2);
    show(ID_TAOBAO);
    // The reply carries no rate, so there is no text to wait for; the request itself is the sign
    // that loading has begun.
    await waitFor(() => expect(sampleServer.calls('GET', 'v1/common/get-common-info')).toHaveLength(1));
    expect(screen.getByText('0 đ')).toBeOnTheScreen();
    // Changes the marketplace under the header already drawn: the price block must switch from the
    // chosen price to tiers without a new render call.
    act(() => useWebsiteStore.setState({ defaultWebsiteId: ID_1688 }));
    expect(screen.getByText('≥50')).toBeOnTheScreen();
    expect(screen.queryByText(/đ$/)).toBeNull();
  });

  // The product still has its price of 129.00, which must not stand in for the missing tiers.
  it('a Tmall product without tiers shows no price at all', async () => {
    show(ID_TMALL, { ...bank, priceRanges: undefined });
    await waitFor(() => expect(sampleServer.calls('GET', 'v1/common/get-common-info')).toHaveLength(1));
    expect(screen.queryByText(/¥/)).toBeNull();
  });
});

describe('the header', () => {
  // No stock line is expected until a figure is set; the header draws it only above 1, so 500
  // appears and a stock of 1 would not.
  it('shows the trimmed title, the chosen variant and a stock figure above 1 only', () => {
    show(ID_TMALL);
    expect(screen.getByText('小米充电宝')).toBeOnTheScreen();
    expect(screen.queryByText(/Trong kho/)).toBeNull();
    act(() => {
      store().setPropSelected({ c: bank.attributes![0].items![0] });
      store().setQtyAvailable(500);
    });
    // The line reads name, quantity, unit price: one black item at 129.00.
    expect(screen.getByText('黑色=1;129.00')).toBeOnTheScreen();
    expect(screen.getByText('Trong kho: 500')).toBeOnTheScreen();
  });

  it('"Dịch" shows the translations, "Văn bản gốc" the scraped texts, and a second "Dịch" asks nothing', async () => {
    show(ID_TMALL, { ...bank, title: '【官方正品】小米充电宝20000毫安大容量快充移动电源' });
    act(() => store().setPropSelected({ c: bank.attributes![0].items![0] }));
    fireEvent.press(screen.getByText('Dịch'));
    expect(await screen.findByText('Sạc dự phòng Xiaomi 20000mAh sạc nhanh chính hãng')).toBeOnTheScreen();
    expect(screen.getByText('Màu đen')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Văn bản gốc'));
    // No waiting here: the scraped title must be back as soon as the button is pressed.
    expect(screen.getByText('【官方正品】小米充电宝20000毫安大容量快充移动电源')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Dịch'));
    expect(await screen.findByText('Văn bản gốc')).toBeOnTheScreen();
    // Counted after both translate presses, so a second round of requests would push the total
    // past 3.
    expect(sampleServer.calls('POST', 'translate')).toHaveLength(3);
  });

  // The flag alone is not enough: with no translated title in the store the header falls back to
  // the scraped one.
  it('with translation shown but no translated title keeps the scraped one', () => {
    show(ID_TMALL);
    act(() => store().setIsTranslate(true));
    expect(screen.getByText('小米充电宝')).toBeOnTheScreen();
  });

  it('"Bỏ chọn" returns to the default choice and keeps translations shown', () => {
    show(ID_TMALL);
    act(() => {
      store().setPropSelected({ c: bank.attributes![0].items![0] });
      store().setIsTranslate(true);
    });
    fireEvent.press(screen.getByText('Bỏ chọn'));
    expect(store()).toMatchObject({ propSelected: {}, isTranslate: true });
  });
});

describe('the chosen-variant line agrees with the chips and rows below it', () => {
  // Picks the block by marketplace, rows for 1688 and chips otherwise, and loads the product
  // before either is drawn.
  function showSheet(websiteId: number, product: ProductData) {
    useWebsiteStore.setState({ defaultWebsiteId: websiteId });
    store().setProductData(product);
    return renderWithProviders(
      <>
        <ProductBottomSheetHeader />
        {websiteId === ID_1688 ? <ProductAttribute1688Wrapper /> : <ProductAttributeWrapper />}
      </>,
    );
  }
  // The pattern matches the "=2;" part of a variant line, which titles and chips here lack. The
  // query form gives an empty list where a get would throw.
  const variantLines = () => screen.queryAllByText(/=\d+;/).map((node) => node.props.children);
  // Reads the selected state a chip reports to accessibility, so the test does not depend on
  // colours or styles.
  const marked = (name: string) => screen.getByRole('button', { name }).props.accessibilityState.selected;
  const press = (label: string) => fireEvent.press(screen.getByLabelText(label));

  it('Taobao: names no SKU until every attribute has a marked chip, then carries every press', () => {
    showSheet(ID_TAOBAO, taobaoShirt() as ProductData);
    // The colour is chosen from the start but no size is, so the variant is incomplete and the
    // header lists nothing.
    expect(marked('白色')).toBe(true);
    expect(['M', 'L', 'XL'].map(marked)).toEqual([false, false, false]);
    expect(variantLines()).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'L' }));
    expect(variantLines()).toEqual(['白色;L=1;39.90']);
    press('Tăng Số lượng');
    press('Tăng Số lượng');
    // Two steps from 1 give 3; the price stays that of one item, 39.90, and is not multiplied.
    expect(variantLines()).toEqual(['白色;L=3;39.90']);
    expect(screen.getByLabelText('Số lượng')).toHaveDisplayValue('3');
  });

  it('1688: lists the rows that have a quantity, hidden ones included, and nothing while every row is 0', () => {
    showSheet(ID_1688, alibabaCup() as ProductData);
    // One field is found for 500ml, so only the chosen colour's rows are drawn.
    expect(screen.getAllByLabelText('500ml').map((field) => field.props.value)).toEqual(['0']);
    expect(variantLines()).toEqual([]);

    press('Tăng 500ml');
    press('Tăng 500ml');
    expect(variantLines()).toEqual(['白色 500ml=2;12.50']);
    // Switching the colour hides the white rows but keeps their quantities, so the white line must
    // remain beside the black one.
    fireEvent.press(screen.getByRole('button', { name: '黑色' }));
    press('Tăng 750ml');
    expect(variantLines()).toEqual(['白色 500ml=2;12.50', '黑色 750ml=1;14.50']);
    // Takes the row from 1 back to 0, and a row at 0 has no line.
    press('Giảm 750ml');
    expect(variantLines()).toEqual(['白色 500ml=2;12.50']);
  });
});
