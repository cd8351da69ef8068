import { useEffect, useRef } from 'react';
import type { KeyboardTypeOptions } from 'react-native';

import type { ThemeShade } from '@/core/theme/palette';
import { NumberInputRow } from '@/kit/NumberInputRow';

/** Clamps to the bounds; a missing bound does not apply. */
export function clamp(value: number, minValue?: number, maxValue?: number): number {
  let result = value;
  if (typeof minValue === 'number' && result < minValue) result = minValue;
  if (typeof maxValue === 'number' && result > maxValue) result = maxValue;
  return result;
}

/**
 * How one kind of number is read, shown and stepped: `V` is the value a field is given,
 * `T` the one it hands back.
 */
export type NumberFieldKind<V, T> = {
  /** A typed text or a number as the value handed back, within the bounds. */
  normalize: (input: string | number, minValue?: number, maxValue?: number) => T;
  /** The value as the number it is brought into the bounds from. */
  parse: (value: V) => string | number;
  /** The number a button press asks for. */
  step: (value: V, delta: number) => number;
  /** The text the field shows. */
  format: (value: V) => string;
  keyboardType: KeyboardTypeOptions;
  /** A button at its bound takes no press; otherwise it is only dimmed. */
  disablesAtBound: boolean;
};

/** What a caller of a numeric field gives it. */
export type NumberFieldProps<V, T> = {
  value: V;
  /** Lower bound; none without it. */
  minValue?: number;
  /** Upper bound; none without it. */
  maxValue?: number;
  /** Receives each normalised value, also when it equals `value`. */
  onChange?: (value: T) => void;
  /** Disables both buttons and the field. */
  disabled?: boolean;
  /** Shade of the surface behind the row. */
  themeShade?: ThemeShade;
  /** What a screen reader says of the field. */
  accessibilityLabel?: string;
  testID?: string;
};

const doNothing = () => {};

/** A controlled numeric field between a minus and a plus button, of the kind it is given. */
export function NKVNumberField<V, T>({
  kind,
  value,
  minValue,
  maxValue,
  onChange = doNothing,
  disabled = false,
  themeShade = 'surface',
  accessibilityLabel,
  testID,
}: NumberFieldProps<V, T> & { kind: NumberFieldKind<V, T> }) {
  const latest = useRef({ value, onChange });
  useEffect(() => {
    latest.current = { value, onChange };
  });

  // Brings the parent back into the bounds at mount and whenever they change.
  useEffect(() => {
    latest.current.onChange(kind.normalize(kind.parse(latest.current.value), minValue, maxValue));
  }, [kind, minValue, maxValue]);

  const change = (input: string | number) => onChange(kind.normalize(input, minValue, maxValue));
  const atMin = String(value) === String(minValue);
  const atMax = String(value) === String(maxValue);
  const minusDisabled = disabled || (kind.disablesAtBound && atMin);
  const plusDisabled = disabled || (kind.disablesAtBound && atMax);

  return (
    <NumberInputRow
      testID={testID}
      text={kind.format(value)}
      onChangeText={change}
      onMinus={() => change(kind.step(value, -1))}
      onPlus={() => change(kind.step(value, 1))}
      keyboardType={kind.keyboardType}
      disabled={disabled}
      minusDisabled={minusDisabled}
      plusDisabled={plusDisabled}
      minusDimmed={disabled || atMin}
      plusDimmed={disabled || atMax}
      themeShade={themeShade}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
