import { StyleSheet } from 'react-native';

import type { VideoLibrary } from '@/Components/Media/VideoLibraryProvider';
import { Label, Screen } from '@/kit/index';

export const text = {
  title: 'Vidéo',
};

/** What the player is opened with: a library video, or the live class of the main club. */
export type VideoPlayerScreenParams = {
  /** The library video's stream; null for the live stream, whose address the live state holds. */
  videoUri: string | null;
  /** Shown before the stream plays. */
  picture?: string;
  video: { id: string; name: string; description?: string };
  videoLibrary: VideoLibrary | null;
  isLive: boolean;
};

/** The app's own video player, pushed over the tabs without a header. */
export function VideoPlayerScreen() {
  return (
    <Screen testID="video.player" style={styles.content}>
      <Label style={styles.title}>{text.title}</Label>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { justifyContent: 'flex-start', padding: 24 },
  title: { fontSize: 20, fontWeight: '800', textTransform: 'uppercase' },
});
