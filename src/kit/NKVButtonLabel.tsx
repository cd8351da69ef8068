import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { NKVIcon, type NKVIconProps } from '@/kit/NKVIcon';
import { type LabelStyle, NKVLabel } from '@/kit/NKVLabel';
import { NKVTouchableSurface, type NKVTouchableSurfaceProps } from '@/kit/NKVTouchableSurface';

export type NKVButtonLabelProps = Omit<NKVTouchableSurfaceProps, 'children' | 'style'> & {
  onPress: () => void;
  title?: string;
  /** A second line, shown only when it is a text. */
  subTitle?: string | null;
  subTitleNumberOfLines?: number;
  /** Text at the right end; a chevron is drawn there without it. */
  rightTitle?: string | null;
  /** Icon before the title. */
  iconProps?: NKVIconProps;
  /** Disables the row, without a spinner. */
  isLoading?: boolean;
  isDisabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Style of the title and of the right-hand title. */
  textStyle?: StyleProp<LabelStyle>;
  subTitleStyle?: StyleProp<LabelStyle>;
};

/** A list row on a surface: icon, title and subtitle, then a right-hand title or a chevron. */
export function NKVButtonLabel({
  title,
  subTitle,
  subTitleNumberOfLines = 1,
  rightTitle,
  iconProps,
  isLoading = false,
  isDisabled = false,
  style,
  textStyle,
  subTitleStyle,
  themeShade,
  ...surfaceProps
}: NKVButtonLabelProps) {
  return (
    <NKVTouchableSurface
      {...surfaceProps}
      themeShade={themeShade}
      disabled={isLoading || isDisabled}
      style={[styles.row, style]}
    >
      {iconProps && (
        <NKVIcon
          size={22}
          themeShade={themeShade}
          {...iconProps}
          style={[styles.icon, iconProps.style]}
        />
      )}
      <View style={styles.texts}>
        <NKVLabel themeShade={themeShade} style={[styles.text, textStyle]}>
          {title}
        </NKVLabel>
        {typeof subTitle === 'string' && (
          <NKVLabel
            themeShade={themeShade}
            numberOfLines={subTitleNumberOfLines}
            style={[styles.text, subTitleStyle]}
          >
            {subTitle}
          </NKVLabel>
        )}
      </View>
      {typeof rightTitle === 'string' && rightTitle !== '' ? (
        <NKVLabel themeShade={themeShade} style={[styles.text, textStyle]}>
          {rightTitle}
        </NKVLabel>
      ) : (
        <NKVIcon name="chevron-right" themeShade={themeShade} />
      )}
    </NKVTouchableSurface>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 16 },
  icon: { marginRight: 12 },
  texts: { flex: 1 },
  text: { fontSize: 12, fontWeight: '600', textAlign: 'left' },
});
