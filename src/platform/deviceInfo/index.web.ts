import { Platform } from 'react-native';

import type { DeviceInfo } from './types';

// A browser has no application id: the edition is chosen by a build setting.
const bundleId = process.env.EXPO_PUBLIC_BUNDLE_ID ?? '';
const specificBundles = String(process.env.EXPO_PUBLIC_SPECIFIC_BUNDLES ?? '')
  .split(',')
  .map((id) => id.trim())
  .filter(Boolean);

export const deviceInfo = {
  getBundleId: () => bundleId,
  getApplicationName: () => 'Korvane',
  getOsName: (): string => Platform.OS,
  // A page cannot see the machine: every fact reads as empty.
  getOsVersion: () => '',
  getManufacturer: async () => '',
  getModel: () => '',
  getFreeDiskStorage: async () => null,
  isSpecificBundle: () => specificBundles.includes(bundleId),
} satisfies DeviceInfo;
