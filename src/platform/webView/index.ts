import { createElement, useCallback } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewProps, WebViewService } from './types';
import { isAllowedWebAddress } from './webPagePolicy';

/**
 * The phone's web view. Every load the page starts (main frame or not) is checked against the
 * policy; no script is injected, no message is received, no new window opens.
 */
function WebView({
  uri,
  title,
  policy,
  allowsMediaPlayback = false,
  scrollEnabled = true,
  onNavigationStateChange,
  onFileDownload,
  onRefused,
  style,
  testID,
}: WebViewProps) {
  const allowed = isAllowedWebAddress(uri, policy);
  const onShouldStartLoadWithRequest = useCallback(
    ({ url }: { url: string }) => {
      if (url === 'about:blank' || isAllowedWebAddress(url, policy)) return true;
      onRefused?.(url);
      return false;
    },
    [policy, onRefused],
  );
  if (!allowed) return null;
  return createElement(NativeWebView, {
    source: { uri },
    accessibilityLabel: title,
    // The check above decides; the origin list only keeps the view from handing pages out.
    originWhitelist: ['*'],
    onShouldStartLoadWithRequest,
    allowsInlineMediaPlayback: allowsMediaPlayback,
    allowsFullscreenVideo: allowsMediaPlayback,
    mediaPlaybackRequiresUserAction: !allowsMediaPlayback,
    scrollEnabled,
    javaScriptCanOpenWindowsAutomatically: false,
    setSupportMultipleWindows: false,
    allowFileAccess: false,
    allowUniversalAccessFromFileURLs: false,
    onNavigationStateChange: onNavigationStateChange
      ? (event: { url: string; loading: boolean }) =>
          onNavigationStateChange({ url: event.url, loading: event.loading })
      : undefined,
    onFileDownload: onFileDownload
      ? (event: { nativeEvent: { downloadUrl: string } }) =>
          onFileDownload(event.nativeEvent.downloadUrl)
      : undefined,
    style,
    testID,
  });
}

export const webView = { WebView, selfOrigin: () => null } satisfies WebViewService;
