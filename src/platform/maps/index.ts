import { Platform } from 'react-native';

import type { Maps } from './types';

// The address is a query value: encoded so that it cannot add parameters or end the link.
export const maps = {
  addressSearchURL: (address) =>
    Platform.OS === 'ios'
      ? `maps:0,0?q=${encodeURIComponent(address)}`
      : `geo:0,0?q=${encodeURIComponent(address)}`,
} satisfies Maps;
