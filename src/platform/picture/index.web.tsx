import { createElement, type CSSProperties } from 'react';
import { StyleSheet } from 'react-native';

import type { PictureService, StillPictureProps } from './types';

/**
 * A plain `<img>`: React Native's picture in the browser is three elements and measures itself
 * after every layout (a forced layout per picture), which a box of fixed size never needs.
 */
function StillPicture({ uri, style, label, testID }: StillPictureProps) {
  const { width, height, borderRadius, backgroundColor } = StyleSheet.flatten(style) ?? {};
  const box: CSSProperties = {
    display: 'block',
    flexShrink: 0,
    objectFit: 'cover',
    width: width as CSSProperties['width'],
    height: height as CSSProperties['height'],
    borderRadius: borderRadius as CSSProperties['borderRadius'],
    backgroundColor: backgroundColor as CSSProperties['backgroundColor'],
  };
  return createElement('img', {
    src: uri,
    alt: label ?? '',
    draggable: false,
    style: box,
    'data-testid': testID,
  });
}

export const picture = { StillPicture } satisfies PictureService;
