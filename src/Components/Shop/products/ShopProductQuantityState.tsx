import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { quantityStyles } from '@/Components/Shop/products/QuantityDisplay';
import { Label } from '@/kit/index';

export type StockState = { color: string; text: string };

/** Tried in order: the first whose threshold is at least the stock ratio holds. */
export const stockRules: readonly (StockState & { threshold: number })[] = [
  { threshold: 0, color: '#c62424', text: 'En rupture' },
  { threshold: 0.1, color: '#d46c20', text: 'Dernières pcs' },
  { threshold: 0.25, color: '#aac13d', text: 'Qté limitée' },
];

export const defaultStockState: StockState = { color: '#5ac13d', text: 'En stock' };

export const component = {
  dotSize: 8,
};

/**
 * The stock level of a product. Stock is followed when `quantityThreshold` is above 0; the
 * ratio of `quantity` to it picks the state, each bound belonging to the lower state.
 */
export function stockState(quantity: unknown, quantityThreshold: unknown): StockState {
  if (typeof quantityThreshold !== 'number' || !(quantityThreshold > 0)) return defaultStockState;
  const ratio = Number(quantity) / quantityThreshold;
  const rule = stockRules.find(({ threshold }) => threshold >= ratio);
  return rule ? { color: rule.color, text: rule.text } : defaultStockState;
}

export type ShopProductQuantityStateProps = {
  quantity: unknown;
  quantityThreshold: unknown;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A coloured dot and the stock state's word. */
export function ShopProductQuantityState({
  quantity,
  quantityThreshold,
  style,
  testID,
}: ShopProductQuantityStateProps) {
  const state = stockState(quantity, quantityThreshold);
  return (
    <View testID={testID} style={[styles.row, style]}>
      <View style={[styles.dot, { backgroundColor: state.color }]} />
      <Label numberOfLines={1} style={quantityStyles.note}>
        {state.text}
      </Label>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  dot: {
    width: component.dotSize,
    height: component.dotSize,
    borderRadius: component.dotSize / 2,
  },
});
