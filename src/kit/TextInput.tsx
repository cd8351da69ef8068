import { type Ref, useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  type StyleProp,
  StyleSheet,
  TextInput as PlatformTextInput,
  type TextInputProps as PlatformTextInputProps,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import type { ThemeShade } from '@/core/theme/palette';
import { useContextTheme } from '@/core/theme/ThemeProvider';
import { foundFontFamily } from '@/kit/foundFontFamily';
import { type IconName, NKVIcon, type NKVIconProps } from '@/kit/NKVIcon';
import { NKVLabel } from '@/kit/NKVLabel';
import { inkColor, shadeColor } from '@/kit/shadeColor';

/** Time the label takes to float up or come back to rest, in milliseconds. */
export const labelAnimDuration = 200;

export const component = {
  animDuration: labelAnimDuration,
  /** Label font size at rest, then floating. */
  animFontSize: [14, 10],
  /** Label distance from the top at rest, then floating. */
  animTop: [11, 0],
  height: 50,
  lineColor: '#acacac',
  labelTopRoom: Platform.OS === 'android' ? 15 : 22,
  iconRoom: 40,
  errorRoom: 20,
};

type FocusEvent = Parameters<NonNullable<PlatformTextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<PlatformTextInputProps['onBlur']>>[0];

/**
 * The right icon: `NKVIcon` properties, drawn only with a `name`, pressable with `onPress`;
 * a pressable one names its button with `accessibilityLabel`.
 */
export type TextInputIconProps = Omit<NKVIconProps, 'name'> & {
  name?: IconName;
  onPress?: () => void;
};

export type TextInputProps = Omit<
  PlatformTextInputProps,
  'style' | 'value' | 'defaultValue' | 'onChangeText' | 'onFocus' | 'onBlur'
> & {
  /** The floating label. */
  label?: string;
  /** The text, set by the parent. */
  value?: string | null;
  /** The first text of a field whose parent does not set `value`. */
  defaultValue?: string | null;
  onChangeText?: (text: string) => void;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
  iconProps?: TextInputIconProps;
  /** A text, even empty, keeps room for the error line; a non-empty one is shown. */
  errorMessage?: string | null;
  /** Style of the outer row. */
  style?: StyleProp<ViewStyle>;
  /** Style of the field itself. */
  inputStyle?: StyleProp<TextStyle>;
  /** Entry whose `raw` fills the field and whose `on` colours its text and resting label. */
  themeShade?: ThemeShade;
  /** Receives the platform text field itself (`focus`, `blur`, ...). */
  ref?: Ref<PlatformTextInput>;
};

/** True when the value is not a text or has no characters. */
export function isValueEmpty(value: unknown): boolean {
  return typeof value !== 'string' || value.length === 0;
}

const doNothing = () => {};

function IconTouch({ iconProps, testID }: { iconProps?: TextInputIconProps; testID?: string }) {
  if (!iconProps?.name) return null;
  const { onPress, name, accessibilityLabel, ...glyphProps } = iconProps;
  if (typeof onPress === 'function') {
    return (
      <TouchableOpacity
        testID={testID}
        style={styles.icon}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
      >
        <NKVIcon {...glyphProps} name={name} />
      </TouchableOpacity>
    );
  }
  return (
    <View style={styles.icon}>
      <NKVIcon {...glyphProps} name={name} accessibilityLabel={accessibilityLabel} />
    </View>
  );
}

/** The kit's text field: a floating label, an optional right icon and an optional error line. */
export function TextInput({
  label,
  value,
  defaultValue,
  onChangeText = doNothing,
  onFocus = doNothing,
  onBlur = doNothing,
  iconProps,
  errorMessage,
  style,
  inputStyle,
  themeShade = 'surface',
  ref,
  testID,
  ...fieldProps
}: TextInputProps) {
  const { palette } = useContextTheme();
  const [text, setText] = useState(() => value ?? defaultValue ?? '');
  const textRef = useRef(text);
  const [focused, setFocused] = useState(false);
  const [position] = useState(() => new Animated.Value(isValueEmpty(text) ? 0 : 1));
  const fieldRef = useRef<PlatformTextInput | null>(null);

  const attachField = useCallback(
    (field: PlatformTextInput | null) => {
      fieldRef.current = field;
      if (typeof ref === 'function') ref(field);
      else if (ref) ref.current = field;
    },
    [ref],
  );

  // A parent that gives back what was just typed changes nothing, so the label does not jump.
  useEffect(() => {
    const next = value ?? defaultValue ?? '';
    if (next === textRef.current) return;
    textRef.current = next;
    setText(next);
    position.setValue(isValueEmpty(next) ? 0 : 1);
  }, [value, defaultValue, position]);

  const moveLabel = (toValue: number) =>
    Animated.timing(position, {
      toValue,
      duration: component.animDuration,
      // Font size and top are layout properties: the native driver cannot animate them.
      useNativeDriver: false,
    }).start();

  const handleFocus = (event: FocusEvent) => {
    setFocused(true);
    moveLabel(1);
    onFocus(event);
  };

  const handleBlur = (event: BlurEvent) => {
    setFocused(false);
    if (isValueEmpty(textRef.current)) moveLabel(0);
    onBlur(event);
  };

  const handleChangeText = (next: string) => {
    textRef.current = next;
    setText(next);
    onChangeText(next);
  };

  const hasError = typeof errorMessage === 'string' && errorMessage !== '';
  const fieldStyle: StyleProp<TextStyle> = [
    styles.field,
    {
      backgroundColor: shadeColor(palette, themeShade, 'raw'),
      color: shadeColor(palette, themeShade, 'on'),
    },
    focused && { borderBottomColor: shadeColor(palette, 'c1', 'raw') },
    iconProps && styles.iconRoom,
    hasError && { borderBottomColor: shadeColor(palette, 'error', 'raw') },
    inputStyle,
  ];

  // The error line's room comes on top of the caller's own bottom margin.
  const rowStyle: ViewStyle = StyleSheet.flatten([styles.row, style]);
  const errorRoom =
    typeof errorMessage === 'string'
      ? {
          marginBottom:
            Number(rowStyle.marginBottom ?? rowStyle.marginVertical ?? rowStyle.margin ?? 0) +
            component.errorRoom,
        }
      : null;

  return (
    <View testID={testID && `${testID}.row`} style={[rowStyle, errorRoom]}>
      <PlatformTextInput
        // The floating label is the field's name for screen readers.
        accessibilityLabel={label}
        {...fieldProps}
        ref={attachField}
        testID={testID}
        // A parent that sets `value` decides what is shown: the field falls back to it even
        // when the parent turns down a change (a dropped letter) without drawing again.
        value={value ?? text}
        onChangeText={handleChangeText}
        onFocus={handleFocus}
        onBlur={handleBlur}
        style={fieldStyle}
      />
      <Animated.Text
        testID={testID && `${testID}.label`}
        numberOfLines={1}
        onPress={() => fieldRef.current?.focus()}
        style={[
          styles.label,
          {
            color: focused ? inkColor(palette, themeShade, 'c1') : inkColor(palette, themeShade),
            top: position.interpolate({ inputRange: [0, 1], outputRange: component.animTop }),
            fontSize: position.interpolate({
              inputRange: [0, 1],
              outputRange: component.animFontSize,
            }),
          },
        ]}
      >
        {label}
      </Animated.Text>
      <IconTouch iconProps={iconProps} testID={testID && `${testID}.icon`} />
      {hasError && (
        <NKVLabel testID={testID && `${testID}.error`} themeShadeAlt="error" style={styles.error}>
          {errorMessage}
        </NKVLabel>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: component.height },
  field: {
    flex: 1,
    alignSelf: 'stretch',
    // The browser's focus ring would cover the rounded field; the bottom line shows focus.
    outlineWidth: 0,
    borderRadius: 8,
    borderBottomWidth: 1,
    borderBottomColor: component.lineColor,
    fontSize: 14,
    fontFamily: foundFontFamily(),
    paddingTop: component.labelTopRoom,
    paddingHorizontal: 10,
    paddingBottom: 5,
  },
  iconRoom: { paddingRight: component.iconRoom },
  label: {
    position: 'absolute',
    left: 10,
    right: component.iconRoom,
    fontFamily: foundFontFamily({ fontWeight: 600 }),
    opacity: 0.5,
  },
  icon: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    justifyContent: 'center',
    padding: 10,
  },
  error: {
    position: 'absolute',
    left: 10,
    bottom: -component.errorRoom,
    fontSize: 12,
    textAlign: 'left',
  },
});
