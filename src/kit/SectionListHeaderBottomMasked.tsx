import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { useContextTheme } from '@/core/theme/ThemeProvider';
import { NKVIcon, type NKVIconProps } from '@/kit/NKVIcon';
import { type LabelStyle, NKVLabel } from '@/kit/NKVLabel';
import { RoundMasked } from '@/kit/RoundMasked';
import { shadeColor } from '@/kit/shadeColor';

export type SectionListHeaderBottomMaskedProps = {
  title?: string;
  /** Style of the header row. */
  style?: StyleProp<ViewStyle>;
  styleLabel?: StyleProp<LabelStyle>;
  leftIcon?: NKVIconProps;
  rightIcon?: NKVIconProps;
  onRightIconPress?: () => void;
  /** Handed to the corner mask below the header. */
  radius?: number;
  padding?: readonly number[];
  cropWidth?: number;
  /** Forwarded to the right icon's touch area. */
  testID?: string;
};

/**
 * A list's section header followed by a strip that rounds the top corners of what scrolls
 * under it.
 */
export function SectionListHeaderBottomMasked({
  title,
  style,
  styleLabel,
  leftIcon,
  rightIcon,
  onRightIconPress,
  radius,
  padding,
  cropWidth,
  testID,
}: SectionListHeaderBottomMaskedProps) {
  const { palette } = useContextTheme();
  return (
    <>
      <View
        style={[styles.row, { backgroundColor: shadeColor(palette, 'background', 'raw') }, style]}
      >
        {leftIcon && <NKVIcon {...leftIcon} />}
        <NKVLabel style={[styles.title, styleLabel]}>{title}</NKVLabel>
        {rightIcon && (
          <TouchableOpacity
            testID={testID}
            accessibilityRole="button"
            // The icon's name is the button's.
            accessibilityLabel={rightIcon.accessibilityLabel}
            onPress={onRightIconPress}
          >
            <NKVIcon {...rightIcon} />
          </TouchableOpacity>
        )}
      </View>
      <RoundMasked radius={radius} padding={padding} cropWidth={cropWidth} />
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 14, fontWeight: '700', textAlign: 'left' },
});
