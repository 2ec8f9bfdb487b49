// Every screen that no first screen shows (the sign-in and home screens, the tab bar): the web
// build fetches them together, apart from its first load, when one of them first opens
// (index.web.ts). One fetch for all of them, because the web export puts whatever two of its
// parts share into the first load: screens fetched one by one would bring their shared code back
// into it. A new screen joins here, in index.ts, and takes its route from `screens`
// (registry.test.ts holds the three together).
export { CartScreen } from '@/components/cart/cart-screen';
export { ModalScreen } from '@/components/app-shell/modal-screen';
export { NotFoundScreen } from '@/components/app-shell/not-found-screen';
export { DeliveryNoteScreen } from '@/components/delivery-note/delivery-note-screen';
export { NewsScreen } from '@/components/news/news-screen';
export { TabNotificationScreen } from '@/components/notification/tab-notification-screen';
export { ConsignmentCreateOrderScreen } from '@/components/order-create/consignment-create-order-screen';
export { ManualCreateOrderScreen } from '@/components/order-create/manual-create-order-screen';
export { DepositGuideScreen } from '@/components/order/deposit-guide-screen';
export { HistoryTransactionScreen } from '@/components/order/history-transaction-screen';
export { OrderDetailScreen } from '@/components/order/order-detail-screen';
export { OrderHistoryScreen } from '@/components/order/order-history-screen';
export { TabOrderScreen } from '@/components/order/tab-order-screen';
export { ListPackageScreen } from '@/components/package/list-package-screen';
export { TabPackageScreen } from '@/components/package/tab-package-screen';
export { ListFavoriteProductScreen } from '@/components/product/list-favorite-product-screen';
export { ListMostFavoriteProductScreen } from '@/components/product/list-most-favorite-product-screen';
export { ProductDetail1688Screen } from '@/components/product/product-detail-1688-screen';
export { ProductDetailTbScreen } from '@/components/product/product-detail-tb-screen';
export { AdminScanResultScreen } from '@/components/scan/admin-scan-result-screen';
export { BarcodeScanScreen } from '@/components/scan/barcode-scan-screen';
export { SearchListScreen } from '@/components/search/search-list-screen';
export { SearchScreen } from '@/components/search/search-screen';
export { ServiceFkScreen } from '@/components/service/service-fk-screen';
export { AppInfoScreen } from '@/components/setting/app-info-screen';
export { DeleteAccountScreen } from '@/components/setting/delete-account-screen';
export { EditProfileDetailScreen } from '@/components/setting/edit-profile-detail-screen';
export { EditProfileScreen } from '@/components/setting/edit-profile-screen';
export { ListUserAddressScreen } from '@/components/setting/list-user-address-screen';
export { SettingScreen } from '@/components/setting/setting-screen';
export { TabProfileScreen } from '@/components/setting/tab-profile-screen';
export { UpsertUserAddressScreen } from '@/components/setting/upsert-user-address-screen';
export { CreateSubmitPriceScreen } from '@/components/submit-price/create-submit-price-screen';
export { ListSubmitPriceScreen } from '@/components/submit-price/list-submit-price-screen';
export { TabSubmitPriceScreen } from '@/components/submit-price/tab-submit-price-screen';
export { SupportCenterScreen } from '@/components/support-center/support-center-screen';
