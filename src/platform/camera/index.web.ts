/*
 * Gives the browser the same camera service as the phone, with a scanner built on a video element.
 */
import { Camera as ExpoCamera } from 'expo-camera';

import { permissionOf } from './permission';
import type { Camera } from './types';
import { WebCodeScanner } from './WebCodeScanner';

export { decoderPath } from './qrDetector';

export const camera = {
  requestPermission: async () => permissionOf(await ExpoCamera.requestCameraPermissionsAsync()),
  hasBackCamera: async () => {
    // Browsers leave `mediaDevices` undefined on insecure pages; the optional calls then lead to
    // false instead of an exception.
    const devices = await navigator.mediaDevices?.enumerateDevices?.();
    return (devices ?? []).some((device) => device.kind === 'videoinput');
  },
  // A browser has no settings page of the app.
  canOpenSettings: false,
  openSettings: async () => {},
  CodeScanner: WebCodeScanner,
} satisfies Camera;
