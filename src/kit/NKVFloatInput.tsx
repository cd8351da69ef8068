import { useEffect, useRef } from 'react';

import { getNumberFormatDecimalSeparator } from '@/core/localeUtil';
import type { ThemeShade } from '@/core/theme/palette';
import { NumberInputRow } from '@/kit/NumberInputRow';

export const component = {
  maxFloatDecimalSize: 3,
};

function clamp(value: number, minValue?: number, maxValue?: number): number {
  let result = value;
  if (typeof minValue === 'number' && result < minValue) result = minValue;
  if (typeof maxValue === 'number' && result > maxValue) result = maxValue;
  return result;
}

/**
 * A typed text or a number as a decimal text with "." and at most three decimals, cut
 * rather than rounded. Within the bounds the input is kept as it came, so an unfinished
 * entry ("12,") survives; a text that does not parse gives "".
 */
export function normalizeFloat(
  input: string | number,
  minValue?: number,
  maxValue?: number,
): string {
  const parsed = parseFloat(String(input));
  const clamped = clamp(parsed, minValue, maxValue);
  const kept = parsed === clamped ? input : clamped;
  const separator = getNumberFormatDecimalSeparator();
  const [whole, ...decimals] = String(kept)
    .split(separator)
    .join('.')
    .replace(/[^0-9.]/g, '')
    .split('.');
  if (decimals.length === 0) return whole;
  return whole + '.' + decimals.join('').slice(0, component.maxFloatDecimalSize);
}

/** A step of the buttons, rounded so that 1.15 − 1 gives 0.15 rather than 0.1499…. */
function stepped(value: string | number, step: number): number {
  const result = parseFloat(String(value)) + step;
  return Number(result.toFixed(component.maxFloatDecimalSize));
}

export type NKVFloatInputProps = {
  /** A number, or a text with "." as decimal separator. */
  value: number | string;
  /** Lower bound; none without it. */
  minValue?: number;
  /** Upper bound; none without it. */
  maxValue?: number;
  /** Receives each normalised value, a text with "." as decimal separator. */
  onChange?: (value: string) => void;
  /** Disables both buttons and the field. */
  disabled?: boolean;
  /** Shade of the surface behind the row. */
  themeShade?: ThemeShade;
  /** What a screen reader says of the field. */
  accessibilityLabel?: string;
  testID?: string;
};

const doNothing = () => {};

/** A controlled decimal field, at most three decimals, between a minus and a plus button. */
export function NKVFloatInput({
  value,
  minValue,
  maxValue,
  onChange = doNothing,
  disabled = false,
  themeShade = 'surface',
  accessibilityLabel,
  testID,
}: NKVFloatInputProps) {
  const latest = useRef({ value, onChange });
  useEffect(() => {
    latest.current = { value, onChange };
  });

  // Brings the parent back into the bounds at mount and whenever they change.
  useEffect(() => {
    const parsed = parseFloat(String(latest.current.value));
    latest.current.onChange(normalizeFloat(parsed, minValue, maxValue));
  }, [minValue, maxValue]);

  const change = (input: string | number) => onChange(normalizeFloat(input, minValue, maxValue));
  const shown = String(value).replace('.', getNumberFormatDecimalSeparator());

  return (
    <NumberInputRow
      testID={testID}
      text={shown}
      onChangeText={change}
      onMinus={() => change(stepped(value, -1))}
      onPlus={() => change(stepped(value, 1))}
      keyboardType="decimal-pad"
      disabled={disabled}
      minusDisabled={disabled}
      plusDisabled={disabled}
      minusDimmed={disabled || String(value) === String(minValue)}
      plusDimmed={disabled || String(value) === String(maxValue)}
      themeShade={themeShade}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
