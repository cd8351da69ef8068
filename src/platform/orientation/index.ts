/*
 * Adds a constant true to the shared calls: phones always turn.
 */
import { screenOrientation } from './screenOrientation';
import type { OrientationControl } from './types';

export const orientation = {
  ...screenOrientation,
  turnsWithDevice: () => true,
} satisfies OrientationControl;
