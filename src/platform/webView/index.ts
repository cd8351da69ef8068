import { createElement } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewProps, WebViewService } from './types';

function WebView({
  uri,
  allowsMediaPlayback = false,
  scrollEnabled = true,
  originWhitelist,
  style,
  testID,
}: WebViewProps) {
  return createElement(NativeWebView, {
    source: { uri },
    allowsInlineMediaPlayback: allowsMediaPlayback,
    allowsFullscreenVideo: allowsMediaPlayback,
    scrollEnabled,
    ...(originWhitelist ? { originWhitelist } : null),
    style,
    testID,
  });
}

export const webView = { WebView } satisfies WebViewService;
