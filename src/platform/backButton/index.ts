import type { BackButton } from './types';

/** Phones: the navigation layer already answers Android's back button, and iOS has none. */
export const backButton = {
  setCanGoBack: (_canGoBack: boolean) => {},
  addBackListener: (_listener: () => void) => ({ remove: () => {} }),
} satisfies BackButton;
