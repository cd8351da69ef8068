import type { Maps } from './types';

/** A browser has no maps app: the search opens on a maps web page. */
export const maps = {
  addressSearchURL: (address) =>
    `https://www.openstreetmap.org/search?query=${encodeURIComponent(address)}`,
} satisfies Maps;
