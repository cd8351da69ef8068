import type { ComponentType } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

export type StillPictureProps = {
  uri: string;
  /** Size, corners and the colour behind the picture; the picture covers the box. */
  style?: StyleProp<ImageStyle>;
  /** What the picture shows; without one it is decorative and screen readers skip it. */
  label?: string;
  testID?: string;
};

/** A picture of a size fixed by its style, drawn as it is: nothing measures it. */
export type PictureService = { StillPicture: ComponentType<StillPictureProps> };
