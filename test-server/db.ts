// The sample server's in-memory data set: one slice per area, each seeded by its route module.
import * as account from './routes/account';
import * as address from './routes/address';
import * as cart from './routes/cart';
import * as common from './routes/common';
import * as order from './routes/order';
import * as product from './routes/product';
import * as settings from './routes/settings';

export type SampleDb = {
  account: ReturnType<typeof account.seed>;
  settings: ReturnType<typeof settings.seed>;
  address: ReturnType<typeof address.seed>;
  common: ReturnType<typeof common.seed>;
  product: ReturnType<typeof product.seed>;
  order: ReturnType<typeof order.seed>;
  cart: ReturnType<typeof cart.seed>;
};

export function createDb(): SampleDb {
  return {
    account: account.seed(),
    settings: settings.seed(),
    address: address.seed(),
    common: common.seed(),
    product: product.seed(),
    order: order.seed(),
    cart: cart.seed(),
  };
}

export const routeModules = [account, settings, address, common, product, order, cart];
