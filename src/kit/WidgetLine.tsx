import { Children, type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { ElementBoundary } from '@/kit/ElementBoundary';

export const component = {
  gap: 16,
  bottom: 24,
};

export type WidgetLineProps = {
  /** The widgets, in order; an empty one keeps its cell. */
  children?: ReactNode;
  /** Style of the row. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Widgets side by side in cells of equal width. */
export function WidgetLine({ children, style, testID }: WidgetLineProps) {
  // A lone empty child still takes a cell.
  const list = Array.isArray(children) ? children : [children];
  return (
    <View testID={testID} style={[styles.row, style]}>
      {Children.map(list, (child, index) => (
        <View style={[styles.cell, index > 0 && styles.gap]}>
          {/* A widget that fails leaves its cell empty; the others stay. */}
          <ElementBoundary name="widget">{child}</ElementBoundary>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: component.bottom,
  },
  cell: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  gap: { marginLeft: component.gap },
});
