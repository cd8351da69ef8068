export type AccessibilitySubscription = { remove(): void };

/** The phone's accessibility settings that the app follows. */
export type AccessibilitySettings = {
  /** Whether the phone asks apps to reduce motion; false when it cannot tell. */
  isReduceMotionEnabled(): Promise<boolean>;
  /** Calls `listener` with the new setting on each change, until `remove()`. */
  addReduceMotionListener(listener: (enabled: boolean) => void): AccessibilitySubscription;
};
