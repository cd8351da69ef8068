/*
 * Joins Expo's permission request, translated by `permissionOf`, the link service's settings
 * opener and the native scanner view into the phone's camera service.
 */
import { Camera as ExpoCamera } from 'expo-camera';

import { links } from '@/platform/links';

import { CodeScannerView } from './CodeScannerView';
import { permissionOf } from './permission';
import type { Camera } from './types';

export const camera = {
  requestPermission: async () => permissionOf(await ExpoCamera.requestCameraPermissionsAsync()),
  // Every phone the app runs on has one.
  hasBackCamera: async () => true,
  canOpenSettings: true,
  openSettings: () => links.openSettings(),
  CodeScanner: CodeScannerView,
} satisfies Camera;
