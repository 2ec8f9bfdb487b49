import { Tabs } from 'expo-router';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { FirstLoadState } from '@/components/common/state-views';
import { SummaryUserInfoBox } from '@/components/home/summary-user-info-box';
import { AppColors } from '@/constants/colors';
import { useGetCommonUserData } from '@/hooks/auth';
import { useIsIosAvailable } from '@/stores/setting-store';

import { MenuItemFkWrapper, MenuItemOtherWrapper, MenuItemWrapper } from './profile-menus';

const PAGE_GROUND = '#F6F4F5';

/** The user card and the menus of the face in use. */
export function TabProfileScreen() {
  const fullFace = useIsIosAvailable();
  const userData = useGetCommonUserData();

  // The tab bar stays usable while the user card loads.
  if (userData.isLoading) return <FirstLoadState inline />;

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl
          refreshing={userData.isFetching}
          onRefresh={() => userData.refetch()}
          colors={[AppColors.textOrange]}
          tintColor={AppColors.textOrange}
        />
      }
    >
      {/* The header's title only; the tab keeps its label "Cá nhân". */}
      <Tabs.Screen options={{ headerTitle: 'Cá nhân & Cài đặt' }} />
      <SummaryUserInfoBox />
      <View style={styles.menus}>
        {fullFace ? <MenuItemWrapper userData={userData.data} /> : <MenuItemFkWrapper />}
        <MenuItemOtherWrapper />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_GROUND },
  content: { paddingBottom: 24 },
  menus: { marginTop: 16, backgroundColor: AppColors.white },
});
