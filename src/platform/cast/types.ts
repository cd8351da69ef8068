import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Whether a receiver is reachable and a cast session is up. */
export type CastState = 'noDevicesAvailable' | 'notConnected' | 'connecting' | 'connected';

export type CastImage = { url: string; width: number; height: number };

/** What the receiver is asked to play. */
export type CastLoadRequest = {
  autoplay: boolean;
  mediaInfo: {
    contentUrl: string;
    /** Seconds. */
    streamDuration: number;
    metadata: { type: 'movie'; title: string; description?: string; images: CastImage[] };
  };
};

export type CastSubscription = { remove(): void };

/** The media client of the cast session. */
export type CastMediaClient = {
  loadMedia(request: CastLoadRequest): Promise<void>;
  /** Each media status report, with the receiver's stream position in seconds when it has one. */
  onMediaStatusUpdated(listener: (streamPosition: number | null) => void): CastSubscription;
  /** The receiver's progress, in seconds, about every second. */
  onMediaProgressUpdated(listener: (progress: number) => void): CastSubscription;
};

export type CastButtonProps = {
  tintColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Handing a stream to a cast receiver. */
export type CastService = {
  /** Casting can be used on this device; when false every hook answers "nothing". */
  available: boolean;
  useCastState(): CastState | null;
  /** Whether a cast session exists. */
  useHasCastSession(): boolean;
  useCastMediaClient(): CastMediaClient | null;
  /** Opens the receiver picker. */
  CastButton: ComponentType<CastButtonProps>;
  /** The full-screen remote controls of the running cast. */
  showExpandedControls(): void;
};
