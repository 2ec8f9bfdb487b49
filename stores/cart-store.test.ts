/*
 * Checks how the fields of an untyped server record land in the cart store, how tickets decide
 * which of several replies may be applied, and that signing out empties the cart. The store and
 * the ticket counters belong to the module, so they outlive a single test. The reset before each
 * test restores the data fields but not the counters, which is why the tests ask for tickets
 * instead of writing fixed numbers.
 */
import { act } from '@testing-library/react-native';

import { useSettingStore } from '@/stores/setting-store';

import { copyCartDataToStore, initialState, takeCartTicket, useCartStore } from './cart-store';

const shop = (name: string) => ({ shop_id: name, shop_name: name, products: {} });

beforeEach(() => {
  useCartStore.getState().resetCartData();
});

describe('updateCartData', () => {
  it('replaces the fields the record names, keeps the others and ignores unknown keys', () => {
    const { updateCartData } = useCartStore.getState();
    updateCartData({ content: { 1: shop('A') }, note: { 1: 'giữ' }, total: 500, total_product: 2 });
    updateCartData({ content: { 2: shop('B') }, total: 900, surprise: 'x' });

    const state = useCartStore.getState();
    // Maps are replaced whole: the shop that vanished from `content` is gone at once.
    expect(Object.keys(state.content)).toEqual(['2']);
    expect(state.note).toEqual({ 1: 'giữ' });
    expect(state.total).toBe(900);
    expect(state.total_product).toBe(2);
    expect(state).not.toHaveProperty('surprise');
  });

  it.each([
    ['null', null],
    ['missing', undefined],
    ['a text', 'text'],
    ['a list', [1, 2]],
  ])('ignores a record that is %s', (_name, record) => {
    // A total of 7 differs from the initial 0, so a refused record that cleared the store would
    // show as well.
    useCartStore.getState().updateCartData({ total: 7 });
    useCartStore.getState().updateCartData(record);
    expect(useCartStore.getState().total).toBe(7);
  });

  it('applies a whole cart in one update, so no reader sees half of it', () => {
    const seen: number[][] = [];
    // The listener runs once per `set`; writing field by field would record [10, 0] before [10,
    // 3].
    const unsubscribe = useCartStore.subscribe((state) => seen.push([state.total, state.total_product]));
    useCartStore.getState().updateCartData({ total: 10, total_product: 3 });
    unsubscribe();
    expect(seen).toEqual([[10, 3]]);
  });
});

describe('copyCartDataToStore', () => {
  it('copies the cartData of a reply; a reply without one changes nothing', () => {
    expect(copyCartDataToStore({ cartData: { total: 42 } }, takeCartTicket())).toBe(true);
    for (const reply of [null, {}, { status: 0, msg: 'Lỗi' }, { cartData: null }]) {
      // A reply without a cart is turned away before its ticket is compared, so these tickets are
      // not recorded as applied.
      expect(copyCartDataToStore(reply, takeCartTicket())).toBe(false);
    }
    expect(useCartStore.getState().total).toBe(42);
  });

  it('drops a reply to an older request that arrives after a newer one was applied', () => {
    const older = takeCartTicket();
    const newer = takeCartTicket();
    copyCartDataToStore({ cartData: { total: 2 } }, newer);
    // The newer ticket is now the last applied one, and a ticket at or below it is refused.
    expect(copyCartDataToStore({ cartData: { total: 1 } }, older)).toBe(false);
    expect(useCartStore.getState().total).toBe(2);
  });

  it('still applies an older cart when the newer request brought none', () => {
    const older = takeCartTicket();
    const newer = takeCartTicket();
    copyCartDataToStore({ status: 0 }, newer);
    expect(copyCartDataToStore({ cartData: { total: 1 } }, older)).toBe(true);
    expect(useCartStore.getState().total).toBe(1);
  });
});

it('empties the cart when the user signs out', async () => {
  useSettingStore.setState({ token: 'tok' });
  useCartStore.getState().updateCartData({ content: { 1: shop('A') }, total_product: 1 });
  await act(async () => useSettingStore.getState().clearSettingData());
  // The reset runs through the callback the cart store registered on import. Matching loosely is
  // needed because the state also holds the two actions.
  expect(useCartStore.getState()).toMatchObject(initialState);
});
