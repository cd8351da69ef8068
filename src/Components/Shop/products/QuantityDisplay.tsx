import { type StyleProp, StyleSheet } from 'react-native';

import { fillString } from '@/core/textUtil';
import { Label } from '@/kit/index';
import type { LabelStyle } from '@/kit/NKVLabel';

export const text = {
  quantity: 'Qté : §',
};

export type QuantityDisplayProps = {
  /** Units; anything but a whole number draws nothing. */
  value: unknown;
  style?: StyleProp<LabelStyle>;
  testID?: string;
};

/** A number of units, "Qté : 3". */
export function QuantityDisplay({ value, style, testID }: QuantityDisplayProps) {
  if (!Number.isSafeInteger(value)) return null;
  return (
    <Label testID={testID} style={[styles.quantity, style]}>
      {fillString(text.quantity, value)}
    </Label>
  );
}

export const quantityStyles = StyleSheet.create({
  // Small, dimmed and slanted: the quantity and stock notes of a product.
  note: { fontSize: 12, fontStyle: 'italic', opacity: 0.6, textAlign: 'left' },
});

const styles = StyleSheet.create({
  quantity: quantityStyles.note,
});
