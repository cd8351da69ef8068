import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { WidgetLine } from '@/kit/WidgetLine';

export const component = {
  childMargin: 5,
  lineBottom: 12,
};

type Styled = { style?: StyleProp<ViewStyle> };

/** A column of entries, each on a line of its own with the column's margins in place of its own. */
export function WidgetColumn({
  children,
  style,
  testID,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View testID={testID} style={[styles.column, style]}>
      {Children.map(children, (child) =>
        isValidElement<Styled>(child) ? (
          <WidgetLine style={styles.line}>
            {cloneElement(child as ReactElement<Styled>, { style: styles.child })}
          </WidgetLine>
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'flex-start' },
  line: { marginBottom: component.lineBottom },
  child: { margin: component.childMargin },
});

/** Room under each line, which the menu counts in the space below the grid. */
WidgetColumn.lineBottom = component.lineBottom;
