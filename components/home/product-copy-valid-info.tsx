import { useIsFocused, useRouter } from 'expo-router';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/colors';
import { ID_1688 } from '@/constants/website';
import { useProductDetail } from '@/hooks/product';
import { readClipboardIntoStore } from '@/hooks/use-clipboard-watcher';
import { getProductInfoFromValidLink } from '@/services/product-link';
import { useProductInfoStore } from '@/stores/product-info-store';
import { useWebsiteStore } from '@/stores/website-store';
import { isSet } from '@/utils/server-values';

import { BasicProductInfoCopyDialog } from './basic-product-info-copy-dialog';

/**
 * The copied-link banner of the home tab: it recognises the copied text as a product link,
 * preloads the product and offers it in a dialog.
 *
 * The product-info store holds one product for the whole app, and the clipboard watcher reports
 * copies whatever screen is shown. So the banner loads its product into the store, and opens its
 * dialog, only while the home tab is focused: a link copied while a detail screen is open waits
 * until the customer is back here, and never replaces the product under that screen.
 */
export function ProductCopyValidInfo() {
  const router = useRouter();
  const isFocused = useIsFocused();
  const clipboardTxt = useWebsiteStore((state) => state.clipboardTxt);
  const info = useWebsiteStore((state) => state.productCopyValidInfo);
  const visibleCopyDialog = useWebsiteStore((state) => state.visibleCopyDialog);
  const setProductCopyValidInfo = useWebsiteStore((state) => state.setProductCopyValidInfo);
  const setVisibleCopyDialog = useWebsiteStore((state) => state.setVisibleCopyDialog);
  const setProductData = useProductInfoStore((state) => state.setProductData);

  // The first drawing and every change of focus read the clipboard.
  useEffect(() => {
    void readClipboardIntoStore();
  }, [isFocused]);

  // Recognising a short link asks the gateway and may end after a newer copy: then it is stale
  // and dropped, so a slow old link never replaces a newer one.
  useEffect(() => {
    if (!clipboardTxt) return;
    let stale = false;
    void getProductInfoFromValidLink(clipboardTxt).then((result) => {
      if (!stale && result.isValid) setProductCopyValidInfo(result);
    });
    return () => {
      stale = true;
    };
  }, [clipboardTxt, setProductCopyValidInfo]);

  const valid = Boolean(info?.isValid && info.websiteId !== '' && info.id !== '');
  const query = useProductDetail({ type: info?.websiteId, id: info?.id }, { enabled: valid });
  const ended = !query.isFetching;

  // Each new result is handled once; one that came while another screen was in front is handled
  // when the home tab is focused again.
  const handledAt = useRef(0);
  useEffect(() => {
    if (!isFocused || !ended || query.dataUpdatedAt === 0 || handledAt.current === query.dataUpdatedAt) return;
    handledAt.current = query.dataUpdatedAt;
    const product = query.data?.data;
    if (!product || !isSet(product.id)) return;
    setProductData(product);
    setVisibleCopyDialog(true);
  }, [isFocused, ended, query.dataUpdatedAt, query.data, setProductData, setVisibleCopyDialog]);

  if (!valid || !info) return null;

  const onPressPreviewProduct = () => {
    router.push({
      pathname: info.websiteId === ID_1688 ? '/product/detail/_16' : '/product/detail/_tb',
      params: { type: String(info.websiteId), id: info.id },
    });
    setVisibleCopyDialog(false);
  };

  return (
    <View style={styles.banner}>
      <Text style={styles.text}>Bạn có muốn xem sản phẩm từ link đang copy</Text>
      {ended ? (
        <Pressable onPress={onPressPreviewProduct} accessibilityRole="button" hitSlop={8}>
          <Text style={styles.open}>Xem</Text>
        </Pressable>
      ) : (
        <ActivityIndicator size="small" color={AppColors.highlightText} accessibilityLabel="Đang tải sản phẩm" />
      )}
      <BasicProductInfoCopyDialog
        visible={visibleCopyDialog && ended && isFocused}
        onDismiss={() => setVisibleCopyDialog(false)}
        onPressPreviewProduct={onPressPreviewProduct}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: AppColors.copyBannerBackground,
    borderWidth: 1,
    borderColor: AppColors.copyBannerBorder,
  },
  text: { flex: 1, marginRight: 8 },
  open: { fontWeight: 'bold', color: AppColors.bgGreen },
});
