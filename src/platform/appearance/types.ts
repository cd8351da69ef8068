/** The phone's light or dark appearance; null when it does not tell. */
export type ColorScheme = 'light' | 'dark' | null;

export type AppearanceSubscription = { remove(): void };

/** The phone's colour scheme and its changes. */
export type AppearanceService = {
  getColorScheme(): ColorScheme;
  /** Calls `listener` with the new scheme on each change, until `remove()`. */
  addChangeListener(listener: (scheme: ColorScheme) => void): AppearanceSubscription;
};
