/*
 * Checks the consignment form's store, the sums read from its typed texts and the rule for a pack
 * that cannot be sent. The store is shared by the whole file, so a reset before each test brings
 * it back to one blank pack, and the expected counts include that pack. Further packs are added
 * blank and then overwritten by id.
 */
import {
  isPackIncomplete,
  selectAllTotalVnd,
  selectNumOfPacks,
  selectNumOfProductQty,
  selectNumOfShipIds,
  TRANSFER_VN_CN,
  useConsignmentStore,
  type ConsignmentPack,
} from './consignment-order-store';

/**
 * Reads the state anew on each call, since an update replaces the state object and a kept one
 * would go stale.
 */
const store = () => useConsignmentStore.getState();

/**
 * Adding takes no fields and returns nothing, so the new pack is found at the end of the list.
 * Spreading it keeps its id; with an id not in the list the update would be ignored.
 */
function addPacks(...fields: Partial<ConsignmentPack>[]) {
  for (const extra of fields) {
    store().addMorePackage();
    const packs = store().packages;
    store().updatePackItem({ ...packs[packs.length - 1], ...extra });
  }
}

beforeEach(() => store().resetFormData());

describe('useConsignmentStore', () => {
  it('a fresh form counts 1 tracking code, 0 parcels, 0 products and a value of 0', () => {
    const state = store();
    expect(state.packages).toHaveLength(1);
    expect([selectNumOfShipIds(state), selectNumOfPacks(state), selectNumOfProductQty(state), selectAllTotalVnd(state)]).toEqual([1, 0, 0, 0]);
  });

  it('sums the whole numbers of the typed texts; texts without one, and negatives, count 0', () => {
    store().removePackItem(store().packages[0].id);
    addPacks(
      { quantity: '3', product_qty: '10', total_vnd: '1.000.000' },
      { quantity: '2,5', product_qty: '.5', total_vnd: '250000' },
      { quantity: 'abc', product_qty: '-4', total_vnd: '-' },
    );
    const state = store();
    // The first blank pack stays: removing the only pack leaves a fresh one.
    expect(selectNumOfShipIds(state)).toBe(4);
    // 3 + 2 + 0: "2,5" reads as 2 and "abc" as 0, and the blank pack adds nothing.
    expect(selectNumOfPacks(state)).toBe(5);
    // 10 + 0 + 0: ".5" has no whole number in front, and "-4" is raised to 0 instead of lowering
    // the sum.
    expect(selectNumOfProductQty(state)).toBe(10);
    // "1.000.000" reads as 1, as typed values are read.
    expect(selectAllTotalVnd(state)).toBe(250001);
  });

  it('removing the only pack starts the form afresh, direction and speed included', () => {
    const firstId = store().packages[0].id;
    store().updatePackItem({ ...store().packages[0], ship_id: 'SF123' });
    store().updateTransferType(TRANSFER_VN_CN);
    store().updateHasFastShip(1);
    // With a single pack left the id is not compared, so one that matches no pack still resets the
    // form.
    store().removePackItem(12345);
    const state = store();
    expect(state.packages).toHaveLength(1);
    expect(state.packages[0]).toMatchObject({ id: firstId, ship_id: '' });
    expect([state.transfer_type, state.has_fast_ship_tq]).toEqual([1, 0]);
  });

  it('with two packs, an unknown id changes nothing and a known one removes only its pack', () => {
    addPacks({ ship_id: 'B' });
    const before = store().packages;
    store().removePackItem(-1);
    // Filtering builds a new array even when nothing is removed, so the packs are compared by
    // content, not by identity.
    expect(store().packages).toEqual(before);
    store().removePackItem(before[0].id);
    expect(store().packages.map((p) => p.ship_id)).toEqual(['B']);
  });

  it('gives packs added in the same millisecond their own ids', () => {
    // Holds the clock at one reading, a minute ahead, so both packs ask for their id at the same
    // moment.
    const spy = jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 60_000);
    store().addMorePackage();
    store().addMorePackage();
    spy.mockRestore();
    const ids = store().packages.map((p) => p.id);
    expect(new Set(ids).size).toBe(3);
  });
});

describe('isPackIncomplete', () => {
  // Built while the tests are being collected, before any reset runs. The goods value stays the
  // blank pack's empty text, so the first case also shows that it is optional.
  const complete: ConsignmentPack = {
    ...useConsignmentStore.getState().packages[0],
    ship_id: 'SF1234567890',
    name: 'Giày thể thao',
    quantity: '1',
    product_qty: '2',
  };

  it.each([
    { name: 'every required field, nothing else', fields: {}, incomplete: false },
    { name: 'a parcel count typed as 0', fields: { quantity: '0' }, incomplete: false },
    { name: 'a goods value of 0', fields: { total_vnd: '0' }, incomplete: false },
    { name: 'no tracking code', fields: { ship_id: '' }, incomplete: true },
    { name: 'no name', fields: { name: '' }, incomplete: true },
    { name: 'no parcel count', fields: { quantity: '' }, incomplete: true },
    { name: 'no product count', fields: { product_qty: '' }, incomplete: true },
    { name: 'a negative parcel count', fields: { quantity: '-1' }, incomplete: true },
    { name: 'a product count that is no number', fields: { product_qty: 'abc' }, incomplete: true },
    { name: 'a negative goods value', fields: { total_vnd: '-5000' }, incomplete: true },
  ])('$name: $incomplete', ({ fields, incomplete }) => {
    expect(isPackIncomplete({ ...complete, ...fields })).toBe(incomplete);
  });
});
