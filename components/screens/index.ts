// The phone's screens for the route files: each loaded from its own module when its route first
// draws it, as if the route imported it; index.web.ts fetches them apart from the first load.
/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module is loaded on its first use */
import type * as AllScreens from './all';

/**
 * Each property is a getter, so its `require` runs when the property is read, not when this object
 * is built. Modules are cached after their first load, so later reads give the same component;
 * React would remount a screen whose component type changed between renders. The type annotation
 * makes a name missing here, or one that all.ts does not export, a compile error.
 */
export const screens: typeof AllScreens = {
  // `require` is untyped, so its result is cast to the module's type. `typeof import(...)` exists
  // only for the type checker and loads nothing at run time.
  get AdminScanResultScreen() {
    return (require('@/components/scan/admin-scan-result-screen') as typeof import('@/components/scan/admin-scan-result-screen'))
      .AdminScanResultScreen;
  },
  // Written as a plain property, this value would be computed while the object is created, and the
  // module would load with the registry.
  get AppInfoScreen() {
    return (require('@/components/setting/app-info-screen') as typeof import('@/components/setting/app-info-screen')).AppInfoScreen;
  },
  // The path has to be a literal string, because the bundler finds modules by reading `require`
  // calls in the source. A path put together from the screen's name would not be found, hence one
  // written-out getter per screen.
  get BarcodeScanScreen() {
    return (require('@/components/scan/barcode-scan-screen') as typeof import('@/components/scan/barcode-scan-screen')).BarcodeScanScreen;
  },
  get CartScreen() {
    return (require('@/components/cart/cart-screen') as typeof import('@/components/cart/cart-screen')).CartScreen;
  },
  // The path stands twice, once for the load and once for the type, and the compiler does not
  // compare the two. When a module moves, change both; registry.test.ts catches a getter that
  // returns another component than all.ts exports.
  get ConsignmentCreateOrderScreen() {
    return (
      require('@/components/order-create/consignment-create-order-screen') as typeof import('@/components/order-create/consignment-create-order-screen')
    ).ConsignmentCreateOrderScreen;
  },
  get CreateSubmitPriceScreen() {
    return (require('@/components/submit-price/create-submit-price-screen') as typeof import('@/components/submit-price/create-submit-price-screen'))
      .CreateSubmitPriceScreen;
  },
  get DeleteAccountScreen() {
    return (require('@/components/setting/delete-account-screen') as typeof import('@/components/setting/delete-account-screen')).DeleteAccountScreen;
  },
  get DeliveryNoteScreen() {
    return (require('@/components/delivery-note/delivery-note-screen') as typeof import('@/components/delivery-note/delivery-note-screen'))
      .DeliveryNoteScreen;
  },
  get DepositGuideScreen() {
    return (require('@/components/order/deposit-guide-screen') as typeof import('@/components/order/deposit-guide-screen')).DepositGuideScreen;
  },
  // This name and the next differ by one word. If their props are alike, the compiler would accept
  // one in place of the other; the identity check in registry.test.ts would not.
  get EditProfileDetailScreen() {
    return (require('@/components/setting/edit-profile-detail-screen') as typeof import('@/components/setting/edit-profile-detail-screen'))
      .EditProfileDetailScreen;
  },
  get EditProfileScreen() {
    return (require('@/components/setting/edit-profile-screen') as typeof import('@/components/setting/edit-profile-screen')).EditProfileScreen;
  },
  get HistoryTransactionScreen() {
    return (require('@/components/order/history-transaction-screen') as typeof import('@/components/order/history-transaction-screen'))
      .HistoryTransactionScreen;
  },
  get ListFavoriteProductScreen() {
    return (require('@/components/product/list-favorite-product-screen') as typeof import('@/components/product/list-favorite-product-screen'))
      .ListFavoriteProductScreen;
  },
  get ListMostFavoriteProductScreen() {
    return (
      require('@/components/product/list-most-favorite-product-screen') as typeof import('@/components/product/list-most-favorite-product-screen')
    ).ListMostFavoriteProductScreen;
  },
  // Modules that several screens import are loaded by whichever screen is read first, and the
  // later ones reuse them.
  get ListPackageScreen() {
    return (require('@/components/package/list-package-screen') as typeof import('@/components/package/list-package-screen')).ListPackageScreen;
  },
  get ListSubmitPriceScreen() {
    return (require('@/components/submit-price/list-submit-price-screen') as typeof import('@/components/submit-price/list-submit-price-screen'))
      .ListSubmitPriceScreen;
  },
  get ListUserAddressScreen() {
    return (require('@/components/setting/list-user-address-screen') as typeof import('@/components/setting/list-user-address-screen'))
      .ListUserAddressScreen;
  },
  get ManualCreateOrderScreen() {
    return (require('@/components/order-create/manual-create-order-screen') as typeof import('@/components/order-create/manual-create-order-screen'))
      .ManualCreateOrderScreen;
  },
  // `Object.keys(screens)` lists the names without loading anything, but spreading the object or
  // reading its values runs every getter and loads all the screens at once.
  get ModalScreen() {
    return (require('@/components/app-shell/modal-screen') as typeof import('@/components/app-shell/modal-screen')).ModalScreen;
  },
  get NewsScreen() {
    return (require('@/components/news/news-screen') as typeof import('@/components/news/news-screen')).NewsScreen;
  },
  get NotFoundScreen() {
    return (require('@/components/app-shell/not-found-screen') as typeof import('@/components/app-shell/not-found-screen')).NotFoundScreen;
  },
  // A route file that says `export default screens.OrderDetailScreen` reads the getter when that
  // route module itself is evaluated, while one that draws `<screens.OrderDetailScreen />` reads
  // it at render.
  get OrderDetailScreen() {
    return (require('@/components/order/order-detail-screen') as typeof import('@/components/order/order-detail-screen')).OrderDetailScreen;
  },
  get OrderHistoryScreen() {
    return (require('@/components/order/order-history-screen') as typeof import('@/components/order/order-history-screen')).OrderHistoryScreen;
  },
  // The two product detail screens are separate modules, so reading this one does not by itself
  // run the other's getter.
  get ProductDetail1688Screen() {
    return (require('@/components/product/product-detail-1688-screen') as typeof import('@/components/product/product-detail-1688-screen'))
      .ProductDetail1688Screen;
  },
  get ProductDetailTbScreen() {
    return (require('@/components/product/product-detail-tb-screen') as typeof import('@/components/product/product-detail-tb-screen'))
      .ProductDetailTbScreen;
  },
  get SearchListScreen() {
    return (require('@/components/search/search-list-screen') as typeof import('@/components/search/search-list-screen')).SearchListScreen;
  },
  get SearchScreen() {
    return (require('@/components/search/search-screen') as typeof import('@/components/search/search-screen')).SearchScreen;
  },
  get ServiceFkScreen() {
    return (require('@/components/service/service-fk-screen') as typeof import('@/components/service/service-fk-screen')).ServiceFkScreen;
  },
  // There is no setter, so assigning a replacement to one of these names throws in module code; a
  // test that swaps a screen has to mock the screen's module instead.
  get SettingScreen() {
    return (require('@/components/setting/setting-screen') as typeof import('@/components/setting/setting-screen')).SettingScreen;
  },
  get SupportCenterScreen() {
    return (require('@/components/support-center/support-center-screen') as typeof import('@/components/support-center/support-center-screen'))
      .SupportCenterScreen;
  },
  get TabNotificationScreen() {
    return (require('@/components/notification/tab-notification-screen') as typeof import('@/components/notification/tab-notification-screen'))
      .TabNotificationScreen;
  },
  get TabOrderScreen() {
    return (require('@/components/order/tab-order-screen') as typeof import('@/components/order/tab-order-screen')).TabOrderScreen;
  },
  get TabPackageScreen() {
    return (require('@/components/package/tab-package-screen') as typeof import('@/components/package/tab-package-screen')).TabPackageScreen;
  },
  get TabProfileScreen() {
    return (require('@/components/setting/tab-profile-screen') as typeof import('@/components/setting/tab-profile-screen')).TabProfileScreen;
  },
  get TabSubmitPriceScreen() {
    return (require('@/components/submit-price/tab-submit-price-screen') as typeof import('@/components/submit-price/tab-submit-price-screen'))
      .TabSubmitPriceScreen;
  },
  // The order of the getters has no effect on loading, and the test sorts the names before
  // comparing them, so the alphabetical order just serves the reader.
  get UpsertUserAddressScreen() {
    return (require('@/components/setting/upsert-user-address-screen') as typeof import('@/components/setting/upsert-user-address-screen'))
      .UpsertUserAddressScreen;
  },
};
