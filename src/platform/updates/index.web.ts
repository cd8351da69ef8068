import type { OverTheAirUpdates } from './types';

/** The browser always loads the latest build: nothing to update over the air. */
export const updates = {
  wrap: (root) => root,
  sync: async () => 'upToDate' as const,
  restart: async () => {
    window.location.reload();
  },
} satisfies OverTheAirUpdates;
