import type { ReactNativeZoomableView as ZoomableViewClass } from '@openspacelabs/react-native-zoomable-view';
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { type ComponentProps, type ComponentType, useEffect, useState } from 'react';
import { Image, type ImageURISource, StyleSheet, useWindowDimensions, View } from 'react-native';

import { lazyComponent } from '@/kit/lazyComponent';
import { NKVButtonRound } from '@/kit/NKVButtonRound';
import { NKVScreen } from '@/kit/NKVScreen';
import { orientation } from '@/platform/orientation';
import type { LockedOrientation, OrientationReading } from '@/platform/orientation/types';

export const text = {
  close: 'Fermer',
};

export const position = {
  closeButton: { x: 30, y: 60 },
};

export const component = {
  minZoom: 1,
  maxZoom: 5,
  initialZoom: 1,
  zoomStep: 5,
  contentHeight: 500,
};

// The zoom code comes in a download of its own, when a picture is first opened.
type ZoomableViewProps = ComponentProps<typeof ZoomableViewClass>;
const ReactNativeZoomableView = lazyComponent<ZoomableViewProps>(
  () =>
    import('@openspacelabs/react-native-zoomable-view').then(
      // Its declared default props are looser than its props; the class takes both.
      (module) => module.ReactNativeZoomableView as unknown as ComponentType<ZoomableViewProps>,
    ),
  { name: 'ZoomableView' },
);

/** What the screen is opened with: the picture to show. */
export type ImageViewerScreenParams = { imageSource: ImageURISource & { uri: string } };

type ViewerRoutes = { ImageViewerScreen: ImageViewerScreenParams };

function heldFor(reading: OrientationReading): LockedOrientation {
  return reading === 'portraitUp' ? 'portrait' : 'landscape';
}

function backToPortrait() {
  void orientation.lock('portrait');
}

/**
 * One picture over the whole screen, zoomable up to five times. While it is shown the
 * screen turns with the phone; the app is held in portrait again as soon as it goes.
 */
export function ImageViewerScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<ViewerRoutes, 'ImageViewerScreen'>>();
  const { width } = useWindowDimensions();
  const [held, setHeld] = useState<LockedOrientation>('portrait');

  useEffect(() => {
    let shown = true;
    const follow = (reading: OrientationReading) => {
      if (shown) setHeld(heldFor(reading));
    };
    // The screen's own portrait lock has been asked for first: this undoes it.
    void orientation.unlock();
    void orientation.getOrientation().then((reading) => {
      if (reading) follow(reading);
    });
    const stopListening = orientation.addOrientationListener(follow);
    return () => {
      shown = false;
      stopListening();
      backToPortrait();
    };
  }, []);

  // However the screen is left, the screen under it comes back in portrait.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        setHeld('portrait');
        backToPortrait();
      }),
    [navigation],
  );

  const close = () => {
    setHeld('portrait');
    backToPortrait();
    navigation.goBack();
  };

  const { x, y } = position.closeButton;
  const closePlace = held === 'portrait' ? { top: y, right: x } : { top: x, right: y };

  return (
    <NKVScreen disableSafeViewArea testID="imageViewer">
      <View style={styles.fill}>
        <ReactNativeZoomableView
          minZoom={component.minZoom}
          maxZoom={component.maxZoom}
          initialZoom={component.initialZoom}
          zoomStep={component.zoomStep}
          contentWidth={width}
          contentHeight={component.contentHeight}
          bindToBorders
          panBoundaryPadding={0}
          animatePin={false}
        >
          <Image
            testID="imageViewer.picture"
            source={params.imageSource}
            style={styles.picture}
            resizeMode="contain"
          />
        </ReactNativeZoomableView>
      </View>
      <NKVButtonRound
        testID="imageViewer.close"
        themeShade="surface"
        iconProps={{ name: 'close' }}
        accessibilityLabel={text.close}
        onPress={close}
        style={[styles.close, closePlace]}
      />
    </NKVScreen>
  );
}

const styles = StyleSheet.create({
  fill: StyleSheet.absoluteFill,
  picture: { width: '100%', height: '100%' },
  close: { position: 'absolute' },
});
