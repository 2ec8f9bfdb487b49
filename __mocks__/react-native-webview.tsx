// Stateful fake of react-native-webview for jest: a view that keeps the page it was given and
// asks its navigation hook, as the native view does, before it follows a link.
import { useEffect } from 'react';
import { View } from 'react-native';

type Request = { url: string; isTopFrame?: boolean; canGoBack?: boolean; navigationType?: string };
type Props = {
  source?: { uri?: string; headers?: Record<string, string> };
  onShouldStartLoadWithRequest?: (request: Request) => boolean;
  originWhitelist?: string[];
};

const state: { props: Props | null; loaded: string[] } = { props: null, loaded: [] };

export function WebView(props: Props) {
  const uri = props.source?.uri ?? '';
  useEffect(() => {
    state.props = props;
    if (state.loaded[state.loaded.length - 1] !== uri) state.loaded.push(uri);
  });
  return <View testID="web-view" accessibilityLabel={uri} />;
}

export default WebView;

/** Test helpers: what the page inside the view does. */
export const __webView = {
  /** The source the view shows now. */
  source: () => state.props?.source,
  /** Every address given as the source, in order. */
  loaded: () => [...state.loaded],
  /** A link followed in the page (or in a frame of it): true when the view may go on. */
  navigate: (url: string, isTopFrame = true) =>
    state.props?.onShouldStartLoadWithRequest?.({ url, isTopFrame, canGoBack: false, navigationType: 'click' }) ?? true,
  reset() {
    state.props = null;
    state.loaded = [];
  },
};
