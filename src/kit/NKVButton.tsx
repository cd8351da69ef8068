import { type ReactNode } from 'react';
import { Platform, Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { addAlpha } from '@/core/theme/colorUtil';
import type { ThemeShade } from '@/core/theme/palette';
import { useContextTheme } from '@/core/theme/ThemeProvider';
import { NKVAnimatedDots } from '@/kit/NKVAnimatedDots';
import { NKVIcon, type NKVIconProps } from '@/kit/NKVIcon';
import { type LabelStyle, NKVLabel } from '@/kit/NKVLabel';
import { shadeColor } from '@/kit/shadeColor';

export const component = {
  disabledOpacity: 0.5,
  rippleAlpha: 0.05,
  iconGap: 5,
};

export type NKVButtonProps = {
  /** The text; when it is not a text, the children are drawn in its place. */
  title?: string | number | null;
  children?: ReactNode;
  onPress: () => void;
  /** Fill of the filled look, border of the filled and outlined looks, title of the outlined look. */
  themeShade?: ThemeShade;
  /** Shade behind the button: fill of the outlined look and source of the Android ripple. */
  themeShadeBackground?: ThemeShade;
  /** Outlined look. */
  unfilledStyle?: boolean;
  /** Text-only look, as wide as its content. */
  clearStyle?: boolean;
  /** Bouncing dots; presses are ignored. */
  isLoading?: boolean;
  isDisabled?: boolean;
  /** Icon left of the title. */
  iconProps?: NKVIconProps;
  /** Icon right of the title. */
  iconPropsRight?: NKVIconProps;
  /** No dots and no room kept for them. */
  hideLoader?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Style of the title, the dots and the spacer. */
  textStyle?: StyleProp<LabelStyle>;
  testID?: string;
};

/** The icons follow the title's size only when the text style is one record with a size. */
function iconSizeOf(textStyle: StyleProp<LabelStyle>): number | undefined {
  if (!textStyle || typeof textStyle !== 'object' || Array.isArray(textStyle)) return undefined;
  const { fontSize } = textStyle as LabelStyle;
  return typeof fontSize === 'number' ? fontSize : undefined;
}

/** The app's button: filled, outlined (`unfilledStyle`) or text only (`clearStyle`). */
export function NKVButton({
  title,
  children,
  onPress,
  themeShade = 'c1',
  themeShadeBackground = 'surface',
  unfilledStyle = false,
  clearStyle = false,
  isLoading = false,
  isDisabled = false,
  iconProps,
  iconPropsRight,
  hideLoader = false,
  style,
  textStyle,
  testID,
}: NKVButtonProps) {
  const { palette } = useContextTheme();
  const disabled = isLoading || isDisabled;
  const contentShade: ThemeShade = clearStyle
    ? 'background'
    : unfilledStyle
      ? themeShadeBackground
      : themeShade;
  const titleStyle = [styles.title, textStyle];
  const iconSize = iconSizeOf(textStyle);

  const boxStyle: StyleProp<ViewStyle> = [
    styles.box,
    clearStyle
      ? styles.clear
      : {
          borderColor: shadeColor(palette, themeShade, 'alt'),
          backgroundColor: shadeColor(
            palette,
            unfilledStyle ? themeShadeBackground : themeShade,
            'raw',
          ),
        },
    style,
    disabled && styles.disabled,
  ];
  const rippleBase = shadeColor(palette, themeShadeBackground, 'on');
  const ripple =
    Platform.OS === 'android' && rippleBase
      ? { color: addAlpha(rippleBase, component.rippleAlpha) }
      : undefined;

  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      android_ripple={ripple}
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: isLoading }}
      style={boxStyle}
    >
      {!clearStyle && !hideLoader && <NKVAnimatedDots.Spacer textStyle={titleStyle} />}
      {iconProps && (
        <NKVIcon
          size={iconSize}
          {...iconProps}
          style={[iconProps.style, styles.iconLeft]}
          themeShade={contentShade}
        />
      )}
      {typeof title === 'string' ? (
        <NKVLabel
          themeShade={contentShade}
          themeShadeAlt={unfilledStyle ? themeShade : undefined}
          style={titleStyle}
        >
          {title}
        </NKVLabel>
      ) : (
        children
      )}
      {iconPropsRight && (
        <NKVIcon
          size={iconSize}
          {...iconPropsRight}
          style={[iconPropsRight.style, styles.iconRight]}
          themeShade={contentShade}
        />
      )}
      {!hideLoader && (
        <NKVAnimatedDots
          testID={testID && `${testID}.dots`}
          isVisible={isLoading}
          themeShade={contentShade}
          textStyle={titleStyle}
        />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth * 2,
    paddingVertical: 3,
    paddingHorizontal: 20,
  },
  clear: { backgroundColor: 'transparent', borderWidth: 0, paddingHorizontal: 0 },
  disabled: { opacity: component.disabledOpacity },
  title: { fontSize: 14, fontWeight: '600' },
  iconLeft: { marginRight: component.iconGap },
  iconRight: { marginLeft: component.iconGap },
});
