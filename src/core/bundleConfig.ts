import type { ImageURISource } from 'react-native';

import type { BundleConfig, BundleEntry } from '@/core/bundleConfigTable';
import { getConfig } from '@/core/config';
import { deviceInfo } from '@/platform/deviceInfo';

/** Turns a picture address of the edition table into an image source. */
export function toImageSource(uri: string): ImageURISource {
  return { uri };
}

export type GetBundleConfigValue = {
  <T>(key: string, defaultValue: T): string | T;
  <T, R>(key: string, defaultValue: T, transform: (value: string) => R): R | T;
};

/** Builds the edition lookup; the running edition is looked up once, on the first call. */
export function createBundleConfigReader(
  getTable: () => BundleConfig,
  getBundleId: () => string,
): GetBundleConfigValue {
  let entry: BundleEntry | undefined;
  let looked = false;

  function read(key: string, defaultValue: unknown, transform?: (value: string) => unknown) {
    if (!looked) {
      const table = getTable();
      const bundleId = getBundleId();
      entry = Object.prototype.hasOwnProperty.call(table, bundleId) ? table[bundleId] : undefined;
      looked = true;
    }
    if (!entry || !Object.prototype.hasOwnProperty.call(entry, key)) return defaultValue;
    const value = entry[key];
    return typeof transform === 'function' ? transform(value) : value;
  }

  return read as GetBundleConfigValue;
}

/** The running edition's value for `key`, transformed when asked, else `defaultValue`. */
export const getBundleConfigValue = createBundleConfigReader(
  () => getConfig().bundleConfig,
  deviceInfo.getBundleId,
);
