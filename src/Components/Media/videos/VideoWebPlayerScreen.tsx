/*
 * Splits the screen between an embedded web player and a scrolling panel with the video's name and
 * description. Everything shown comes from the video in the route params.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { VideoLibraryStackParamList } from '@/Components/Media/videos/VideoLibraryStack';
import { WebViewVideoPlayer } from '@/Components/Media/videos/WebViewVideoPlayer';
import { Label, Screen, ViewSurface } from '@/kit';

type Route = RouteProp<VideoLibraryStackParamList, 'VideoWebPlayerScreen'>;

/** A club video in its YouTube or Vimeo embed player, its name and description below. */
export function VideoWebPlayerScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<Route>();
  const { video } = params;

  // Replaces the route's generic title with the video's name before the first paint.
  useLayoutEffect(() => {
    navigation.setOptions({ title: video.name });
  }, [navigation, video.name]);

  // Both halves have flex 1, so 800 points of height give 400 each. The player renders nothing for
  // a link it cannot embed, yet its wrapper keeps the upper half and the panel does not move.
  return (
    <Screen testID="video.webPlayer" style={styles.screen}>
      <View style={styles.half}>
        <WebViewVideoPlayer videoLink={video.videoLink} />
      </View>
      <ViewSurface style={[styles.half, styles.panel]}>
        <ScrollView contentContainerStyle={styles.details}>
          <Label style={styles.name}>{video.name}</Label>
          {video.description ? <Label style={styles.description}>{video.description}</Label> : null}
        </ScrollView>
      </ViewSurface>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { justifyContent: 'flex-start' },
  half: { flex: 1 },
  panel: { borderRadius: 0 },
  details: { padding: 16, gap: 12 },
  name: { fontSize: 20, fontWeight: '700', textAlign: 'left' },
  description: { textAlign: 'left' },
});
