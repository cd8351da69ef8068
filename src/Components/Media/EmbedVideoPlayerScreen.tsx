import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { WebViewVideoPlayer } from '@/Components/Media/WebViewVideoPlayer';
import { useContextGeometry } from '@/core/providers/GeometryProvider';
import { orientation } from '@/platform/orientation';
import type { OrientationReading } from '@/platform/orientation/types';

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

/** True for landscape, false for portrait; null for a reading that changes nothing. */
function isLandscape(reading: OrientationReading | null): boolean | null {
  if (reading === 'portraitUp') return false;
  if (reading === 'landscapeLeft' || reading === 'landscapeRight') return true;
  return null;
}

/**
 * An embedded YouTube or Vimeo player that turns with the phone: the header and the status
 * bar show in portrait and hide in landscape; in the browser the header always shows. Not
 * drawn in the kit's screen, which holds the phone upright.
 */
export function EmbedVideoPlayerScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<Route>();
  const { setHideStatusBar } = useContextGeometry();
  const [landscape, setLandscape] = useState(false);

  useLayoutEffect(() => {
    navigation.setOptions({ title: params?.title ?? text.defaultTitle, headerShown: !landscape });
  }, [navigation, params?.title, landscape]);

  useEffect(() => {
    setHideStatusBar(landscape);
  }, [landscape, setHideStatusBar]);

  useEffect(() => {
    // A browser reports its window's shape, not a phone being turned: a desktop window reads
    // as landscape and would lose the header, the only way back.
    if (Platform.OS === 'web') return;
    let open = true;
    let turned = false;
    const follow = (reading: OrientationReading | null) => {
      const next = isLandscape(reading);
      if (open && next !== null) setLandscape(next);
    };
    void orientation.unlock();
    void orientation.getOrientation().then((reading) => {
      // A turn heard meanwhile is newer than this answer.
      if (!turned) follow(reading);
    });
    const stopListening = orientation.addOrientationListener((reading) => {
      turned = true;
      follow(reading);
    });
    return () => {
      open = false;
      stopListening();
      setHideStatusBar(false);
      // The screens below locked themselves upright when they opened; hold them so again.
      void orientation.lock('portrait');
    };
  }, [setHideStatusBar]);

  return (
    <View testID="media.embedVideoPlayer" style={styles.screen}>
      <WebViewVideoPlayer videoLink={params?.url} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: component.backgroundColor },
});
