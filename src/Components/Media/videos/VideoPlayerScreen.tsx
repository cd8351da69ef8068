import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useContextSession } from '@/api/session/SessionProvider';
import { videoAnalyticsPatch, videoAnalyticsPost } from '@/api/videoLibraryApi';
import { useContextLiveStream } from '@/Components/Media/live/LiveStreamProvider';
import { useFollowOrientation } from '@/Components/Media/videos/useFollowOrientation';
import type { VideoLibrary } from '@/Components/Media/videos/VideoLibraryProvider';
import { videoStreamHeaders } from '@/Components/Media/videos/videoStreamHeaders';
import { getConfig } from '@/core/config';
import { BreadcrumbType, crashLog } from '@/core/crashLog';
import { useContextTheme } from '@/core/theme/ThemeProvider';
import { Icon, Label, Screen } from '@/kit';
import { shadeColor } from '@/kit/shadeColor';
import { cast } from '@/platform/cast';
import type { CastLoadRequest, CastMediaClient, CastSubscription } from '@/platform/cast/types';
import { orientation } from '@/platform/orientation';
import { videoPlayer } from '@/platform/videoPlayer';
import type { VideoProgress } from '@/platform/videoPlayer/types';

/** Time between two reports of the local player; each one played counts one watched second. */
export const progressReportIntervalMs = 1000;

export const text = {
  rotateHint: 'Plein écran',
  castPlay: 'ChromeCast',
};

export const component = {
  castIconSize: 100,
  castButtonSize: 24,
  /** The receiver is told this many seconds, whatever the video's length. */
  receiverStreamDuration: 300,
  receiverImages: [
    { width: 480, height: 270 },
    { width: 780, height: 1200 },
  ],
  backgroundColor: '#000000',
};

/** What the player is opened with: a library video, or the live class of the main club. */
export type VideoPlayerScreenParams = {
  /** The library video's stream; null for the live stream, whose address the live state holds. */
  videoUri: string | null;
  /** Shown until the stream's first frame, and sent to a cast receiver. */
  picture?: string | null;
  video: { id: string; name: string; description?: string | null };
  /** The library the video belongs to; null for the live stream. */
  videoLibrary: VideoLibrary | null;
  isLive: boolean;
};

type Route = RouteProp<{ VideoPlayerScreen: VideoPlayerScreenParams }, 'VideoPlayerScreen'>;

/** The media handed to a cast receiver: the bare stream (no cookie) and two pictures. */
export function castLoadRequest(
  address: string,
  video: VideoPlayerScreenParams['video'],
  picture: string | null | undefined,
): CastLoadRequest {
  return {
    autoplay: true,
    mediaInfo: {
      contentUrl: address,
      streamDuration: component.receiverStreamDuration,
      metadata: {
        type: 'movie',
        title: video.name,
        description: video.description ?? undefined,
        images: picture ? component.receiverImages.map((size) => ({ url: picture, ...size })) : [],
      },
    },
  };
}

/** Watched seconds: one for each report while the stream plays, never going down. */
export function createWatchedTime() {
  let seconds = 0;
  return {
    get seconds() {
      return seconds;
    },
    /** A local player report: its clock also ticks while paused, which counts nothing. */
    countReport({ playing }: Pick<VideoProgress, 'playing'>) {
      if (playing) seconds += 1;
    },
    /** A receiver's position, in seconds, raises the count when it is further. */
    raiseTo(position: number) {
      const rounded = Math.round(position);
      if (rounded > seconds) seconds = rounded;
    },
  };
}

/**
 * The app's own player of a library video or of the main club's live stream. It turns with
 * the phone (landscape is full screen), can hand the stream to a cast receiver, keeps the live
 * checks on while in front, and reports a library video's viewing session.
 */
export function VideoPlayerScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<Route>();
  const { video, videoUri, picture, videoLibrary, isLive } = params;
  const { mainClubId } = useContextSession();
  const { palette } = useContextTheme();
  const { liveServerPlaylistUrl, setIsActive } = useContextLiveStream();
  // A desktop window's shape is no phone turning: the page stays upright with its header.
  const [landscape, setLandscape] = useState(false);
  const [headerShown, setHeaderShown] = useState(() => !orientation.turnsWithDevice());
  const [paused, setPaused] = useState(false);
  const [casting, setCasting] = useState(false);
  // Not drawn: held outside the state so that counting does not redraw the screen.
  const [watched] = useState(createWatchedTime);
  const sessionId = useRef<string | null>(null);

  const address = isLive ? liveServerPlaylistUrl : videoUri;
  const { videoStreamCookie, videoStreamHosts } = getConfig();
  const headers = videoStreamHeaders(address, {
    cookie: videoStreamCookie,
    hosts: videoStreamHosts,
  });

  // The live checks run while the player is in front, library videos included. Switched
  // directly in the events, so that a screen gaining focus below switches after this one.
  useEffect(() => {
    setIsActive(navigation.isFocused());
    const stops = [
      navigation.addListener('focus', () => setIsActive(true)),
      navigation.addListener('blur', () => setIsActive(false)),
      navigation.addListener('beforeRemove', () => setIsActive(false)),
    ];
    return () => stops.forEach((stop) => stop());
  }, [navigation, setIsActive]);

  const turn = useCallback((next: boolean) => {
    setLandscape(next);
    setHeaderShown(!next);
  }, []);
  useFollowOrientation(turn);

  // The viewing session, library videos only; read once, as it opened.
  const opening = useRef({ isLive, videoId: video.id, clubId: mainClubId, videoLibrary });
  useEffect(() => {
    const { isLive: live, videoId, clubId, videoLibrary: library } = opening.current;
    if (live || !library || clubId === null) return;
    let open = true;
    const [opened] = videoAnalyticsPost({ videoId, clubId, videoLibrary: library.name });
    opened
      .then((session) => {
        // An answer after the screen closed is dropped: nothing will close it.
        if (open && session?.id != null) sessionId.current = String(session.id);
      })
      .catch(() => {});
    return () => {
      open = false;
      if (sessionId.current === null) return;
      const [closed] = videoAnalyticsPatch({
        sessionId: sessionId.current,
        progress: Math.round(watched.seconds),
        clubId,
        videoLibrary: library.name,
      });
      closed.catch(() => {});
    };
  }, [watched]);

  const headerTint = shadeColor(palette, 'background', 'on');
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown,
      title: video.name,
      headerRight: cast.available
        ? () => (
            <cast.CastButton
              testID="video.player.castButton"
              tintColor={headerTint}
              style={styles.castButton}
            />
          )
        : undefined,
    });
  }, [navigation, headerShown, video.name, headerTint]);

  const castState = cast.useCastState();
  const hasCastSession = cast.useHasCastSession();
  const client = cast.useCastMediaClient();
  // Casting follows the last change of either: the state's rule, then the session's, which
  // thus decides when both change (at mount too).
  const [castSeen, setCastSeen] = useState<{ state?: unknown; session?: boolean }>({});
  if (castSeen.state !== castState || castSeen.session !== hasCastSession) {
    let next = casting;
    if (castSeen.state !== castState) next = castState === 'connected';
    if (castSeen.session !== hasCastSession) next = hasCastSession;
    setCastSeen({ state: castState, session: hasCastSession });
    setCasting(cast.available && next);
  }

  const castSubscriptions = useRef<CastSubscription[]>([]);
  const dropCastSubscriptions = useCallback(() => {
    castSubscriptions.current.splice(0).forEach((subscription) => subscription.remove());
  }, []);
  useEffect(() => dropCastSubscriptions, [dropCastSubscriptions]);

  const startCast = (media: CastMediaClient | null) => {
    if (!cast.available || !media || !address) return;
    setPaused(true);
    media.loadMedia(castLoadRequest(address, video, picture)).catch(() => {
      crashLog.leaveBreadcrumb(
        '[VideoPlayerScreen-E01] cast load failed',
        {},
        BreadcrumbType.ERROR,
      );
    });
    // One subscription of each at a time, whatever the number of presses.
    dropCastSubscriptions();
    castSubscriptions.current.push(
      media.onMediaStatusUpdated((position) => {
        if (position) watched.raiseTo(position);
      }),
      media.onMediaProgressUpdated((progress) => {
        if (progress) watched.raiseTo(progress);
      }),
    );
    cast.showExpandedControls();
  };

  const onProgress = useCallback((report: VideoProgress) => watched.countReport(report), [watched]);

  const videoArea = casting ? (
    <TouchableOpacity
      testID="video.player.cast"
      accessibilityRole="button"
      accessibilityLabel={text.castPlay}
      onPress={() => startCast(client)}
      style={styles.castBlock}
    >
      <Icon name="play" size={component.castIconSize} themeShade="c1" />
      <Label themeShade="c1">{text.castPlay}</Label>
    </TouchableOpacity>
  ) : (
    <videoPlayer.VideoPlayerView
      testID="video.player.stream"
      uri={address ?? null}
      headers={headers}
      posterUri={picture}
      paused={paused}
      progressIntervalMs={progressReportIntervalMs}
      onProgress={onProgress}
      contentFit="contain"
      style={styles.fill}
    />
  );

  return (
    <Screen testID="video.player" disableSafeViewArea followOrientation style={styles.screen}>
      {/* The video keeps its place in the tree whichever way the phone is turned: one player
          goes on playing from where it was. */}
      <View style={landscape ? styles.fill : styles.half}>{videoArea}</View>
      {landscape ? null : (
        <ScrollView style={styles.half} contentContainerStyle={styles.details}>
          <View style={styles.hint}>
            <Icon name="phone-rotate-landscape" />
            <Label style={styles.hintText}>{text.rotateHint}</Label>
          </View>
          <Label style={styles.name}>{video.name}</Label>
          {video.description ? <Label style={styles.description}>{video.description}</Label> : null}
        </ScrollView>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { justifyContent: 'flex-start' },
  fill: { flex: 1 },
  half: { flex: 1 },
  castBlock: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: component.backgroundColor,
  },
  castButton: { width: component.castButtonSize, height: component.castButtonSize },
  details: { padding: 16, gap: 12 },
  hint: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  hintText: { fontSize: 14 },
  name: { fontSize: 20, fontWeight: '700', textAlign: 'left' },
  description: { fontSize: 16, textAlign: 'left' },
});
