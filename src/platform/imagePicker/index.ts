/*
 * Lets the member pick or photograph a picture with the phone's square cropper, then hands its
 * address to squareJpeg for scaling and encoding.
 */
import {
  type ImagePickerOptions,
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
} from 'expo-image-picker';

import { squareJpeg } from '@/platform/imagePicker/squareJpeg';

import { type ImagePicker, type ImagePickerSource, type SquareImageOptions } from './types';

async function pickSquareImage(
  source: ImagePickerSource,
  { size, circularCrop }: SquareImageOptions,
) {
  const options: ImagePickerOptions = {
    mediaTypes: 'images',
    allowsEditing: true,
    aspect: [1, 1],
    shape: circularCrop ? 'oval' : 'rectangle',
    quality: 1,
  };
  if (source === 'camera') {
    const { granted } = await requestCameraPermissionsAsync();
    // Only the camera path asks for a permission here; a refusal rejects, unlike a cancellation,
    // which resolves null.
    if (!granted) throw new Error('Camera permission refused');
  }
  const result = await (source === 'camera' ? launchCameraAsync : launchImageLibraryAsync)(options);
  // A cancelled picker and an empty asset list both end as null.
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  return squareJpeg(asset.uri, size);
}

export const imagePicker = { pickSquareImage } satisfies ImagePicker;
