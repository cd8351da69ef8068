/*
 * Uses the gesture handler library's own root view as the app's root.
 */
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { Gestures } from './types';

export const gestures = { GestureRoot: GestureHandlerRootView } satisfies Gestures;
