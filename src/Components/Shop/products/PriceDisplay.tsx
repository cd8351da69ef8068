import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { getCurrenciesData, numberCurrencyFormat } from '@/core/localeUtil';
import { Label } from '@/kit/index';
import type { LabelStyle } from '@/kit/NKVLabel';

export const component = {
  fontSize: 24,
  // The currency symbol is drawn at this share of the amount's size.
  symbolScale: 2 / 3,
};

export type PriceDisplayProps = {
  /** Cents; anything but a whole number draws nothing. */
  value: unknown;
  style?: StyleProp<ViewStyle>;
  /** Laid over the amount's style; the symbol follows it at two thirds of its size. */
  labelStyle?: StyleProp<LabelStyle>;
  testID?: string;
};

/** An amount in euros: all its digits, the phone's decimal separator, a smaller "€". */
export function PriceDisplay({ value, style, labelStyle, testID }: PriceDisplayProps) {
  if (!Number.isSafeInteger(value)) return null;
  const amount = numberCurrencyFormat(value as number, '');
  const { symbol } = getCurrenciesData();
  const amountStyle: LabelStyle = StyleSheet.flatten([styles.amount, labelStyle]);
  const symbolStyle = {
    ...amountStyle,
    fontSize: (amountStyle.fontSize ?? component.fontSize) * component.symbolScale,
  };
  return (
    <View
      testID={testID}
      style={[styles.row, style]}
      accessible
      accessibilityLabel={`${amount} ${symbol}`}
    >
      <Label style={amountStyle}>{amount}</Label>
      <Label style={symbolStyle}>{symbol}</Label>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  amount: { fontSize: component.fontSize, fontWeight: '700' },
});
