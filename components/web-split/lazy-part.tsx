// Parts that the web build fetches apart from the first screen, when they are first drawn. A
// fetch that fails (offline, or a new release that replaced the files) is never a blank: the part
// draws its `failed` view, by default the failure text with "Thử lại", which fetches it again.
import type { ComponentType } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { ErrorState, FirstLoadState } from '@/components/common/state-views';

import { lazyComponent, type LazyViews } from './lazy-component';

/** Shown when a part of the app could not be fetched. */
export const PART_LOAD_FAILED_MSG = 'Không tải được nội dung. Vui lòng kiểm tra kết nối mạng rồi thử lại.';

export function PartLoadFailed({ onRetry, style }: { onRetry: () => void; style?: StyleProp<ViewStyle> }) {
  return <ErrorState text={PART_LOAD_FAILED_MSG} onRetry={onRetry} style={style} />;
}

/** A part fetched when first drawn: nothing until it arrives, unless `loading` says otherwise. */
export function lazyPart<P extends object>(load: () => Promise<ComponentType<P>>, views: Partial<LazyViews<P>> = {}): ComponentType<P> {
  return lazyComponent(load, {
    loading: views.loading ?? (() => null),
    failed: views.failed ?? ((_props, retry) => <PartLoadFailed onRetry={retry} />),
  });
}

/** A screen fetched when first drawn: the screen's first-load spinner until it arrives. */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  return lazyComponent(load, {
    loading: () => <FirstLoadState inline style={styles.screen} />,
    failed: (_props, retry) => <PartLoadFailed onRetry={retry} style={styles.screen} />,
  });
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
