// Product categories for consignment packs, and a tracking code the server already knows, so a
// refused consignment order can be walked.
export type SampleProductCat = { id: number; name: string };

/** A tracking code registered to another order: a consignment pack carrying it is refused. */
export const RESERVED_SHIP_ID = 'YT8888888888';

export function seed() {
  return {
    productCats: [
      { id: 1, name: 'Quần áo' },
      { id: 2, name: 'Giày dép' },
      { id: 3, name: 'Đồ điện tử' },
      // A category the server sends without a name.
      { id: 4, name: '' },
      { id: 5, name: 'Mỹ phẩm' },
    ] as SampleProductCat[],
    reservedShipIds: [RESERVED_SHIP_ID],
  };
}
