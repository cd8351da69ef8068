import { Platform } from 'react-native';

/** The native animation driver exists on phones only; the browser animates in JavaScript. */
export const nativeAnimationDriver = Platform.OS !== 'web';
