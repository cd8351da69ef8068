import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One report of the player's clock. */
export type VideoProgress = {
  /** Position in the stream, in seconds. */
  currentTime: number;
  /** Whether the stream was playing at that moment: reports also come while paused. */
  playing: boolean;
};

export type VideoPlayerViewProps = {
  /** Address of the stream; nothing plays without one. */
  uri: string | null;
  /** Sent with the stream's requests where the platform takes them (not in the browser). */
  headers?: Record<string, string>;
  /** Picture laid over the view until the first frame shows. */
  posterUri?: string | null;
  /** Holds the stream paused; it plays by itself otherwise. */
  paused?: boolean;
  /** Milliseconds between two `onProgress` reports; read when the player is made. */
  progressIntervalMs: number;
  onProgress?: (progress: VideoProgress) => void;
  /** How the picture and the poster fill the view; inside, keeping proportions, by default. */
  contentFit?: 'contain' | 'cover';
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The phone's video player with its own controls. */
export type VideoPlayerService = {
  VideoPlayerView: ComponentType<VideoPlayerViewProps>;
};
