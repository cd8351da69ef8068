import 'react-native-gesture-handler';

import { App } from '@/App';
import { crashLog } from '@/core/crashLog';
import { appRegistry } from '@/platform/appRegistry';

/** The name the root is registered under. */
export const appRegistration = { name: 'Korvane', displayName: 'Korvane' } as const;

crashLog.init();
appRegistry.registerRoot(appRegistration.name, App);
