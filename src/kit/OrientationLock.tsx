import { useEffect } from 'react';

import { orientation as orientationControl } from '@/platform/orientation';
import type { LockedOrientation } from '@/platform/orientation/types';

export type OrientationLockProps = {
  orientation?: LockedOrientation;
};

/**
 * Holds the phone in one orientation while it is mounted. It draws nothing and does not
 * unlock when it goes away: the next screen locks again, and unlocking in between would
 * let the phone turn. Browsers that refuse locks are simply left as they are.
 */
export function OrientationLock({ orientation = 'portrait' }: OrientationLockProps) {
  useEffect(() => {
    void orientationControl.lock(orientation);
  }, [orientation]);
  return null;
}
