import { type AthletesData, createAthletesData } from './data/athletes';
import { type ClubsData, createClubsData } from './data/clubs';

/**
 * The demo's data set, kept in memory for the life of the process. Each feature adds
 * its records here; `createDemoState` builds a fresh copy so a test can start clean.
 */
export type DemoState = {
  /** Revoked session tokens (signed out or deleted accounts). */
  revokedTokens: Set<string>;
  /** The app version below which the version check answers 426; null never does. */
  minimumAppVersion: string | null;
  clubs: ClubsData;
  athletes: AthletesData;
};

export function createDemoState(): DemoState {
  return {
    revokedTokens: new Set(),
    minimumAppVersion: null,
    clubs: createClubsData(),
    athletes: createAthletesData(),
  };
}
