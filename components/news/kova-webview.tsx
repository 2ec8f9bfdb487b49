import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Appbar, ProgressBar } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@/constants/colors';
import { commonWebviewHeader } from '@/constants/common';
import { LayoutMetrics, zIndexLevels } from '@/constants/layout';
import { PlatformFlags } from '@/constants/platform';
import { useGetCommonUserData } from '@/hooks/auth';
import { contentAddressOr, isContentSiteAddress } from '@/utils/content-site';
import { text } from '@/utils/route-params';

import { ContentWebView } from './content-web-view';
import type { ContentNavigationRequest } from './content-web-view.types';

type KovaWebviewProps = {
  title?: string;
  /** `uri` is the page to show; the other fields go to the web view as they are. */
  source: { uri?: string } & Record<string, unknown>;
};

function renderLoadingIndicator() {
  return (
    <View style={styles.loading} pointerEvents="none">
      <ActivityIndicator size="small" color={AppColors.highlightText} accessibilityLabel="Đang tải trang" />
    </View>
  );
}

/**
 * One page of the content site in the embedded web view, under a header bar of its own.
 *
 * Only pages of the content site are opened, by origin (see utils/content-site.ts), the first
 * one too. A link to another content page is not followed inside the view: its address becomes
 * the view's source, so it loads again with the app's marker headers. The pages followed that
 * way are the view's history for the back arrow: stepping back through the view's own history
 * would pass the filter as a new address and load the page anew, so the history would only grow
 * and the arrow would never close the screen.
 */
export function KovaWebview({ title, source }: KovaWebviewProps) {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const params = useLocalSearchParams<{ uri?: string }>();
  const routeUri = text(params.uri) ?? '';
  const { data: userData } = useGetCommonUserData();
  const hasUser = Boolean(userData?.userInfo && typeof userData.userInfo === 'object');

  const first = contentAddressOr(source.uri);
  const [start, setStart] = useState(first);
  const [pages, setPages] = useState<string[]>([first]);
  // A new address from the caller starts afresh from it.
  if (start !== first) {
    setStart(first);
    setPages([first]);
  }
  const current = pages[pages.length - 1];
  const [loading, setLoading] = useState(false);
  const [progress, setProgress] = useState(0);

  const handleOnShouldStartLoad = useCallback(
    ({ url, isTopFrame }: ContentNavigationRequest) => {
      // Frames inside a content page (an embedded video) are the page's own business.
      if (!isTopFrame) return true;
      if (!isContentSiteAddress(url)) return false;
      if (url === current) return true;
      setPages((list) => [...list, url]);
      return false;
    },
    [current],
  );

  const canGoBack = pages.length > 1;
  const goBack = () => {
    if (canGoBack && current !== routeUri) setPages((list) => list.slice(0, -1));
    else router.back();
  };

  let left = null;
  if (canGoBack || router.canGoBack()) left = <Appbar.BackAction onPress={goBack} accessibilityLabel="Quay lại" />;
  else if (!PlatformFlags.isIOS) left = <Appbar.Action icon="home-outline" onPress={() => router.push('/')} accessibilityLabel="Trang chủ" />;

  const shownTitle = title || 'Tin tức';

  return (
    <View style={styles.screen}>
      <Appbar.Header statusBarHeight={insets.top} style={styles.header}>
        {left}
        <Appbar.Content title={shownTitle} style={styles.title} />
        {PlatformFlags.isIOS && hasUser ? (
          <Appbar.Action icon="home-outline" onPress={() => router.push('/')} accessibilityLabel="Trang chủ" />
        ) : null}
      </Appbar.Header>
      {loading ? <ProgressBar progress={progress} color={AppColors.orangeBar} /> : null}
      <View style={styles.page}>
        <ContentWebView
          source={source}
          uri={current}
          headers={commonWebviewHeader}
          title={shownTitle}
          onShouldStartLoadWithRequest={handleOnShouldStartLoad}
          onLoadStart={() => {
            setLoading(true);
            setProgress(0);
          }}
          onLoadEnd={() => setLoading(false)}
          onLoadProgress={setProgress}
          renderLoading={renderLoadingIndicator}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  header: { backgroundColor: AppColors.white },
  title: { marginLeft: 0 },
  page: { flex: 1, zIndex: zIndexLevels.level1 },
  loading: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: LayoutMetrics.window.height / 2,
    alignItems: 'center',
    zIndex: zIndexLevels.level1,
  },
});
