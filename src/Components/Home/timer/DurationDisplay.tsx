/*
 * Renders one duration, in milliseconds, as a single label: displayParts splits it into a main
 * part and an optional fraction, printed side by side, and the caller's style is applied over the
 * defaults.
 */
import type { StyleProp } from 'react-native';

import { displayParts } from '@/Components/Home/timer/computeDisplayTime';
import { Label } from '@/kit/index';
import type { LabelStyle } from '@/kit/NKVLabel';

/** A duration in the stopwatch's format and monospaced font. */
export function DurationDisplay({
  duration = 0,
  size = 16,
  style,
}: {
  duration?: number;
  size?: number;
  style?: StyleProp<LabelStyle>;
}) {
  const { main, fraction } = displayParts(duration);
  return (
    <Label
      themeShade="surface"
      style={[{ fontSize: size, fontFamilyGroup: 'CourierPrime', fontWeight: '700' }, style]}
    >
      {main}
      {fraction}
    </Label>
  );
}
