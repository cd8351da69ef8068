import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { PickedImage } from './types';

export const component = {
  mime: 'image/jpeg',
  /** JPEG quality of the re-encoded picture, from 0 to 1. */
  compress: 0.8,
};

/**
 * The centred square of the picture at `uri`, scaled to `size` by `size` and encoded as JPEG
 * with its Base64 bytes. The size is read from the decoded picture, since pickers may report 0.
 */
export async function squareJpeg(uri: string, size: number): Promise<PickedImage> {
  const decoded = await ImageManipulator.manipulate(uri).renderAsync();
  const side = Math.min(decoded.width, decoded.height);
  let context = ImageManipulator.manipulate(decoded);
  if (side > 0 && decoded.width !== decoded.height) {
    context = context.crop({
      originX: Math.floor((decoded.width - side) / 2),
      originY: Math.floor((decoded.height - side) / 2),
      width: side,
      height: side,
    });
  }
  const image = await context.resize({ width: size, height: size }).renderAsync();
  const saved = await image.saveAsync({
    format: SaveFormat.JPEG,
    compress: component.compress,
    base64: true,
  });
  return { mime: component.mime, base64: saved.base64 || null };
}
