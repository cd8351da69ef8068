/*
 * Wraps expo-screen-orientation so that callers see the app's own words instead of the library's
 * enums, and plain values instead of failures. Wanted orientations are mapped to library locks on
 * the way in, and readings are mapped to names on the way out, for both the one-off read and the
 * change listener.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import type { LockedOrientation, OrientationControl, OrientationReading } from './types';

const lockFor: Record<LockedOrientation, ScreenOrientation.OrientationLock> = {
  portrait: ScreenOrientation.OrientationLock.PORTRAIT_UP,
  landscape: ScreenOrientation.OrientationLock.LANDSCAPE,
};

function readingOf(value: ScreenOrientation.Orientation): OrientationReading {
  switch (value) {
    case ScreenOrientation.Orientation.PORTRAIT_UP:
      return 'portraitUp';
    case ScreenOrientation.Orientation.PORTRAIT_DOWN:
      return 'portraitDown';
    case ScreenOrientation.Orientation.LANDSCAPE_LEFT:
      return 'landscapeLeft';
    case ScreenOrientation.Orientation.LANDSCAPE_RIGHT:
      return 'landscapeRight';
    // Covers `UNKNOWN` and any value not listed above, so a reading is never undefined.
    default:
      return 'unknown';
  }
}

async function lock(wanted: LockedOrientation): Promise<boolean> {
  try {
    // The `await` must stay inside the `try`: without it a rejection would escape the `catch` and
    // true would be returned too early.
    await ScreenOrientation.lockAsync(lockFor[wanted]);
    return true;
  } catch {
    return false;
  }
}

async function unlock(): Promise<boolean> {
  try {
    await ScreenOrientation.unlockAsync();
    return true;
  } catch {
    return false;
  }
}

async function getOrientation(): Promise<OrientationReading | null> {
  try {
    // A failed read gives null, which stays distinct from 'unknown', a position the library did
    // report.
    return readingOf(await ScreenOrientation.getOrientationAsync());
  } catch {
    return null;
  }
}

function addOrientationListener(listener: (reading: OrientationReading) => void): () => void {
  try {
    const subscription = ScreenOrientation.addOrientationChangeListener(({ orientationInfo }) =>
      listener(readingOf(orientationInfo.orientation)),
    );
    return () => subscription.remove();
  } catch {
    // A browser without orientation events: nothing to follow.
    return () => {};
  }
}

/** What the phone and the browser share: the screen orientation library's reports and locks. */
export const screenOrientation = {
  lock,
  unlock,
  getOrientation,
  addOrientationListener,
} satisfies Omit<OrientationControl, 'turnsWithDevice'>;
