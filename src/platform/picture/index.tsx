/*
 * Draws the picture with React Native's `Image`; a missing or empty label makes it not accessible.
 */
import { Image } from 'react-native';

import type { PictureService, StillPictureProps } from './types';

function StillPicture({ uri, style, label, testID }: StillPictureProps) {
  return (
    <Image
      source={{ uri }}
      style={style}
      accessible={!!label}
      accessibilityLabel={label}
      testID={testID}
    />
  );
}

export const picture = { StillPicture } satisfies PictureService;
