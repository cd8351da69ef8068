import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFollowOrientation } from '@/Components/Media/videos/useFollowOrientation';
import { WebViewVideoPlayer } from '@/Components/Media/videos/WebViewVideoPlayer';

export const text = {
  /** Header title when the caller gives none. */
  defaultTitle: '',
};

export const component = {
  backgroundColor: '#000000',
};

export type EmbedVideoPlayerScreenParams = {
  /** A YouTube or Vimeo video link, as a record gives it. */
  url: string;
  /** The header title. */
  title?: string;
};

type Route = RouteProp<
  { EmbedVideoPlayerScreen: EmbedVideoPlayerScreenParams | undefined },
  'EmbedVideoPlayerScreen'
>;

/**
 * An embedded YouTube or Vimeo player that turns with the phone: the header and the status
 * bar show in portrait and hide in landscape; in the browser the header always shows. Not
 * drawn in the kit's screen, whose portrait lock it has no need of.
 */
export function EmbedVideoPlayerScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<Route>();
  const [landscape, setLandscape] = useState(false);

  useLayoutEffect(() => {
    navigation.setOptions({ title: params?.title ?? text.defaultTitle, headerShown: !landscape });
  }, [navigation, params?.title, landscape]);

  useFollowOrientation(setLandscape);

  return (
    <View testID="media.embedVideoPlayer" style={styles.screen}>
      <WebViewVideoPlayer videoLink={params?.url} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: component.backgroundColor },
});
