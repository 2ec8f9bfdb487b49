import type { ReactElement } from 'react';

/** A navigation the web view is about to make, asked of the screen before it goes. */
export type ContentNavigationRequest = {
  url: string;
  /** False for a navigation inside a frame of the page; true (or unknown) for the page itself. */
  isTopFrame: boolean;
};

/** The embedded web view as the content screens use it, on the phone and in the web build. */
export type ContentWebViewProps = {
  /** The source's other fields, passed on to the phone's web view as they are. */
  source: Record<string, unknown>;
  uri: string;
  /** Sent with every page the phone's web view loads. */
  headers: Readonly<Record<string, string>>;
  /** True lets the navigation go on; false stops it. */
  onShouldStartLoadWithRequest: (request: ContentNavigationRequest) => boolean;
  onLoadStart: () => void;
  onLoadEnd: () => void;
  /** A fraction from 0 to 1. */
  onLoadProgress: (progress: number) => void;
  /** Drawn over the view during its first load. */
  renderLoading: () => ReactElement;
  /** Names the page area for screen readers. */
  title?: string;
};
