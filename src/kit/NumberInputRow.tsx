import {
  type KeyboardTypeOptions,
  StyleSheet,
  TextInput as PlatformTextInput,
  TouchableOpacity,
} from 'react-native';

import type { ThemeShade } from '@/core/theme/palette';
import { useContextTheme } from '@/core/theme/ThemeProvider';
import { foundFontFamily } from '@/kit/foundFontFamily';
import { NKVIcon } from '@/kit/NKVIcon';
import { NKVViewSurface } from '@/kit/NKVViewSurface';
import { shadeColor } from '@/kit/shadeColor';

export const text = {
  minus: 'Diminuer',
  plus: 'Augmenter',
};

/** A stepper's name, with the field's own name when it has one. */
function stepName(action: string, label?: string): string {
  return label ? `${action} : ${label}` : action;
}

export const component = {
  fieldHeight: 50,
  fieldBorder: 4,
  fontSize: 18,
};

export type NumberInputRowProps = {
  /** The text shown in the field. */
  text: string;
  onChangeText: (text: string) => void;
  onMinus: () => void;
  onPlus: () => void;
  keyboardType: KeyboardTypeOptions;
  /** The field cannot be edited. */
  disabled: boolean;
  minusDisabled: boolean;
  plusDisabled: boolean;
  /** The icons are drawn in "neutral" rather than "c1". */
  minusDimmed: boolean;
  plusDimmed: boolean;
  /** Shade of the surface behind the row. */
  themeShade: ThemeShade;
  /** What a screen reader says of the field. */
  accessibilityLabel?: string;
  testID?: string;
};

/** The row of the number inputs: minus button, centred field, plus button. */
export function NumberInputRow({
  text: shown,
  onChangeText,
  onMinus,
  onPlus,
  keyboardType,
  disabled,
  minusDisabled,
  plusDisabled,
  minusDimmed,
  plusDimmed,
  themeShade,
  accessibilityLabel,
  testID,
}: NumberInputRowProps) {
  const { palette } = useContextTheme();
  // The field's side borders take the colour around the row, which is the surface on a background row.
  const borderShade: ThemeShade = themeShade === 'background' ? 'surface' : 'background';
  return (
    <NKVViewSurface testID={testID} themeShade={themeShade} style={styles.row}>
      <TouchableOpacity
        testID={testID && `${testID}.minus`}
        accessibilityRole="button"
        accessibilityLabel={stepName(text.minus, accessibilityLabel)}
        accessibilityState={{ disabled: minusDisabled }}
        disabled={minusDisabled}
        onPress={onMinus}
        style={styles.button}
      >
        <NKVIcon name="minus" themeShadeAlt={minusDimmed ? 'neutral' : 'c1'} />
      </TouchableOpacity>
      <PlatformTextInput
        testID={testID && `${testID}.field`}
        accessibilityLabel={accessibilityLabel}
        value={shown}
        onChangeText={onChangeText}
        editable={!disabled}
        keyboardType={keyboardType}
        style={[
          styles.field,
          {
            color: shadeColor(palette, 'surface', 'on'),
            borderColor: shadeColor(palette, borderShade, 'raw'),
          },
        ]}
      />
      <TouchableOpacity
        testID={testID && `${testID}.plus`}
        accessibilityRole="button"
        accessibilityLabel={stepName(text.plus, accessibilityLabel)}
        accessibilityState={{ disabled: plusDisabled }}
        disabled={plusDisabled}
        onPress={onPlus}
        style={styles.button}
      >
        <NKVIcon name="plus" themeShadeAlt={plusDimmed ? 'neutral' : 'c1'} />
      </TouchableOpacity>
    </NKVViewSurface>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 8 },
  button: { paddingHorizontal: 12, paddingVertical: 13 },
  field: {
    flex: 1,
    // A browser's input is as wide as its default size: without this it pushes the plus out.
    minWidth: 0,
    height: component.fieldHeight,
    textAlign: 'center',
    fontSize: component.fontSize,
    fontFamily: foundFontFamily(),
    borderLeftWidth: component.fieldBorder,
    borderRightWidth: component.fieldBorder,
    borderTopWidth: 0,
    borderBottomWidth: 0,
  },
});
