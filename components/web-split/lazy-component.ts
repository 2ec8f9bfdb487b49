// The core of the parts that the web build fetches apart from its first load (lazy-part.tsx, the
// icon sets): no views of its own, so that the icon sets can use it without a cycle through the
// UI kit, which imports them.
import { createElement, useEffect, useSyncExternalStore, type ComponentType, type ReactNode } from 'react';

type LoadState = 'idle' | 'loading' | 'failed' | 'ready';

export type LazyViews<P> = {
  /** Drawn until the component arrives. */
  loading: (props: P) => ReactNode;
  /** Drawn when the fetch failed; `retry` fetches again. */
  failed: (props: P, retry: () => void) => ReactNode;
};

/**
 * A component drawn by the one that `load` gives. Every copy shares one fetch: the first copy
 * drawn starts it, all of them draw the component when it arrives, and after a failure a retry
 * from any copy (or a copy drawn later) starts a new fetch.
 */
export function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>, views: LazyViews<P>): ComponentType<P> {
  let state: LoadState = 'idle';
  let Loaded: ComponentType<P> | null = null;
  const listeners = new Set<() => void>();
  const set = (next: LoadState) => {
    state = next;
    listeners.forEach((notify) => notify());
  };
  const start = () => {
    if (state === 'loading' || state === 'ready') return;
    set('loading');
    load().then(
      (component) => {
        Loaded = component;
        set('ready');
      },
      () => set('failed'),
    );
  };
  const subscribe = (notify: () => void) => {
    listeners.add(notify);
    return () => {
      listeners.delete(notify);
    };
  };

  function LazyComponent(props: P) {
    const current = useSyncExternalStore(subscribe, () => state);
    useEffect(() => {
      // A copy drawn after a failure tries again.
      if (state === 'idle' || state === 'failed') start();
    }, []);
    if (current === 'ready' && Loaded) return createElement(Loaded, props);
    if (current === 'failed') return views.failed(props, start);
    return views.loading(props);
  }
  return LazyComponent;
}
