/*
 * Pairs the font tables with expo-font's useFonts hook, so React's hook rules apply.
 */
import { useFonts } from 'expo-font';

import { courierPrime, poppins } from './fontFiles';
import type { FontLoader } from './types';

export const fonts = {
  poppins,
  courierPrime,
  useFonts: (faces) => useFonts(faces),
} satisfies FontLoader;
