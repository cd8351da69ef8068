import * as Updates from 'expo-updates';
import { type ComponentType, createElement, useEffect } from 'react';
import { AppState } from 'react-native';

import type { OverTheAirUpdates, UpdatePolicy } from './types';

function useUpdatePolicy(policy: UpdatePolicy) {
  useEffect(() => {
    if (!Updates.isEnabled) return;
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

export const updates = {
  wrap<P extends object>(root: ComponentType<P>, policy: UpdatePolicy): ComponentType<P> {
    function WithUpdates(props: P) {
      useUpdatePolicy(policy);
      return createElement(root, props);
    }
    return WithUpdates;
  },
} satisfies OverTheAirUpdates;
