import { getNumberFormatDecimalSeparator } from '@/core/localeUtil';
import {
  clamp,
  NKVNumberField,
  type NumberFieldKind,
  type NumberFieldProps,
} from '@/kit/NKVNumberField';

export const component = {
  maxFloatDecimalSize: 3,
};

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

const floatKind: NumberFieldKind<number | string, string> = {
  normalize: normalizeFloat,
  parse: (value) => parseFloat(String(value)),
  step: stepped,
  format: (value) => String(value).replace('.', getNumberFormatDecimalSeparator()),
  keyboardType: 'decimal-pad',
  disablesAtBound: false,
};

/** `value` is a number, or a text with "." as decimal separator; so is what `onChange` gets. */
export type NKVFloatInputProps = NumberFieldProps<number | string, string>;

/** A controlled decimal field, at most three decimals, between a minus and a plus button. */
export function NKVFloatInput(props: NKVFloatInputProps) {
  return <NKVNumberField kind={floatKind} {...props} />;
}
