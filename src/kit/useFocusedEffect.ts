import { useIsFocused } from '@react-navigation/native';
import { type EffectCallback, useEffect } from 'react';

/**
 * Runs `effect` while the screen has focus and cleans it up when focus goes, as
 * `useFocusEffect` does, also for a screen that a navigator's first state put above its first
 * one (opened with `initial: false` before the navigator existed): such a screen is not yet
 * focused when its effects first run, and no focus event follows.
 */
export function useFocusedEffect(effect: EffectCallback) {
  const focused = useIsFocused();
  useEffect(() => (focused ? effect() : undefined), [focused, effect]);
}
