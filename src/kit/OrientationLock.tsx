import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { orientation as orientationControl } from '@/platform/orientation';
import type { LockedOrientation } from '@/platform/orientation/types';

export type OrientationLockProps = {
  orientation?: LockedOrientation;
};

/**
 * Holds the phone in one orientation while it is mounted, and again each time its screen
 * regains focus (a player above it may have let the phone turn). It draws nothing and does
 * not unlock when it goes away: the next screen locks again, and unlocking in between would
 * let the phone turn. Browsers that refuse locks are simply left as they are.
 */
export function OrientationLock({ orientation = 'portrait' }: OrientationLockProps) {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    void orientationControl.lock(orientation);
    return navigation?.addListener('focus', () => void orientationControl.lock(orientation));
  }, [navigation, orientation]);
  return null;
}
