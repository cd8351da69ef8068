import type { ComponentType } from 'react';

/** When updates are looked for and installed, and how a rolled-back update is retried. */
export type UpdatePolicy = {
  checkFrequency: 'ON_APP_RESUME';
  installMode: 'ON_NEXT_SUSPEND';
  rollbackRetryDelayInMs: number;
  rollbackRetryMaxAttempts: number;
};

/** Where an on-demand synchronisation ended. */
export type UpdateSyncStatus =
  | 'checkingForUpdate'
  | 'downloadingPackage'
  | 'installingUpdate'
  | 'syncInProgress'
  | 'upToDate'
  | 'updateIgnored'
  | 'updateInstalled'
  | 'unknownError';

/** The over-the-air code update service. */
export type OverTheAirUpdates = {
  /** The root, wrapped so that it follows the policy. */
  wrap<P extends object>(root: ComponentType<P>, policy: UpdatePolicy): ComponentType<P>;
  /** Looks for an update now, downloads and installs it; rejects when that fails. */
  sync(): Promise<UpdateSyncStatus>;
  /** Starts the app again, on the installed update. */
  restart(): Promise<void>;
};
