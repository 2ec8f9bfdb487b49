// The sample server's in-memory data set: one slice per area, each seeded by its data module,
// which also holds the operations on it that more than one route uses. The route modules under
// routes/ read and change it.
import * as account from './data/account';
import * as address from './data/address';
import * as adminScan from './data/admin-scan';
import * as cart from './data/cart';
import * as common from './data/common';
import * as favorite from './data/favorite';
import * as news from './data/news';
import * as notification from './data/notification';
import * as order from './data/order';
import * as orderCreate from './data/order-create';
import * as packages from './data/package';
import * as product from './data/product';
import * as search from './data/search';
import * as settings from './data/settings';
import * as submitPrice from './data/submit-price';

export function createDb() {
  return {
    account: account.seed(),
    settings: settings.seed(),
    address: address.seed(),
    common: common.seed(),
    product: product.seed(),
    order: order.seed(),
    orderCreate: orderCreate.seed(),
    cart: cart.seed(),
    package: packages.seed(),
    adminScan: adminScan.seed(),
    news: news.seed(),
    search: search.seed(),
    favorite: favorite.seed(),
    notification: notification.seed(),
    submitPrice: submitPrice.seed(),
  };
}

export type SampleDb = ReturnType<typeof createDb>;
