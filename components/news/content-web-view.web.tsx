// Web stand-in for content-web-view.tsx: an iframe, which cannot carry custom request headers and
// has no pull-to-refresh or load progress, and whose links the filter sees only on pages that
// share the app's origin (the browser hides the inside of any other page).
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ContentNavigationRequest, ContentWebViewProps } from './content-web-view.types';

/** The frame's document when the browser lets this page read it, else null. */
function readableDocument(frame: HTMLIFrameElement): Document | null {
  try {
    const doc = frame.contentDocument;
    // Reading the address throws for a page of another origin.
    return doc && doc.location.href ? doc : null;
  } catch {
    return null;
  }
}

const sameOriginAsApp = (address: string) => {
  try {
    return new URL(address).origin === window.location.origin;
  } catch {
    return false;
  }
};

/** The link a click landed on, if any; elements of the frame are not of this page's classes. */
function linkOf(target: EventTarget | null): HTMLAnchorElement | null {
  const element = target as (Element & { closest?: (selector: string) => Element | null }) | null;
  const link = typeof element?.closest === 'function' ? element.closest('a[href]') : null;
  return (link as HTMLAnchorElement | null) ?? null;
}

const frameStyle: CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block' };

export function ContentWebView({ uri, onShouldStartLoadWithRequest, onLoadStart, onLoadEnd, onLoadProgress, renderLoading, title }: ContentWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  // A new generation draws a new frame: loading an address that way adds nothing to the
  // browser's history, which the app's own routes live in.
  const [generation, setGeneration] = useState(0);
  const [firstLoadDone, setFirstLoadDone] = useState(false);

  const ask = useRef(onShouldStartLoadWithRequest);
  const started = useRef(onLoadStart);
  useEffect(() => {
    ask.current = onShouldStartLoadWithRequest;
    started.current = onLoadStart;
  });

  useEffect(() => {
    started.current();
  }, [uri, generation]);

  const onLoad = () => {
    const element = frame.current;
    if (!element) return;
    onLoadProgress(1);
    onLoadEnd();
    setFirstLoadDone(true);
    const doc = readableDocument(element);
    if (!doc) {
      // Where the content site shares the app's origin, an unreadable page is a foreign one that
      // was reached without a link (a form, a script): the content page is drawn again.
      if (sameOriginAsApp(uri)) setGeneration((n) => n + 1);
      return;
    }
    const shown = doc.location.href;
    if (shown !== uri && shown !== 'about:blank' && !ask.current({ url: shown, isTopFrame: true })) {
      setGeneration((n) => n + 1);
      return;
    }
    // Every link of the page goes through the filter before the frame may follow it.
    doc.addEventListener(
      'click',
      (event) => {
        const link = linkOf(event.target);
        if (!link) return;
        event.preventDefault();
        const request: ContentNavigationRequest = { url: link.href, isTopFrame: true };
        if (ask.current(request)) element.contentWindow?.location.replace(link.href);
      },
      true,
    );
  };

  return (
    <View style={styles.box}>
      <iframe
        key={`${uri}#${generation}`}
        ref={frame}
        src={uri}
        title={title}
        style={frameStyle}
        // No top navigation and no new windows: a page can never take the app's own window.
        sandbox="allow-scripts allow-same-origin allow-forms"
        onLoad={onLoad}
      />
      {firstLoadDone ? null : renderLoading()}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
});
