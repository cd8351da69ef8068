/*
 * Maps Expo's permission status to the app's three answers; whatever is neither granted nor denied
 * counts as not determined.
 */
import type { PermissionResponse } from 'expo-camera';

import type { CameraPermission } from './types';

/** The permission answer in the app's words. */
export function permissionOf(response: Pick<PermissionResponse, 'status'>): CameraPermission {
  if (response.status === 'granted') return 'authorized';
  if (response.status === 'denied') return 'denied';
  return 'not-determined';
}
