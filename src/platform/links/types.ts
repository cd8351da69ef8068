export type LinkSubscription = { remove(): void };

/** Addresses into and out of the app. */
export type Links = {
  /** The address with which the app was opened, or null. */
  getInitialURL(): Promise<string | null>;
  /** Calls `listener` with each address that opens the app while it runs. */
  addLinkListener(listener: (url: string) => void): LinkSubscription;
  /** Hands the address to the system; rejects when nothing can open it. */
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
  /** Opens the system settings of the app. */
  openSettings(): Promise<void>;
  /** The browser page's own origin ("http://host:port"); null on phones. */
  pageOrigin(): string | null;
};
