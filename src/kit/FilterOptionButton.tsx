/*
 * Draws a pressable row whose box follows `value`: a press hands `id` to `onPress`, and the tick
 * moves once the parent passes a new `value`. The memo compares properties shallowly, so it skips
 * a redraw only if the caller keeps `onPress` the same function, as FilterListSearchOption does;
 * FastFilterList passes a new arrow at each render.
 */
import { memo } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { checkableProps } from '@/kit/checkableProps';
import { NKVIcon } from '@/kit/NKVIcon';
import { type LabelStyle, NKVLabel } from '@/kit/NKVLabel';
import { NKVTouchableSurface } from '@/kit/NKVTouchableSurface';

export const component = {
  cornerRadius: 8,
  iconSize: 15,
};

export type FilterOptionId = string | number;

export type FilterOptionButtonProps = {
  /** Handed to `onPress`. */
  id?: FilterOptionId;
  name?: string;
  /** Draws the box ticked. */
  value?: boolean;
  /**
   * Turns presses off and greys the icon, not the name. With a limit of 3 and 3 ids selected,
   * FilterListSearchOption sets it on the unticked rows only, so a ticked one can still be freed.
   */
  isDisable?: boolean;
  /**
   * Receives undefined when the row has no `id`, as in FastFilterList.
   */
  onPress?: (id: FilterOptionId | undefined) => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<LabelStyle>;
  /** Rounds the top corners. */
  isFirst?: boolean;
  /** Rounds the bottom corners. */
  isLast?: boolean;
  testID?: string;
};

/** One filter row: a check box and a name. Drawn again only when a property changes. */
export const FilterOptionButton = memo(function FilterOptionButton({
  id,
  name,
  value = false,
  isDisable = false,
  onPress,
  style,
  textStyle,
  isFirst = false,
  isLast = false,
  testID,
}: FilterOptionButtonProps) {
  return (
    <NKVTouchableSurface
      testID={testID}
      {...checkableProps({ checked: value, disabled: isDisable })}
      disabled={isDisable}
      onPress={() => onPress?.(id)}
      style={[styles.row, isFirst && styles.first, isLast && styles.last, style]}
    >
      <NKVIcon
        name={value ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={component.iconSize}
        themeShadeAlt={isDisable ? 'neutral' : 'c2'}
      />
      <NKVLabel themeShade="surface" style={[styles.name, textStyle]}>
        {name}
      </NKVLabel>
    </NKVTouchableSurface>
  );
});

/**
 * Middle rows stay square through the zero radius; the corner radii of `first` and `last` override
 * it at the ends.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 0,
    paddingVertical: 12,
    paddingHorizontal: 16,
    gap: 12,
  },
  first: {
    borderTopLeftRadius: component.cornerRadius,
    borderTopRightRadius: component.cornerRadius,
  },
  last: {
    borderBottomLeftRadius: component.cornerRadius,
    borderBottomRightRadius: component.cornerRadius,
  },
  name: { flex: 1, fontSize: 12, textAlign: 'left' },
});
