import { useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { ThemeShade } from '@/core/theme/palette';
import { NKVButton } from '@/kit/NKVButton';
import { type LabelStyle } from '@/kit/NKVLabel';

export type ChoiceValue = string | number;

/** One option: its value (unique in the list) and the text of its button. */
export type ChoiceOption = { value: ChoiceValue; label: string };

export type ChoiceInputProps = {
  /** In display order. */
  options?: readonly ChoiceOption[];
  /** Called after every press with the selected value, or null. */
  onValueChange?: (value: ChoiceValue | null) => void;
  /** Selected when the control is created; later changes are not followed. */
  defaultSelectedValue?: ChoiceValue | null;
  /** Pressing the selected option again clears the selection. */
  enableUnselect?: boolean;
  /** Shade behind the unselected buttons. */
  themeShade?: ThemeShade;
  textStyle?: StyleProp<LabelStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const doNothing = () => {};

/** A single choice drawn as a row of equal buttons, at most one of them filled. */
export function ChoiceInput({
  options = [],
  onValueChange = doNothing,
  defaultSelectedValue = null,
  enableUnselect = true,
  themeShade,
  textStyle,
  style,
  testID = 'choiceInput',
}: ChoiceInputProps) {
  const [selected, setSelected] = useState<ChoiceValue | null>(defaultSelectedValue);

  const press = (value: ChoiceValue) => {
    const next = enableUnselect && value === selected ? null : value;
    setSelected(next);
    onValueChange(next);
  };

  return (
    <View testID={testID} style={[styles.row, style]}>
      {options.map((option) => (
        <NKVButton
          key={option.value}
          testID={`${testID}.${option.value}`}
          title={option.label}
          textStyle={textStyle}
          unfilledStyle={option.value !== selected}
          themeShadeBackground={themeShade}
          style={styles.button}
          onPress={() => press(option.value)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  button: { flex: 1, borderRadius: 8, borderWidth: 0 },
});
