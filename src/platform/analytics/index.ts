import type { Analytics, ScreenViewEvent } from './types';

/** How many events are kept. */
export const ANALYTICS_EVENT_RING_SIZE = 50;

const events: ScreenViewEvent[] = [];

/**
 * No analytics service can be reached from this build: screen views are kept in a small
 * ring in memory, so a real service can be plugged in here behind the same interface.
 */
export const analytics = {
  async logScreenView(event) {
    events.push(event);
    if (events.length > ANALYTICS_EVENT_RING_SIZE) events.shift();
  },
} satisfies Analytics;

/** The screen views logged so far, oldest first. */
export function getLoggedScreenViews(): readonly ScreenViewEvent[] {
  return events;
}
