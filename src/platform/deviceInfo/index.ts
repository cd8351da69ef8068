/*
 * Answers questions about the app and device from Expo's constants and build-time variables.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfo } from './types';

// Set at build time; used where the platform gives no application id (Jest).
const fallbackBundleId = process.env.EXPO_PUBLIC_BUNDLE_ID ?? '';
/**
 * A value of "a, ,b" gives "a" and "b"; an unset variable gives an empty list, so no bundle counts
 * as specific.
 */
const specificBundles = String(process.env.EXPO_PUBLIC_SPECIFIC_BUNDLES ?? '')
  .split(',')
  .map((id) => id.trim())
  .filter(Boolean);

function getBundleId(): string {
  // The fallback applies only when the platform's id is null or undefined.
  return Application.applicationId ?? fallbackBundleId;
}

export const deviceInfo = {
  getBundleId,
  getApplicationName: () => Application.applicationName ?? 'Korvane',
  getOsName: (): string => Platform.OS,
  getOsVersion: () => Device.osVersion,
  getManufacturer: async () => Device.manufacturer,
  getModel: () => Device.modelName,
  getFreeDiskStorage: async () => null,
  isSpecificBundle: () => specificBundles.includes(getBundleId()),
} satisfies DeviceInfo;
