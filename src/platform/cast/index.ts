/*
 * Adapts the Google Cast library to the app's cast service. The hooks read the library's session,
 * state and client, and the client is wrapped so that callers see plain numbers and the app's own
 * request shape.
 */
import { createElement, useMemo } from 'react';
import { NativeModules } from 'react-native';
import GoogleCast, {
  CastButton as NativeCastButton,
  type RemoteMediaClient,
  useCastSession,
  useCastState,
  useRemoteMediaClient,
} from 'react-native-google-cast';

import type { CastButtonProps, CastMediaClient, CastService } from './types';

// The native module is linked in the phone builds; a build without it casts nothing.
const available = NativeModules.RNGCCastContext != null;

function wrap(client: RemoteMediaClient): CastMediaClient {
  return {
    loadMedia: ({ autoplay, mediaInfo }) =>
      client.loadMedia({
        autoplay,
        mediaInfo: {
          contentUrl: mediaInfo.contentUrl,
          streamDuration: mediaInfo.streamDuration,
          // The receiver's movie record has no description: its subtitle carries it.
          metadata: {
            type: 'movie',
            title: mediaInfo.metadata.title,
            subtitle: mediaInfo.metadata.description,
            images: mediaInfo.metadata.images,
          },
        },
      }),
    // A status may be missing or carry no position; both reach the listener as null, while a
    // position of 0 is passed on as 0.
    onMediaStatusUpdated: (listener) =>
      client.onMediaStatusUpdated((status) =>
        listener(typeof status?.streamPosition === 'number' ? status.streamPosition : null),
      ),
    onMediaProgressUpdated: (listener) =>
      client.onMediaProgressUpdated((progress) => listener(progress)),
  };
}

function useCastMediaClient(): CastMediaClient | null {
  const client = useRemoteMediaClient();
  // Memoised on the native client, so the wrapper keeps its identity between renders and effects
  // that depend on it do not subscribe again each time.
  return useMemo(() => (client ? wrap(client) : null), [client]);
}

function useHasCastSession(): boolean {
  return useCastSession() !== null;
}

function CastButton({ tintColor, style, testID }: CastButtonProps) {
  return createElement(NativeCastButton, { tintColor, style: style ?? undefined, testID });
}

export const cast = {
  available,
  useCastState: () => useCastState() ?? null,
  useHasCastSession,
  useCastMediaClient,
  CastButton,
  showExpandedControls: () => {
    // The caller gets no promise, so a rejection is swallowed here rather than surfacing as
    // unhandled.
    void GoogleCast.showExpandedControls().catch(() => {});
  },
} satisfies CastService;
