import { prepareZXingModule } from 'barcode-detector/ponyfill';
import { Camera as ExpoCamera } from 'expo-camera';

import { permissionOf } from './permission';
import type { Camera } from './types';
import { WebCodeScanner } from './WebCodeScanner';

/** Where the web build serves the QR decoder's WebAssembly file, on its own origin. */
export const decoderPath = '/zxing/';

// The decoder is fetched from a public host unless told otherwise: it must come from ours.
prepareZXingModule({
  overrides: {
    locateFile: (path: string, prefix: string) =>
      path.endsWith('.wasm') ? `${window.location.origin}${decoderPath}${path}` : prefix + path,
  },
});

export const camera = {
  requestPermission: async () => permissionOf(await ExpoCamera.requestCameraPermissionsAsync()),
  hasBackCamera: async () => {
    const devices = await navigator.mediaDevices?.enumerateDevices?.();
    return (devices ?? []).some((device) => device.kind === 'videoinput');
  },
  // A browser has no settings page of the app.
  openSettings: async () => {},
  CodeScanner: WebCodeScanner,
} satisfies Camera;
