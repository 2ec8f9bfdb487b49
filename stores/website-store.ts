import { create } from 'zustand';

import { ID_TAOBAO } from '@/constants/website';
import type { ProductLinkInfo } from '@/utils/product-link';

type WebsiteState = {
  /** Marketplace being browsed (1 Taobao, 2 Tmall, 3 1688). */
  defaultWebsiteId: number;
  /** Last clipboard text read by the watcher. */
  clipboardTxt: string;
  /** Recognised product link of the last valid copied text. */
  productCopyValidInfo: ProductLinkInfo | null;
  visibleCopyDialog: boolean;
  /** Set after a machine translation failed; nothing is translated again until restart. */
  isGoogleTranslateBlocked: boolean;
  isNotificationModalShowed: boolean;
};

type WebsiteActions = {
  setDefaultWebsiteId: (value: number) => void;
  setClipboardTxt: (value: string) => void;
  setProductCopyValidInfo: (value: ProductLinkInfo | null) => void;
  setVisibleCopyDialog: (value: boolean) => void;
  setIsGoogleTranslateBlocked: (value: boolean) => void;
  setIsNotificationModalShowed: (value: boolean) => void;
};

export const websiteStoreDefaults: WebsiteState = {
  defaultWebsiteId: ID_TAOBAO,
  clipboardTxt: '',
  productCopyValidInfo: null,
  visibleCopyDialog: false,
  isGoogleTranslateBlocked: false,
  isNotificationModalShowed: false,
};

const sameProduct = (a: ProductLinkInfo | null, b: ProductLinkInfo | null) => a?.websiteId === b?.websiteId && a?.id === b?.id;

export const useWebsiteStore = create<WebsiteState & WebsiteActions>()((set) => ({
  ...websiteStoreDefaults,
  setDefaultWebsiteId: (defaultWebsiteId) => set({ defaultWebsiteId }),
  setClipboardTxt: (clipboardTxt) => set({ clipboardTxt }),
  // The dialog shows whatever the product-info store holds, and that is still the previous product
  // until the new one has loaded: a link to another product closes it, and the banner opens it
  // again once the new product is in.
  setProductCopyValidInfo: (productCopyValidInfo) =>
    set((state) =>
      sameProduct(state.productCopyValidInfo, productCopyValidInfo) ? { productCopyValidInfo } : { productCopyValidInfo, visibleCopyDialog: false },
    ),
  setVisibleCopyDialog: (visibleCopyDialog) => set({ visibleCopyDialog }),
  setIsGoogleTranslateBlocked: (isGoogleTranslateBlocked) => set({ isGoogleTranslateBlocked }),
  setIsNotificationModalShowed: (isNotificationModalShowed) => set({ isNotificationModalShowed }),
}));

/** The browsed marketplace; Taobao when the stored value is not a usable id. */
export const useDefaultWebsiteId = () =>
  useWebsiteStore((state) => (Number.isFinite(state.defaultWebsiteId) && state.defaultWebsiteId ? state.defaultWebsiteId : ID_TAOBAO));
