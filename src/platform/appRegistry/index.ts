import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import type { AppRegistryAdapter } from './types';

export const appRegistry = {
  registerRoot(name, root) {
    AppRegistry.registerComponent(name, () => root);
    // Expo's native shell launches "main"; it is the same root.
    registerRootComponent(root);
  },
} satisfies AppRegistryAdapter;
