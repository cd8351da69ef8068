/*
 * Looks for over-the-air updates with expo-updates in two ways that keep separate state. A wrapped
 * root checks when the app becomes active, downloads what it finds and reloads into it at the next
 * move to the background. An on-demand sync downloads too, but leaves the reload to a call of
 * restart.
 */
import * as Updates from 'expo-updates';
import { type ComponentType, createElement, useEffect } from 'react';
import { AppState } from 'react-native';

import type { OverTheAirUpdates, UpdatePolicy, UpdateSyncStatus } from './types';

function useUpdatePolicy(policy: UpdatePolicy) {
  useEffect(() => {
    if (!Updates.isEnabled) return;
    // These three last as long as the effect: a policy passed as a new object would start it again
    // and reset them.
    let downloaded = false;
    let attempts = 0;
    let nextCheckAt = 0;
    // A launch that fell back to the embedded code after a failed update waits before it
    // tries again, a limited number of times.
    if (Updates.isEmergencyLaunch) nextCheckAt = Date.now() + policy.rollbackRetryDelayInMs;

    async function check() {
      if (Date.now() < nextCheckAt) return;
      if (Updates.isEmergencyLaunch && attempts >= policy.rollbackRetryMaxAttempts) return;
      attempts += 1;
      try {
        const found = await Updates.checkForUpdateAsync();
        if (found.isAvailable) downloaded = (await Updates.fetchUpdateAsync()).isNew;
      } catch {
        // A failed check or download holds off the next one: with a delay of 60000, coming back
        // within a minute does nothing.
        nextCheckAt = Date.now() + policy.rollbackRetryDelayInMs;
      }
    }

    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void check();
      else if (state === 'background' && downloaded) void Updates.reloadAsync().catch(() => {});
    });
    return () => subscription.remove();
  }, [policy]);
}

let syncing = false;

async function sync(): Promise<UpdateSyncStatus> {
  // A build without updates (a testing build, a development client) has nothing to fetch.
  if (!Updates.isEnabled) return 'upToDate';
  if (syncing) return 'syncInProgress';
  syncing = true;
  try {
    const found = await Updates.checkForUpdateAsync();
    if (!found.isAvailable) return 'upToDate';
    const fetched = await Updates.fetchUpdateAsync();
    return fetched.isNew ? 'updateInstalled' : 'upToDate';
  } finally {
    // Runs on the early return and on a failure too; left set, the flag would make later calls
    // answer 'syncInProgress'.
    syncing = false;
  }
}

export const updates = {
  sync,
  restart: () => Updates.reloadAsync(),
  wrap<P extends object>(root: ComponentType<P>, policy: UpdatePolicy): ComponentType<P> {
    function WithUpdates(props: P) {
      useUpdatePolicy(policy);
      return createElement(root, props);
    }
    return WithUpdates;
  },
} satisfies OverTheAirUpdates;
