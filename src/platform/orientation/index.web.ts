import { screenOrientation } from './screenOrientation';
import type { OrientationControl } from './types';

/** The browser's: the page turns with the device only on a touch screen. */
export const orientation = {
  ...screenOrientation,
  turnsWithDevice: () =>
    typeof window !== 'undefined' &&
    typeof window.matchMedia === 'function' &&
    window.matchMedia('(pointer: coarse)').matches,
} satisfies OrientationControl;
