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
    if (!navigation) return;
    // Only a return counts: the first focus follows the lock above, and a screen that
    // unlocks itself on opening (the picture viewer) must stay unlocked.
    let covered = false;
    const stops = [
      navigation.addListener('blur', () => {
        covered = true;
      }),
      navigation.addListener('focus', () => {
        if (!covered) return;
        covered = false;
        void orientationControl.lock(orientation);
      }),
    ];
    return () => stops.forEach((stop) => stop());
  }, [navigation, orientation]);
  return null;
}
