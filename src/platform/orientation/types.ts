export type LockedOrientation = 'portrait' | 'landscape';

/** Locking the screen's orientation. */
export type OrientationControl = {
  /**
   * Locks the screen to one orientation. Resolves true once locked and false when the
   * platform refuses (desktop browsers always do); it never rejects.
   */
  lock(orientation: LockedOrientation): Promise<boolean>;
};
