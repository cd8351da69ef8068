export type BackSubscription = { remove(): void };

/** The system's back button, where the navigation layer does not hear it by itself. */
export type BackButton = {
  /**
   * Tells whether the app can go back now: only then does the next back press reach the app
   * rather than leave it.
   */
  setCanGoBack(canGoBack: boolean): void;
  /** Calls `listener` at each back press that reaches the app. */
  addBackListener(listener: () => void): BackSubscription;
};
