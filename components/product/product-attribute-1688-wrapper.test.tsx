/*
 * Checks the 1688 variant sheet by driving the rendered component and reading the product store
 * behind it. A product is loaded into the store and rendered, presses and typed text then act on a
 * row found by its label, and the store or the displayed texts give the result. The groups cover
 * filtering, row quantities and a product without SKUs, which falls back to the single stepper.
 */
import { ID_1688 } from '@/constants/website';
import type { ProductData } from '@/services/product';
import { useProductInfoStore } from '@/stores/product-info-store';
import { useWebsiteStore } from '@/stores/website-store';
import { act, fireEvent, renderWithProviders, screen } from '@/tests/render';

import { ProductAttribute1688Wrapper } from './product-attribute-1688-wrapper';

/**
 * Reads the state afresh at each call; a snapshot kept from before a press would still hold the
 * old values.
 */
const store = () => useProductInfoStore.getState();
const rowQty = (id: string) => store().currentSkus.find((sku) => sku.id === id)?.qty;

// Colours filter the rows; white 750ml has a stock of 8, black 750ml none ("").
const cup: ProductData = {
  id: '652183947561',
  price: '12.50',
  originalPrice: '12.50',
  priceRanges: [
    { startQuantity: 3, price: '12.50' },
    { startQuantity: 50, price: '11.00' },
  ],
  attributes: [
    {
      id: '3216',
      name: '颜色',
      items: [
        { id: '3216:1', value: '白色' },
        { id: '3216:2', value: '黑色', image: '//img.example/black.jpg' },
      ],
    },
    {
      id: '100017',
      name: '容量',
      items: [
        { id: '100017:5', value: '500ml' },
        { id: '100017:7', value: '750ml' },
      ],
    },
  ],
  skus: [
    { id: 'w5', name: '白色 500ml', defaultValue: '500ml', price: '12.50', quantity: 120, properties: '3216:1;100017:5' },
    { id: 'w7', name: '白色 750ml', defaultValue: '750ml', price: '14.50', quantity: 8, properties: '3216:1;100017:7' },
    { id: 'b5', name: '黑色 500ml', defaultValue: '500ml', price: '12.50', quantity: 300, properties: '3216:2;100017:5' },
    { id: 'b7', name: '黑色 750ml', defaultValue: '750ml', price: '14.50', quantity: '', properties: '3216:2;100017:7' },
  ],
};

/**
 * The product goes into the store before rendering, so the first render already has its rows and
 * default choice.
 */
function show(product: ProductData = cup) {
  useWebsiteStore.setState({ defaultWebsiteId: ID_1688 });
  store().setProductData(product);
  return renderWithProviders(<ProductAttribute1688Wrapper />);
}

/**
 * The label is the row's text, so after another chip is pressed the same label can reach a
 * different SKU.
 */
const plus = (label: string) => fireEvent.press(screen.getByLabelText(`Tăng ${label}`));
const minus = (label: string) => fireEvent.press(screen.getByLabelText(`Giảm ${label}`));

describe('1688 filters and rows', () => {
  it('shows the first attribute as chips, the last one as the heading of its rows', () => {
    show();
    expect(screen.getByRole('button', { name: '白色' })).toBeSelected();
    expect(screen.queryByText('Màu sắc:')).toBeOnTheScreen();
    expect(screen.getByText('容量:')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: '500ml' })).toBeNull();
    // White is chosen without a press, so the stock lines are those of w5 and w7; b5 would add
    // "Còn 300".
    expect(screen.getAllByText(/^Còn /).map((node) => node.props.children)).toEqual(['Còn 120', 'Còn 8']);
  });

  it('keeps the quantities of rows that another chip hides', () => {
    show();
    plus('500ml');
    fireEvent.press(screen.getByRole('button', { name: '黑色' }));
    expect(store().defaultImage).toBe('//img.example/black.jpg');
    // Black 750ml has no stock figure: no "Còn" line.
    expect(screen.getAllByText(/^Còn /).map((node) => node.props.children)).toEqual(['Còn 300']);
    // The 750ml row is now b7, and its empty stock sets no upper bound, so the press counts.
    plus('750ml');
    expect([rowQty('w5'), rowQty('b7')]).toEqual([1, 1]);
  });

  it('with one attribute lists every SKU under its label', () => {
    show({ ...cup, attributes: [cup.attributes![1]] });
    expect(screen.getByText('容量:')).toBeOnTheScreen();
    expect(screen.queryByText('Màu sắc:')).toBeNull();
    // No attribute is left to filter by, so w5 and b5 both appear as 500ml.
    expect(screen.getAllByLabelText('500ml')).toHaveLength(2);
  });
});

describe('1688 row quantities', () => {
  it('refuses more than the stock with a toast and keeps the quantity', async () => {
    show();
    // Exactly the stock of 8 is accepted; the press that follows asks for 9 and is refused.
    fireEvent.changeText(screen.getByLabelText('750ml'), '8');
    plus('750ml');
    expect(await screen.findByText('Số lượng sản phẩm này chỉ còn lại 8 cái.')).toBeOnTheScreen();
    expect(rowQty('w7')).toBe(8);
    fireEvent.changeText(screen.getByLabelText('750ml'), '9');
    expect(rowQty('w7')).toBe(8);
    // The field shows the store's quantity, so the refused 9 does not stay in it.
    expect(screen.getByLabelText('750ml')).toHaveDisplayValue('8');
  });

  it('minus works down to 0 and no further; an empty field is 0 at once', () => {
    show();
    plus('500ml');
    minus('500ml');
    // The first minus takes 1 to 0; this one would ask for -1 and is dropped.
    minus('500ml');
    expect(rowQty('w5')).toBe(0);
    fireEvent.changeText(screen.getByLabelText('500ml'), '4');
    fireEvent.changeText(screen.getByLabelText('500ml'), '');
    expect(rowQty('w5')).toBe(0);
  });

  it('prices each row by the tiers and shows its price', () => {
    show();
    // 60 reaches the tier that starts at 50, hence 11.00; the 2 typed later is under the first
    // tier's 3.
    fireEvent.changeText(screen.getByLabelText('500ml'), '60');
    expect(screen.getByText('¥11.00')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('500ml'), '2');
    // Below the first tier: back at the scraped price.
    expect(store().currentSkus.find((sku) => sku.id === 'w5')?.price).toBe('12.50');
  });

  it('shows "Unknown" on a chip and the translated label on a row while translation is on', () => {
    show();
    act(() => {
      // Results are matched by position in the product's SKU list: index 0 is w5, while w7 has no
      // entry and keeps 750ml.
      store().setTranslateSkuResults(['Trắng 500ml']);
      store().setIsTranslate(true);
    });
    expect(screen.getAllByText('Unknown')).toHaveLength(2);
    expect(screen.getByText('Trắng 500ml')).toBeOnTheScreen();
    expect(screen.getByText('750ml')).toBeOnTheScreen();
  });
});

describe('1688 without SKUs', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('has the single stepper of the other sheet: presses count at once, typing after its pause', () => {
    show({ id: '628374910562', price: '0.35', minOrderQuantity: 10 });
    expect(screen.getByText('Số lượng:', { exact: false })).toBeOnTheScreen();
    plus('Số lượng');
    plus('Số lượng');
    // The quantity starts at 1, so two presses give 3; the minimum order of 10 does not raise it.
    expect(store().qty).toBe(3);
    fireEvent.changeText(screen.getByLabelText('Số lượng'), '12');
    // The typed 12 is held back for 350 ms: at 349 the store still has 3, and one more millisecond
    // commits it.
    act(() => jest.advanceTimersByTime(349));
    expect(store().qty).toBe(3);
    act(() => jest.advanceTimersByTime(1));
    expect(store().qty).toBe(12);
  });
});
