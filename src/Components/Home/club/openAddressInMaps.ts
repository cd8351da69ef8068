import { openURL } from '@/core/linkUtil';
import { maps } from '@/platform/maps';

/** Opens the maps app searching for a postal address. */
export function openAddressInMaps(address: string): Promise<void> {
  return openURL(maps.addressSearchURL(address));
}
