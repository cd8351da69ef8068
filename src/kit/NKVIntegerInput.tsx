import {
  clamp,
  NKVNumberField,
  type NumberFieldKind,
  type NumberFieldProps,
} from '@/kit/NKVNumberField';

/**
 * A typed text or a number as a whole number within the bounds: the leading digits count
 * ("12abc" gives 12, 2.7 gives 2); nothing parsed gives `minValue`, or 0 without one.
 */
export function normalizeInteger(input: string | number, minValue?: number, maxValue?: number) {
  const parsed = parseInt(String(input), 10);
  return clamp(Number.isNaN(parsed) ? (minValue ?? 0) : parsed, minValue, maxValue);
}

const integerKind: NumberFieldKind<number, number> = {
  normalize: normalizeInteger,
  parse: (value) => value,
  step: (value, delta) => value + delta,
  format: String,
  keyboardType: 'numeric',
  disablesAtBound: true,
};

export type NKVIntegerInputProps = NumberFieldProps<number, number>;

/** A controlled whole-number field between a minus and a plus button. */
export function NKVIntegerInput(props: NKVIntegerInputProps) {
  return <NKVNumberField kind={integerKind} {...props} />;
}
