import { createElement, type SyntheticEvent, useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewProps, WebViewService } from './types';
import { isAllowedWebAddress } from './webPagePolicy';

const component = {
  /** Features an embedded player asks of the browser. */
  mediaPermissions: 'autoplay; encrypted-media; fullscreen; picture-in-picture',
  /**
   * No top navigation and no pop-ups: the page can never replace the app or open windows.
   * Scripts run inside the frame only; the app listens to no message from it.
   */
  sandbox: 'allow-scripts allow-same-origin allow-forms allow-downloads allow-presentation',
};

function selfOrigin(): string | null {
  return typeof window === 'undefined' ? null : (window.location?.origin ?? null);
}

/** The address a frame shows, when the browser lets the app read it (same origin only). */
function readFrameAddress(frame: HTMLIFrameElement): string | null {
  try {
    const href = frame.contentWindow?.location.href;
    return typeof href === 'string' && href !== 'about:blank' ? href : null;
  } catch {
    return null;
  }
}

/**
 * The browser build's web view: a sandboxed `<iframe>`. The opening address is checked against
 * the policy; later navigations inside the frame are checked when the browser lets the app
 * read them, and a refused one is taken back to a blank page.
 */
function WebView({
  uri,
  title,
  policy,
  allowsMediaPlayback = false,
  scrollEnabled = true,
  onNavigationStateChange,
  onRefused,
  style,
  testID,
}: WebViewProps) {
  const allowed = isAllowedWebAddress(uri, policy, selfOrigin());

  useEffect(() => {
    if (!allowed) onRefused?.(uri);
    else onNavigationStateChange?.({ url: uri, loading: true });
    // Told once per address, as a phone's view does when it starts loading.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri, allowed]);

  const onLoad = useCallback(
    (event: SyntheticEvent<HTMLIFrameElement>) => {
      const frame = event.currentTarget;
      const address = readFrameAddress(frame);
      if (address && !isAllowedWebAddress(address, policy, selfOrigin())) {
        onRefused?.(address);
        frame.src = 'about:blank';
        return;
      }
      onNavigationStateChange?.({ url: address ?? uri, loading: false });
    },
    [policy, uri, onNavigationStateChange, onRefused],
  );

  if (!allowed) return null;
  return createElement(
    View,
    { style: [styles.container, style], testID },
    createElement('iframe', {
      src: uri,
      title,
      style: frameStyle,
      sandbox: component.sandbox,
      allow: allowsMediaPlayback ? component.mediaPermissions : undefined,
      allowFullScreen: allowsMediaPlayback,
      scrolling: scrollEnabled ? undefined : 'no',
      referrerPolicy: 'strict-origin-when-cross-origin',
      onLoad,
    }),
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%' };

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
});

export const webView = { WebView, selfOrigin } satisfies WebViewService;
