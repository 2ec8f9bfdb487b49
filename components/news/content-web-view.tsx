// The phone's embedded web view; the web build loads content-web-view.web.tsx, an iframe stand-in.
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { ContentWebViewProps } from './content-web-view.types';

// Every address goes through the screen's filter: the library's default list would hand any
// address outside http(s) (tel:, intent:, app links) straight to the system's URL opener.
const EVERY_ORIGIN = ['*'];

export function ContentWebView(props: ContentWebViewProps) {
  const { source, uri, headers, onShouldStartLoadWithRequest, onLoadStart, onLoadEnd, onLoadProgress, renderLoading, title } = props;
  return (
    <WebView
      source={{ ...source, uri, headers: { ...headers } }}
      originWhitelist={EVERY_ORIGIN}
      // Android reports no frame, and only asks for the page itself.
      onShouldStartLoadWithRequest={(request) => onShouldStartLoadWithRequest({ url: request.url, isTopFrame: request.isTopFrame ?? true })}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      onLoadProgress={(event) => onLoadProgress(event.nativeEvent.progress)}
      startInLoadingState
      renderLoading={renderLoading}
      pullToRefreshEnabled
      scalesPageToFit={false}
      setSupportMultipleWindows={false}
      style={styles.view}
      accessibilityLabel={title}
    />
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
});
