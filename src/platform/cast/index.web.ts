import type { CastService } from './types';

/** The browser has no cast sender: casting is never available and the button never shows. */
export const cast = {
  available: false,
  useCastState: () => null,
  useHasCastSession: () => false,
  useCastMediaClient: () => null,
  CastButton: () => null,
  showExpandedControls: () => {},
} satisfies CastService;
