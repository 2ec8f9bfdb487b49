// Web stand-in for content-web-view.tsx: an iframe, which cannot carry custom request headers and
// has no pull-to-refresh or load progress. The app never reads the frame's page, so the screen's
// filter judges the first address only and the frame follows the page's own links itself.
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ContentWebViewProps } from './content-web-view.types';

const sameOriginAsApp = (address: string) => {
  try {
    return new URL(address).origin === window.location.origin;
  } catch {
    return false;
  }
};

// No top navigation and no new windows: a page can never take the app's own window. A page of the
// app's own origin runs without its origin (no allow-same-origin), so it reaches neither the app's
// window nor its storage, where the stored login lives; a page of another origin keeps its own,
// which the browser already keeps apart from the app.
const SANDBOX_SAME_ORIGIN = 'allow-scripts allow-forms';
const SANDBOX_OTHER_ORIGIN = 'allow-scripts allow-same-origin allow-forms';

const frameStyle: CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block' };

export function ContentWebView({ uri, onLoadStart, onLoadEnd, onLoadProgress, renderLoading, title }: ContentWebViewProps) {
  const [firstLoadDone, setFirstLoadDone] = useState(false);

  const started = useRef(onLoadStart);
  useEffect(() => {
    started.current = onLoadStart;
  });
  // Each address is drawn once, whether its page loads or fails: nothing here draws it again.
  useEffect(() => {
    started.current();
  }, [uri]);

  const onLoad = () => {
    onLoadProgress(1);
    onLoadEnd();
    setFirstLoadDone(true);
  };

  return (
    <View style={styles.box}>
      <iframe
        // A new address draws a new frame: loading it that way adds nothing to the browser's
        // history, which the app's own routes live in.
        key={uri}
        src={uri}
        title={title}
        style={frameStyle}
        sandbox={sameOriginAsApp(uri) ? SANDBOX_SAME_ORIGIN : SANDBOX_OTHER_ORIGIN}
        onLoad={onLoad}
      />
      {firstLoadDone ? null : renderLoading()}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
});
