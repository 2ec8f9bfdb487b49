import { Stack, useFocusEffect, useIsFocused, useNavigation, useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { AppBottomSheet, type AppBottomSheetHandle } from '@/components/common/app-bottom-sheet';
import { EmptyState, ErrorState, FirstLoadState } from '@/components/common/state-views';
import { AppColors } from '@/constants/colors';
import { AppImages } from '@/constants/images';
import { useProductDetail } from '@/hooks/product';
import { applyWaitingQuantity } from '@/hooks/use-product-quantity';
import type { ProductData } from '@/services/product';
import { useProductInfoStore } from '@/stores/product-info-store';
import { ProductRouteContext } from '@/stores/product-route';
import { useWebsiteStore } from '@/stores/website-store';
import { getProductUrl } from '@/utils/product-link';
import { isSet } from '@/utils/server-values';

import { BasicProductInfo } from './basic-product-info';
import { BottomBarDetail } from './bottom-bar-detail';
import { MenuMoreSelection } from './menu-more-selection';
import { ProductCartButtons } from './product-bottom-sheet-footer';
import { ProductBottomSheetHeader } from './product-bottom-sheet-header';
import { ProductImageDesc } from './product-image-desc';
import { ProductImageGallery } from './product-image-gallery';

/** A scrape reply is a product only when it names one; anything else is no product. */
function productOf(body: unknown): ProductData | null {
  return body && typeof body === 'object' && isSet((body as ProductData).id) ? (body as ProductData) : null;
}

function HeaderActions({ link }: { link: string }) {
  const router = useRouter();
  return (
    <View style={styles.headerActions}>
      <Appbar.Action icon="magnify" color={AppColors.backActionColor} onPress={() => router.replace('/search')} accessibilityLabel="Tìm kiếm" />
      <MenuMoreSelection link={link} shouldMr />
    </View>
  );
}

/**
 * The product with its sheet and bottom bar. Drawn anew after every fetch, so the sheet starts
 * closed and the bar shows with it.
 */
function ProductDetailBody({ link, variantBlock }: { link: string; variantBlock: ReactNode }) {
  const sheetRef = useRef<AppBottomSheetHandle>(null);
  const [sheetIndex, setSheetIndex] = useState(-1);
  return (
    <>
      <ScrollView contentContainerStyle={styles.scroll}>
        <ProductImageGallery />
        <BasicProductInfo />
        <ProductImageDesc />
      </ScrollView>
      <AppBottomSheet ref={sheetRef} handleSheetChange={setSheetIndex} footer={ProductCartButtons} label="Thêm vào giỏ hàng">
        <ProductBottomSheetHeader />
        {variantBlock}
      </AppBottomSheet>
      {sheetIndex < 0 ? <BottomBarDetail link={link} addProductToCart={() => sheetRef.current?.snapToIndex(1)} /> : null}
    </>
  );
}

type ProductDetailScreenProps = {
  id?: string;
  type?: string;
  /** The screen's variant block, drawn in the sheet under its header. */
  variantBlock: ReactNode;
};

/** The product detail screen of every marketplace; the variant block is the screen's own. */
export function ProductDetailScreen({ id, type, variantBlock }: ProductDetailScreenProps) {
  const route = useMemo(() => ({ id, type }), [id, type]);
  const params = useMemo(() => ({ type, id }), [type, id]);
  const enabled = Boolean(type) && Boolean(id);
  const navigation = useNavigation();
  const focused = useIsFocused();
  // A screen lower in the stack is not reloaded when the network comes back: it reloads when shown
  // again, and its reload could only show a spinner over the screen on top.
  const query = useProductDetail(params, { enabled, refetchOnReconnect: () => navigation.isFocused() });
  const product = productOf(query.data?.data);
  const link = getProductUrl(id, type);

  const setDefaultWebsiteId = useWebsiteStore((state) => state.setDefaultWebsiteId);
  const setProductData = useProductInfoStore((state) => state.setProductData);
  const websiteId = parseInt(type ?? '', 10);

  useEffect(() => {
    if (!Number.isNaN(websiteId)) setDefaultWebsiteId(websiteId);
  }, [websiteId, setDefaultWebsiteId]);

  // Keyed on the update time: the cache hands back the same object for an identical reply, and
  // every completed fetch must still start the choice afresh. Only while this screen is the one
  // shown: the store holds the product of the screen on top, whose cart buttons send it, and the
  // focus effect below takes this screen's product back on its return.
  useEffect(() => {
    if (navigation.isFocused()) setProductData(product);
  }, [query.dataUpdatedAt, product, setProductData, navigation]);

  // The store holds one product for the whole app. Back on this screen after another product was
  // shown, it takes its own product (and marketplace) back, so it never shows or sends another's.
  useFocusEffect(
    useCallback(() => {
      if (!Number.isNaN(websiteId)) setDefaultWebsiteId(websiteId);
      if (useProductInfoStore.getState().productData !== product) setProductData(product);
      // Leaving, a quantity still waiting for its pause goes into the store now, while it still
      // holds this screen's product, rather than into the next screen's product later.
      return applyWaitingQuantity;
    }, [websiteId, product, setDefaultWebsiteId, setProductData]),
  );

  // A reload of this screen while another is shown on top leaves the product drawn, not the
  // spinner, for the way back.
  const loading = enabled && (query.data === undefined || (query.isFetching && focused));

  let content: ReactNode;
  if (loading) {
    content = <FirstLoadState />;
  } else if (enabled && query.data?.data === null) {
    // No reply or no readable body: the load failed, which is not "no such product".
    content = <ErrorState onRetry={() => void query.refetch()} retrying={query.isFetching} />;
  } else if (!product) {
    content = <EmptyState picture={AppImages.icon.image_no_image} text="Không tìm thấy thông tin sản phẩm" />;
  } else {
    content = <ProductDetailBody link={link} variantBlock={variantBlock} />;
  }

  return (
    <ProductRouteContext.Provider value={route}>
      <View style={styles.screen}>
        <Stack.Screen
          options={{
            title: 'Thông tin sản phẩm',
            headerBackButtonDisplayMode: 'minimal',
            headerRight: () => <HeaderActions link={link} />,
          }}
        />
        {content}
      </View>
    </ProductRouteContext.Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.bgLayoutColor },
  scroll: { paddingBottom: 90 },
  headerActions: { flexDirection: 'row', alignItems: 'center' },
});
