import { useMemo } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { videoLinkParser } from '@/core/mediaUtil';
import { webView } from '@/platform/webView';

export type WebViewVideoPlayerProps = {
  /** A YouTube or Vimeo video link, not its embed address. */
  videoLink: string | null | undefined;
};

/** The embed player of a YouTube or Vimeo link, filling its container; nothing for another link. */
export function WebViewVideoPlayer({ videoLink }: WebViewVideoPlayerProps) {
  const embedURL = useMemo(() => videoLinkParser(videoLink)?.embedURL, [videoLink]);
  if (!embedURL) return null;
  return (
    <webView.WebView
      testID="media.webVideoPlayer"
      uri={embedURL}
      allowsMediaPlayback
      scrollEnabled={false}
      originWhitelist={Platform.OS === 'android' ? [embedURL] : undefined}
      style={styles.player}
    />
  );
}

const styles = StyleSheet.create({
  player: { flex: 1, backgroundColor: 'transparent' },
});
