import { Stack } from 'expo-router';
import { useMemo } from 'react';

import { URL_KOVA_NEWS_CAT } from '@/constants/urls';

import { KovaWebview } from './kova-webview';

type NewsScreenProps = { title?: string; uri?: string };

/** "/news": one content-site page under its title; the news category when no page is given. */
export function NewsScreen({ title, uri }: NewsScreenProps) {
  const source = useMemo(() => ({ uri: uri || URL_KOVA_NEWS_CAT }), [uri]);
  return (
    <>
      <Stack.Screen options={{ headerShown: false }} />
      <KovaWebview title={title || 'Tin tức'} source={source} />
    </>
  );
}
