// First: on phones the gesture handler must be set up before anything else loads.
import '@/platform/gestures';

import { App } from '@/App';
import { getConfig } from '@/core/config';
import { crashLog } from '@/core/crashLog';
import { appRegistry } from '@/platform/appRegistry';
import { pushMessaging } from '@/platform/pushMessaging';
import { updates } from '@/platform/updates';
import type { UpdatePolicy } from '@/platform/updates/types';

/** The name the root is registered under, and the name the phone shows. */
export const appRegistration = { name: 'Korvane', displayName: 'Korvane' } as const;

export const updatePolicy: UpdatePolicy = {
  checkFrequency: 'ON_APP_RESUME',
  installMode: 'ON_NEXT_SUSPEND',
  rollbackRetryDelayInMs: 60 * 60 * 1000,
  rollbackRetryMaxAttempts: 5,
};

crashLog.init();
const root = getConfig().testingVersion ? App : updates.wrap(App, updatePolicy);
pushMessaging.setBackgroundMessageHandler(async () => {});
appRegistry.registerRoot(appRegistration.name, root);
