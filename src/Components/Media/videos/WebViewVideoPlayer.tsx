import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { videoLinkParser } from '@/core/mediaUtil';
import { NKVWebView } from '@/kit/NKVWebView';

export const text = {
  playerTitle: 'Lecteur vidéo',
};

export type WebViewVideoPlayerProps = {
  /** A YouTube or Vimeo video link, not its embed address. */
  videoLink: string | null | undefined;
};

/** The embed player of a YouTube or Vimeo link, filling its container; nothing for another link. */
export function WebViewVideoPlayer({ videoLink }: WebViewVideoPlayerProps) {
  const embedURL = useMemo(() => videoLinkParser(videoLink)?.embedURL, [videoLink]);
  const embedOrigin = useMemo(
    () => (embedURL ? [new URL(embedURL).origin] : undefined),
    [embedURL],
  );
  if (!embedURL) return null;
  return (
    <NKVWebView
      testID="media.webVideoPlayer"
      uri={embedURL}
      title={text.playerTitle}
      onlyOrigins={embedOrigin}
      allowsMediaPlayback
      scrollEnabled={false}
      style={styles.player}
    />
  );
}

const styles = StyleSheet.create({
  player: { flex: 1, backgroundColor: 'transparent' },
});
