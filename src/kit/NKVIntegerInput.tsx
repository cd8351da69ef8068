import { useEffect, useRef } from 'react';

import type { ThemeShade } from '@/core/theme/palette';
import { NumberInputRow } from '@/kit/NumberInputRow';

/** Clamps to the bounds; a missing bound does not apply. */
function clamp(value: number, minValue?: number, maxValue?: number): number {
  let result = value;
  if (typeof minValue === 'number' && result < minValue) result = minValue;
  if (typeof maxValue === 'number' && result > maxValue) result = maxValue;
  return result;
}

/**
 * A typed text or a number as a whole number within the bounds: the leading digits count
 * ("12abc" gives 12, 2.7 gives 2); nothing parsed gives `minValue`, or 0 without one.
 */
export function normalizeInteger(input: string | number, minValue?: number, maxValue?: number) {
  const parsed = parseInt(String(input), 10);
  return clamp(Number.isNaN(parsed) ? (minValue ?? 0) : parsed, minValue, maxValue);
}

export type NKVIntegerInputProps = {
  /** The number shown. */
  value: number;
  /** Lower bound; none without it. */
  minValue?: number;
  /** Upper bound; none without it. */
  maxValue?: number;
  /** Receives each normalised number, also when it equals `value`. */
  onChange?: (value: number) => void;
  /** Disables both buttons and the field. */
  disabled?: boolean;
  /** Shade of the surface behind the row. */
  themeShade?: ThemeShade;
  /** What a screen reader says of the field. */
  accessibilityLabel?: string;
  testID?: string;
};

const doNothing = () => {};

/** A controlled whole-number field between a minus and a plus button. */
export function NKVIntegerInput({
  value,
  minValue,
  maxValue,
  onChange = doNothing,
  disabled = false,
  themeShade = 'surface',
  accessibilityLabel,
  testID,
}: NKVIntegerInputProps) {
  const latest = useRef({ value, onChange });
  useEffect(() => {
    latest.current = { value, onChange };
  });

  // Brings the parent back into the bounds at mount and whenever they change.
  useEffect(() => {
    latest.current.onChange(normalizeInteger(latest.current.value, minValue, maxValue));
  }, [minValue, maxValue]);

  const change = (input: string | number) => onChange(normalizeInteger(input, minValue, maxValue));
  const minusDisabled = disabled || value === minValue;
  const plusDisabled = disabled || value === maxValue;

  return (
    <NumberInputRow
      testID={testID}
      text={String(value)}
      onChangeText={change}
      onMinus={() => change(value - 1)}
      onPlus={() => change(value + 1)}
      keyboardType="numeric"
      disabled={disabled}
      minusDisabled={minusDisabled}
      plusDisabled={plusDisabled}
      minusDimmed={minusDisabled}
      plusDimmed={plusDisabled}
      themeShade={themeShade}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
