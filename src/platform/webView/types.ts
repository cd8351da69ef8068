import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewProps = {
  /** Address of the page shown. */
  uri: string;
  /** Media may play inside the page and full screen. */
  allowsMediaPlayback?: boolean;
  /** True unless told otherwise. */
  scrollEnabled?: boolean;
  /**
   * Origin patterns ("*" for any text) the view may navigate to; on phones any other address
   * is handed to the system. Every origin when not given.
   */
  originWhitelist?: string[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A web page drawn inside the app's screens. */
export type WebViewService = {
  WebView: ComponentType<WebViewProps>;
};
