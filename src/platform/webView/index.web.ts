import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewProps, WebViewService } from './types';

const component = {
  /** Features an embedded player asks of the browser. */
  mediaPermissions: 'autoplay; encrypted-media; fullscreen; picture-in-picture',
};

/**
 * The browser build's web view: an `<iframe>`. A browser cannot stop a frame from navigating,
 * so `originWhitelist` is not enforced here; the page chooses where its links lead.
 */
function WebView({
  uri,
  allowsMediaPlayback = false,
  scrollEnabled = true,
  style,
  testID,
}: WebViewProps) {
  return createElement(
    View,
    { style: [styles.container, style], testID },
    createElement('iframe', {
      src: uri,
      style: frameStyle,
      allow: allowsMediaPlayback ? component.mediaPermissions : undefined,
      allowFullScreen: allowsMediaPlayback,
      scrolling: scrollEnabled ? undefined : 'no',
      referrerPolicy: 'strict-origin-when-cross-origin',
    }),
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%' };

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
});

export const webView = { WebView } satisfies WebViewService;
