export type LockedOrientation = 'portrait' | 'landscape';

/** How the screen is turned: upright or upside-down portrait, landscape either way, or unknown. */
export type OrientationReading =
  'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight' | 'unknown';

/** Locking the screen's orientation and following it. */
export type OrientationControl = {
  /**
   * Locks the screen to one orientation. Resolves true once locked and false when the
   * platform refuses (desktop browsers always do); it never rejects.
   */
  lock(orientation: LockedOrientation): Promise<boolean>;
  /** Lets the screen turn with the phone. Resolves false when refused; it never rejects. */
  unlock(): Promise<boolean>;
  /** The screen's orientation now; null when the platform cannot tell. It never rejects. */
  getOrientation(): Promise<OrientationReading | null>;
  /** Calls `listener` at each turn of the screen; the returned function stops listening. */
  addOrientationListener(listener: (reading: OrientationReading) => void): () => void;
  /**
   * Whether the screen turns with a device held in the hand, so that a player follows it:
   * a phone always; in a browser only a touch screen (a coarse pointer), since a desktop
   * window's shape is no turn.
   */
  turnsWithDevice(): boolean;
};
