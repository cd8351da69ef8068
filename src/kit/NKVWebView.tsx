import { useMemo } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { getConfig } from '@/core/config';
import { BreadcrumbType, crashLog } from '@/core/crashLog';
import { webView } from '@/platform/webView';
import type { WebNavigation, WebPagePolicy } from '@/platform/webView/types';

export type NKVWebViewProps = {
  /** Address of the page; one that is not `https:` (or a testing origin) shows nothing. */
  uri: string | null | undefined;
  /** What a screen reader calls the page. */
  title: string;
  /** Only these origins may load (an embed player's host); any `https:` page otherwise. */
  onlyOrigins?: readonly string[];
  /** Media may play inline and full screen. */
  allowsMediaPlayback?: boolean;
  scrollEnabled?: boolean;
  onNavigationStateChange?: (navigation: WebNavigation) => void;
  onFileDownload?: (url: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Where a refused address went, without its path or query (they may carry member data). */
function describe(url: string): string {
  try {
    const parsed = new URL(url);
    return `${parsed.protocol}//${parsed.host}`;
  } catch {
    return url.split(':')[0] ?? '';
  }
}

function onRefused(url: string) {
  crashLog.leaveBreadcrumb(
    '[NKVWebView-E01] refused page',
    { address: describe(url) },
    BreadcrumbType.ERROR,
  );
}

/**
 * The app's one safe web page: `https:` pages only (plain `http:` on the build's testing
 * origins), no bridge to the app's code, no new windows, no top navigation in the browser.
 */
export function NKVWebView({
  uri,
  title,
  onlyOrigins,
  allowsMediaPlayback,
  scrollEnabled,
  onNavigationStateChange,
  onFileDownload,
  style,
  testID,
}: NKVWebViewProps) {
  const testingOrigins = getConfig().webTestingOrigins;
  const originsKey = onlyOrigins?.join(' ');
  const policy = useMemo<WebPagePolicy>(
    () => ({ testingOrigins, onlyOrigins: originsKey?.split(' ') }),
    [testingOrigins, originsKey],
  );
  if (typeof uri !== 'string' || uri === '') return null;
  return (
    <webView.WebView
      uri={uri}
      title={title}
      policy={policy}
      allowsMediaPlayback={allowsMediaPlayback}
      scrollEnabled={scrollEnabled}
      onNavigationStateChange={onNavigationStateChange}
      onFileDownload={onFileDownload}
      onRefused={onRefused}
      style={[styles.page, style]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
