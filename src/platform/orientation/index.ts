import * as ScreenOrientation from 'expo-screen-orientation';

import type { LockedOrientation, OrientationControl } from './types';

const lockFor: Record<LockedOrientation, ScreenOrientation.OrientationLock> = {
  portrait: ScreenOrientation.OrientationLock.PORTRAIT_UP,
  landscape: ScreenOrientation.OrientationLock.LANDSCAPE,
};

async function lock(wanted: LockedOrientation): Promise<boolean> {
  try {
    await ScreenOrientation.lockAsync(lockFor[wanted]);
    return true;
  } catch {
    return false;
  }
}

export const orientation = { lock } satisfies OrientationControl;
