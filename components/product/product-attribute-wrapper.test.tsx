/*
 * Checks the sheet where one chip per attribute picks a single SKU and one quantity applies to it.
 * A product is put into the store and rendered, then presses and typed text are checked against
 * both the store and the screen. The first group covers labels, greying, price, stock, pictures
 * and translation. The second runs on fake timers, because typed quantities reach the store after
 * a pause while presses count at once.
 */
import { ID_TAOBAO } from '@/constants/website';
import type { ProductData } from '@/services/product';
import { useProductInfoStore } from '@/stores/product-info-store';
import { useWebsiteStore } from '@/stores/website-store';
import { act, fireEvent, renderWithProviders, screen } from '@/tests/render';

import { ProductAttributeWrapper } from './product-attribute-wrapper';

const store = () => useProductInfoStore.getState();

// Red in L is sold out ("0" as text); black in M has no stock figure (the number 0).
const shirt: ProductData = {
  id: '735291846210',
  price: '39.90',
  images: ['//img.example/shirt.jpg'],
  attributes: [
    {
      id: '1627207',
      name: '颜色',
      items: [
        { id: '1627207:1', value: '红色', image: '//img.example/red.jpg' },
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
    { id: 'rm', name: '红色;M', price: '39.90', quantity: 12, properties: '1627207:1;20509:1' },
    { id: 'rl', name: '红色;L', price: '41.00', quantity: '0', properties: '1627207:1;20509:2' },
    { id: 'bm', name: '黑色;M', price: '45.00', quantity: 0, properties: '1627207:2;20509:1' },
    { id: 'bl', name: '黑色;L', price: '46.00', quantity: 3, properties: '1627207:2;20509:2' },
  ],
};

/**
 * Finds a chip by its exact text, so it works for untranslated chips.
 */
const chip = (name: string) => screen.getByRole('button', { name });

/**
 * The first attribute's first item ends up chosen by default, which the greying tests below build
 * on.
 */
function show(product: ProductData = shirt) {
  useWebsiteStore.setState({ defaultWebsiteId: ID_TAOBAO });
  store().setProductData(product);
  return renderWithProviders(<ProductAttributeWrapper />);
}

describe('Taobao and Tmall chips', () => {
  it('labels attributes with their common names and greys out the sold-out completion', () => {
    show();
    expect(screen.getByText('Màu sắc:')).toBeOnTheScreen();
    expect(screen.getByText('Kích thước:')).toBeOnTheScreen();
    // Red is the default colour: L would complete red/L.
    expect(chip('L')).toBeDisabled();
    // Red in M has a stock of 12, so it stays available.
    expect(chip('M')).toBeEnabled();
    expect(chip('红色')).toBeSelected();
  });

  it('a greyed chip does not react, and greying follows the other choices', () => {
    show();
    fireEvent.press(chip('L'));
    // Size has no default choice, so the entry stays missing when the press is ignored.
    expect(store().propSelected['20509']).toBeUndefined();

    fireEvent.press(chip('黑色'));
    expect(chip('L')).toBeEnabled();
    fireEvent.press(chip('L'));
    // Greying works in both directions: with L chosen, red would now complete the sold-out red/L.
    expect(chip('红色')).toBeDisabled();
    expect(chip('L')).toBeSelected();
  });

  it('copies the price and stock of the first matching SKU, even before the choice is complete', () => {
    show({ ...shirt, attributes: [shirt.attributes![1], shirt.attributes![0]] });
    // Size is now first and chosen (M); pressing a colour completes nothing until both are chosen.
    fireEvent.press(chip('L'));
    // With size L pressed and no colour chosen yet, the first SKU in L is red/L, so its 41.00 and
    // "0" are copied.
    expect(store()).toMatchObject({ price: '41.00', qtyAvailable: '0' });
    fireEvent.press(chip('黑色'));
    // Black narrows the match to black/L, with 46.00 and 3 in stock.
    expect(store()).toMatchObject({ price: '46.00', qtyAvailable: 3 });
  });

  it('a stock of the number 0 never greys out and leaves the stock figure at 1', () => {
    show();
    fireEvent.press(chip('黑色'));
    // Black in M has the number 0, which counts as no figure; red in L has the text "0", which
    // counts as sold out.
    expect(chip('M')).toBeEnabled();
    fireEvent.press(chip('M'));
    expect(store()).toMatchObject({ price: '45.00', qtyAvailable: 1 });
  });

  it('a chip with a picture makes it the current picture', () => {
    show();
    // Black has no picture, so the picture checked below comes from the press on red.
    fireEvent.press(chip('黑色'));
    fireEvent.press(chip('红色'));
    expect(store().defaultImage).toBe('//img.example/red.jpg');
  });

  it('shows "Unknown" for a chip without a translation while translation is on', () => {
    show();
    act(() => {
      // The outer index is the attribute and the inner one its item, so this translates red alone
      // and leaves the other three chips as "Unknown".
      store().setTranslateAttributeResults([['Màu đỏ']]);
      store().setIsTranslate(true);
    });
    expect(screen.getByText('Màu đỏ')).toBeOnTheScreen();
    expect(screen.getAllByText('Unknown')).toHaveLength(3);
  });
});

describe('the quantity stepper', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const field = () => screen.getByLabelText('Số lượng');
  // Advances by the full typing pause, after which a typed number has been committed.
  const settle = () => act(() => jest.advanceTimersByTime(350));

  it('counts every press at once, however quick', () => {
    show();
    // Starting from 1, three presses without a pause between them give 4.
    for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByLabelText('Tăng Số lượng'));
    expect(store().qty).toBe(4);
    fireEvent.press(screen.getByLabelText('Giảm Số lượng'));
    expect(store().qty).toBe(3);
    expect(field()).toHaveDisplayValue('3');
    // Lets the pause run out to show that no late update overwrites the pressed quantity.
    settle();
    expect(store().qty).toBe(3);
  });

  // The typed 7 is not yet in the store when the button is pressed, so the step must start from
  // the field: 8 for plus, 6 for minus. Once the pause has passed, the pending 7 must not come
  // back.
  it.each([
    { name: 'plus', button: 'Tăng Số lượng', qty: 8 },
    { name: 'minus', button: 'Giảm Số lượng', qty: 6 },
  ])('$name right after typing starts from the typed number', ({ button, qty }) => {
    show();
    fireEvent.changeText(field(), '7');
    fireEvent.press(screen.getByLabelText(button));
    expect(store().qty).toBe(qty);
    settle();
    expect(store().qty).toBe(qty);
    expect(field()).toHaveDisplayValue(String(qty));
  });

  it.each([
    { case: 'a cleared field', text: '', qty: 1 },
    { case: 'a typed 0', text: '0', qty: 1 },
    { case: 'a typed 7', text: '7', qty: 7 },
  ])('sets $case to $qty after 350 ms', ({ text, qty }) => {
    show();
    // Starts from 4, so that a result of 1 shows a real change and not the initial quantity.
    act(() => store().setQty(4));
    fireEvent.changeText(field(), text);
    // During the pause the field shows the raw text, even when empty, so the customer can clear it
    // and type anew.
    expect(field()).toHaveDisplayValue(text);
    settle();
    expect(store().qty).toBe(qty);
    expect(field()).toHaveDisplayValue(String(qty));
  });

  it('minus never goes below 1', () => {
    show();
    // The quantity is already 1 here, so the press has no effect.
    fireEvent.press(screen.getByLabelText('Giảm Số lượng'));
    settle();
    expect(store().qty).toBe(1);
  });
});
