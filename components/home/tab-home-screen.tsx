import { useQueryClient } from '@tanstack/react-query';
import { Image } from 'expo-image';
import { useIsFocused, useNavigation, useRouter } from 'expo-router';
import { useEffect, useLayoutEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { AfterFirstDraw } from '@/components/app-shell/after-first-draw';
import { CartAction } from '@/components/product/cart-action';
import { MostLikeProductContainer } from '@/components/product/most-like-product-container';
import { AppColors } from '@/constants/colors';
import { AppImages } from '@/constants/images';
import { LayoutMetrics } from '@/constants/layout';
import { useGetCommonUserData } from '@/hooks/auth';
import { isNotificationModalOn, useNotificationModalStatus } from '@/hooks/common';
import { isFullFaceNow, useIsIosAvailable, useSettingStore } from '@/stores/setting-store';
import { useWebsiteStore } from '@/stores/website-store';
import { dataGet } from '@/utils/format';

import { AppFAB, FAB_SIZE } from './app-fab';
import { CurrencyRateSection } from './currency-rate-section';
import { FkServiceBox } from './fk-service-box';
import { FreightMenuRow } from './freight-menu-buttons';
import { KovaNotificationModal } from './kova-notification-modal';
import { LatestNewsContainer } from './latest-news-container';
import { MenuManagementContainer } from './menu-management-container';
import { MenuOtherContainer } from './menu-other-container';
import { MenuTopContainer } from './menu-top-container';
import { NotificationRunningWrapper } from './notification-running-wrapper';
import { ProductCopyValidInfo } from './product-copy-valid-info';
import { SearchItemWrapper } from './search-item-wrapper';
import { SummaryUserInfoBox } from './summary-user-info-box';

const BANNER_WIDTH = LayoutMetrics.window.width - 24;
const BANNER_HEIGHT = (LayoutMetrics.window.width * 2) / 5;
/** How far the contact button stands above the bottom of the app, clear of the tab bar. */
const FAB_RAISE = 64;

/** The face flag of a loaded user: 1 full, 0 freight; anything else is saved as it reads. */
function faceFlagOf(userInfo: unknown): number {
  const flag = Number(dataGet(userInfo, 'isIosAvailable', 0));
  return Number.isFinite(flag) ? flag : 0;
}

/**
 * Keeps the stored face flag in line with the user data, so on iOS the face can change while the
 * app runs. It waits for a loaded user: a fall-back 0 written before the user data arrives
 * would flash the freight face on every start of a full-face user. Only a change of the user
 * data runs it, not a change of face.
 */
function useFaceFlagSync() {
  const { data } = useGetCommonUserData();
  const userInfo = data?.userInfo;
  useEffect(() => {
    if (!userInfo || typeof userInfo !== 'object') return;
    const flag = faceFlagOf(userInfo);
    const full = isFullFaceNow();
    const matches = (flag === 1 && full) || (flag === 0 && !full);
    if (!matches) useSettingStore.getState().saveSettingStore({ isIosAvailable: flag });
  }, [userInfo]);
}

function SearchHeaderAction() {
  const router = useRouter();
  return <Appbar.Action icon="magnify" color={AppColors.actionBarColor} onPress={() => router.push('/search')} accessibilityLabel="Tìm kiếm" />;
}

const CartHeaderAction = () => <CartAction />;
const NoHeaderAction = () => null;

/** The home tab "/": the shopping widgets in the full face, the freight menus in the other. */
export function TabHomeScreen() {
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const isFocused = useIsFocused();
  const fullFace = useIsIosAvailable();
  const userData = useGetCommonUserData();
  const popupStatus = useNotificationModalStatus();
  const popupShowed = useWebsiteStore((state) => state.isNotificationModalShowed);
  const [popupVisible, setPopupVisible] = useState(false);
  // The popup opens whenever the status value changes to one that switches it on ("ON" to
  // "ALWAYS_ON" included), and when it is on as the tab is first drawn; closing it keeps it
  // closed until the status changes again.
  const [popupStatusSeen, setPopupStatusSeen] = useState<string | null>(null);
  if (popupStatusSeen !== popupStatus) {
    setPopupStatusSeen(popupStatus);
    if (isNotificationModalOn(popupStatus) && !popupShowed) setPopupVisible(true);
  }

  useFaceFlagSync();

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: fullFace ? SearchHeaderAction : NoHeaderAction,
      headerRight: fullFace ? CartHeaderAction : NoHeaderAction,
    });
  }, [navigation, fullFace]);

  return (
    <View style={styles.screen}>
      <ScrollView
        refreshControl={<RefreshControl refreshing={userData.isFetching} onRefresh={() => void queryClient.invalidateQueries()} />}
        contentContainerStyle={styles.content}
      >
        {fullFace && <CurrencyRateSection />}
        {fullFace && <ProductCopyValidInfo />}
        {fullFace && <NotificationRunningWrapper />}
        <View style={styles.bannerBlock}>
          <Image source={AppImages.banner.banner_01} style={styles.banner} contentFit="cover" />
          <View style={styles.userCard}>
            <SummaryUserInfoBox isHomeFk />
          </View>
          {fullFace ? <MenuTopContainer /> : <FreightMenuRow />}
        </View>
        {fullFace && (
          <>
            <SearchItemWrapper />
            {/* Below the first screenful: drawn in the pass after it. */}
            <AfterFirstDraw>
              <MenuManagementContainer />
              <MenuOtherContainer />
              <MostLikeProductContainer />
              <LatestNewsContainer />
            </AfterFirstDraw>
          </>
        )}
        {!fullFace && <FkServiceBox />}
      </ScrollView>
      {fullFace && isFocused && <AppFAB fabStyle={styles.fab} />}
      {fullFace && isFocused && <KovaNotificationModal visible={popupVisible} hideDialog={() => setPopupVisible(false)} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.bgLayoutColor },
  // The contact button floats over the scroll's lower right corner: room under the last section
  // lets every label be scrolled out from under it.
  content: { paddingBottom: FAB_RAISE + FAB_SIZE + 16 },
  bannerBlock: { backgroundColor: AppColors.white, paddingTop: 12, marginBottom: 8, alignItems: 'center' },
  banner: { width: BANNER_WIDTH, height: BANNER_HEIGHT, borderRadius: 10 },
  // The card stands over the banner's lower 45 points.
  userCard: {
    width: BANNER_WIDTH - 24,
    marginTop: -45,
    backgroundColor: AppColors.white,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: AppColors.grayLight,
  },
  fab: { marginBottom: FAB_RAISE },
});
