import { useMemo } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useContextTheme } from '@/core/theme/ThemeProvider';
import { checkableProps } from '@/kit/checkableProps';
import { type IconName, NKVIcon } from '@/kit/NKVIcon';
import { controlInkColor } from '@/kit/shadeColor';

const glyphs: Record<'square' | 'circle', { ticked: IconName; empty: IconName }> = {
  square: { ticked: 'checkbox-marked', empty: 'checkbox-blank-outline' },
  circle: { ticked: 'checkbox-marked-circle', empty: 'checkbox-blank-circle-outline' },
};

export type CheckBoxProps = {
  /** Ticked while true. */
  value?: boolean;
  /** A round box, where only one item of a list can be chosen. */
  isCircle?: boolean;
  /**
   * Without it the box is only drawn, hidden from assistive technology: a surrounding row
   * takes the presses and carries the state.
   */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** What the box says yes to, for screen readers. */
  accessibilityLabel?: string;
  testID?: string;
};

/** The kit's tick box, square or round, ticked in the accent colour. */
export function CheckBox({
  value = false,
  isCircle = false,
  onPress,
  style,
  accessibilityLabel,
  testID,
}: CheckBoxProps) {
  const { palette } = useContextTheme();
  const glyph = glyphs[isCircle ? 'circle' : 'square'];
  // The box keeps its shades, made readable where a club's colour or the grey is too faint.
  const color = useMemo(() => controlInkColor(palette, value ? 'c2' : 'neutral'), [palette, value]);
  const icon = <NKVIcon name={value ? glyph.ticked : glyph.empty} color={color} />;
  if (!onPress) {
    return (
      <View
        testID={testID}
        style={[styles.box, style]}
        aria-hidden
        importantForAccessibility="no-hide-descendants"
      >
        {icon}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      style={[styles.box, style]}
      onPress={onPress}
      hitSlop={8}
      accessibilityLabel={accessibilityLabel}
      {...checkableProps({ checked: value })}
    >
      {icon}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
