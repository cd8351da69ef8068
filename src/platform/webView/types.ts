import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * Where a web page inside the app may go: any `https:` address, `http:` only on the build's
 * testing origins; nothing else (no `javascript:`, `data:`, `file:` or app schemes).
 */
export type WebPagePolicy = {
  /**
   * `http:` origins ("http://host:port") allowed for testing builds; "self" stands for the
   * browser page's own origin.
   */
  testingOrigins: readonly string[];
  /** When given, only addresses of these origins load (an embed player's own host). */
  onlyOrigins?: readonly string[];
};

/** The page's address and whether it is loading, at each change of navigation. */
export type WebNavigation = { url: string; loading: boolean };

export type WebViewProps = {
  /** Address of the page shown; one the policy refuses is never loaded. */
  uri: string;
  /** What a screen reader calls the page (the browser frame's title). */
  title: string;
  policy: WebPagePolicy;
  /** Media may play inside the page and full screen. */
  allowsMediaPlayback?: boolean;
  /** True unless told otherwise. */
  scrollEnabled?: boolean;
  /**
   * Each change of navigation. In the browser a frame can only report addresses of the app's
   * own origin; a page of another origin reports the address it was opened with.
   */
  onNavigationStateChange?: (navigation: WebNavigation) => void;
  /** The page started a file download (phones; the browser downloads by itself). */
  onFileDownload?: (url: string) => void;
  /** The page tried an address the policy refuses; it was not loaded. */
  onRefused?: (url: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A web page drawn inside the app's screens, without any bridge to the app's code. */
export type WebViewService = {
  WebView: ComponentType<WebViewProps>;
  /** The origin of the page the app runs in (the browser build's), null on phones. */
  selfOrigin(): string | null;
};
