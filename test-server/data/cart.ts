// The cart's lines and shops as the server keeps them, and what was added to it.
/** One SKU line of a user's cart. */
export type SampleCartLine = {
  id: number;
  user_id: number;
  /** The key of the shop in the cart's `content`: the shop id the app sent. */
  shop_key: string;
  shop_name: string;
  website: string;
  /** The key of the product in the shop's `products`: the product id. */
  product_key: string;
  title: string;
  url: string;
  product_image: string;
  /** The variant's text, taken from the add-to-cart line's "name=qty;price". */
  name: string;
  /** Unit price in yuan. */
  price: number;
  quantity: number;
  checked: number;
  note: string;
  image: string;
};

/** Per-shop choices: services "1" checking, "2" wooden packing, "3" fast shipping. */
export type SampleCartShop = {
  id: number;
  user_id: number;
  key: string;
  service: Record<'1' | '2' | '3', number>;
  note: string;
};

export function seed() {
  return {
    /** Every add-to-cart body received, with the user who sent it, in order. */
    added: [] as { userId: number; payload: Record<string, unknown> }[],
    lines: [] as SampleCartLine[],
    shops: [] as SampleCartShop[],
    /** Lines saved as favourites from the cart. */
    favorites: [] as { userId: number; line: SampleCartLine }[],
    nextLineId: 1,
    nextShopId: 1,
  };
}
