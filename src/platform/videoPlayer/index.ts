/*
 * Draws a video with expo-video's native controls and lays a poster over it until the first frame
 * is rendered. The address and headers make one memoised source, and its identity drives the rest:
 * a new source brings the poster back and runs the play-or-pause effect again. Progress goes out
 * through a ref, so a new callback touches neither the player nor the source.
 */
import { useEventListener } from 'expo';
import { useVideoPlayer, type VideoSource, VideoView } from 'expo-video';
import { createElement, useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { VideoPlayerService, VideoPlayerViewProps } from './types';

const component = {
  backgroundColor: '#000000',
};

function VideoPlayerView({
  uri,
  headers,
  posterUri,
  paused = false,
  progressIntervalMs,
  onProgress,
  contentFit = 'contain',
  style,
  testID,
}: VideoPlayerViewProps) {
  // Compared as text: a caller passing an equal headers object on each render keeps the same
  // source, where a new one would reset the poster each time.
  const headersKey = headers ? JSON.stringify(headers) : '';
  const source = useMemo<VideoSource>(
    () => (uri ? { uri, headers: headersKey ? JSON.parse(headersKey) : undefined } : null),
    [uri, headersKey],
  );
  const player = useVideoPlayer(source, (created) => {
    // The player counts in seconds: 500 ms becomes 0.5.
    created.timeUpdateEventInterval = progressIntervalMs / 1000;
  });
  const [firstFrameShown, setFirstFrameShown] = useState(false);
  const [sourceSeen, setSourceSeen] = useState(source);
  // Reset during the render rather than in an effect, so the new source is not first drawn without
  // its poster. Storing the source seen ends the repeat after one pass.
  if (sourceSeen !== source) {
    setSourceSeen(source);
    setFirstFrameShown(false);
  }

  useEffect(() => {
    if (!source) return;
    if (paused) player.pause();
    else player.play();
  }, [player, paused, source]);

  // Holds the latest callback for the listener below.
  const report = useRef(onProgress);
  useEffect(() => {
    report.current = onProgress;
  }, [onProgress]);
  useEventListener(player, 'timeUpdate', ({ currentTime }) => {
    report.current?.({ currentTime, playing: player.playing });
  });

  return createElement(
    View,
    { testID, style: [styles.area, style] },
    createElement(VideoView, {
      player,
      style: styles.fill,
      contentFit,
      nativeControls: true,
      allowsPictureInPicture: false,
      fullscreenOptions: { enable: true },
      onFirstFrameRender: () => setFirstFrameShown(true),
    }),
    // expo-video draws no poster of its own.
    posterUri && !firstFrameShown
      ? createElement(
          View,
          { pointerEvents: 'none', style: StyleSheet.absoluteFill },
          createElement(Image, {
            testID: testID && `${testID}.poster`,
            source: { uri: posterUri },
            resizeMode: contentFit,
            style: styles.poster,
          }),
        )
      : null,
  );
}

const styles = StyleSheet.create({
  area: { backgroundColor: component.backgroundColor, overflow: 'hidden' },
  poster: { width: '100%', height: '100%' },
  // Sized, not only pinned: a browser's video element keeps its own size otherwise.
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});

export const videoPlayer = { VideoPlayerView } satisfies VideoPlayerService;
