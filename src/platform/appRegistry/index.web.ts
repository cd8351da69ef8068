/*
 * Registers the root component, then runs it in the page's `root` element; running needs the name
 * registered first.
 */
import 'expo';

import { AppRegistry } from 'react-native';

import type { AppRegistryAdapter } from './types';

export const appRegistry = {
  registerRoot(name, root) {
    AppRegistry.registerComponent(name, () => root);
    AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
  },
} satisfies AppRegistryAdapter;
