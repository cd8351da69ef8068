import { useEffect, useRef } from 'react';

import { useContextGeometry } from '@/core/providers/GeometryProvider';
import { orientation } from '@/platform/orientation';
import type { OrientationReading } from '@/platform/orientation/types';

/** True for landscape, false for portrait; null for a reading that changes nothing. */
export function isLandscape(reading: OrientationReading | null): boolean | null {
  if (reading === 'portraitUp') return false;
  if (reading === 'landscapeLeft' || reading === 'landscapeRight') return true;
  return null;
}

/**
 * Lets the phone turn while a player is shown: `onTurn` hears each portrait or landscape
 * reading (upside down and flat change nothing), the status bar hides in landscape. On
 * leaving, the status bar shows again and the phone is held upright for the screens below.
 * A desktop browser reports its window's shape, not a phone being turned: nothing is followed
 * there; a browser on a touch screen is a phone's and follows it.
 */
export function useFollowOrientation(onTurn: (landscape: boolean) => void) {
  const { setHideStatusBar } = useContextGeometry();
  const turnRef = useRef(onTurn);
  useEffect(() => {
    turnRef.current = onTurn;
  }, [onTurn]);

  useEffect(() => {
    if (!orientation.turnsWithDevice()) return;
    let open = true;
    let turned = false;
    const follow = (reading: OrientationReading | null) => {
      const next = isLandscape(reading);
      if (!open || next === null) return;
      setHideStatusBar(next);
      turnRef.current(next);
    };
    void orientation.unlock();
    void orientation.getOrientation().then((reading) => {
      // A turn heard meanwhile is newer than this answer.
      if (!turned) follow(reading);
    });
    const stopListening = orientation.addOrientationListener((reading) => {
      turned = true;
      follow(reading);
    });
    return () => {
      open = false;
      stopListening();
      setHideStatusBar(false);
      void orientation.lock('portrait');
    };
  }, [setHideStatusBar]);
}
