import { launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';

import { squareJpeg } from '@/platform/imagePicker/squareJpeg';

import { type ImagePicker, type ImagePickerSource, type SquareImageOptions } from './types';

// The browser offers a file chooser (the camera one asks for a capture where the device has
// one) and no cropper: the picture is cut to its centred square.
async function pickSquareImage(source: ImagePickerSource, { size }: SquareImageOptions) {
  const launch = source === 'camera' ? launchCameraAsync : launchImageLibraryAsync;
  const result = await launch({ mediaTypes: 'images', quality: 1 });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  return squareJpeg(asset.uri, size);
}

export const imagePicker = { pickSquareImage } satisfies ImagePicker;
