/*
 * Turns an optional picture address into a tappable image. The address is copied into state during
 * render, and that same source object feeds both the drawn image and the `ImageViewerScreen`
 * route, so the viewer opens exactly what the thumbnail shows. The route has to exist in a
 * navigator above this component.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import type { ImageViewerScreenParams } from '@/kit/ImageViewerScreen';
import { ShadowInside, TouchableSurface, ViewRatio } from '@/kit/index';

export const text = {
  openPicture: 'Agrandir la photo',
};

export const component = {
  radius: 8,
};

/** The picture viewer is a route of the root stack. */
type ViewerRoutes = { ImageViewerScreen: ImageViewerScreenParams };

export type ImageThumbnailProps = {
  /** The picture's address; nothing is drawn until one is given. */
  picture?: string | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A 16:9 picture that opens the picture viewer; it keeps its picture once it has one. */
export function ImageThumbnail({ picture, style, testID }: ImageThumbnailProps) {
  const navigation = useNavigation<NavigationProp<ViewerRoutes>>();
  const [source, setSource] = useState<{ uri: string } | null>(null);
  // State is set while rendering, so React reruns the component before drawing its children and no
  // stale picture flashes. The `uri` comparison ends that rerun; without it the render would loop.
  // With addresses "a", then null, then "b", the source stays "a" through the null and then
  // becomes "b".
  if (typeof picture === 'string' && picture !== '' && source?.uri !== picture) {
    setSource({ uri: picture });
  }
  if (!source) return null;

  return (
    <TouchableSurface
      testID={testID}
      themeShade="transparent"
      accessibilityLabel={text.openPicture}
      onPress={() => navigation.navigate('ImageViewerScreen', { imageSource: source })}
      style={style}
    >
      <ViewRatio style={styles.frame}>
        <ShadowInside style={styles.shadow}>
          <Image source={source} style={styles.picture} resizeMode="cover" />
        </ShadowInside>
      </ViewRatio>
    </TouchableSurface>
  );
}

const styles = StyleSheet.create({
  frame: { borderRadius: component.radius, overflow: 'hidden' },
  shadow: { flex: 1, alignSelf: 'stretch', borderRadius: component.radius },
  picture: { width: '100%', height: '100%', borderRadius: component.radius },
});
