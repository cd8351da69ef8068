/*
 * Draws a centred title and chevron inside a single touch area, so a press anywhere on the row
 * calls `onPress`; the caller decides what that opens.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Icon, Label } from '@/kit/index';

/** The row that ends a widget and opens the full list. */
export function ShowAllButton({
  title,
  onPress,
  testID,
}: {
  /**
   * Also what a screen reader says for the button, since the touch area sets no
   * `accessibilityLabel`.
   */
  title: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.row}
    >
      <Label themeShade="surface" style={styles.label}>
        {title}
      </Label>
      <Icon name="chevron-right" size={20} themeShade="surface" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 16,
  },
  label: { fontSize: 14, fontWeight: '700' },
});
