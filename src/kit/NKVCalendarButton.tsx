import { type Dayjs } from 'dayjs';
import { StyleSheet, View } from 'react-native';

import { dateUtil } from '@/core/dateUtil';
import type { ThemeShade } from '@/core/theme/palette';
import { NKVLabel } from '@/kit/NKVLabel';
import { NKVTouchableSurface } from '@/kit/NKVTouchableSurface';

export const component = {
  radius: 8,
  weekdaySize: 8,
  daySize: 20,
};

export type NKVCalendarButtonProps = {
  /** The day of the cell. */
  value: Dayjs;
  onPress: (day: Dayjs) => void;
  /** Width and height of the cell: a seventh of the strip. */
  width: number;
  isSelected?: boolean;
  isDisabled?: boolean;
  /** Whether the Tab key stops on this cell: the strip is one stop, its arrows move the day. */
  isTabStop?: boolean;
  testID?: string;
};

/** A day cell of the calendar strip: short weekday above the day of the month. */
export function NKVCalendarButton({
  value,
  onPress,
  width,
  isSelected = false,
  isDisabled = false,
  isTabStop = false,
  testID,
}: NKVCalendarButtonProps) {
  const surface: ThemeShade = isDisabled ? 'transparent' : isSelected ? 'c2' : 'surface';
  // Enabled and disabled cells write in `alt` of "c2"; the selected one in `on` of "c2".
  const ink =
    isSelected && !isDisabled ? { themeShade: 'c2' as const } : { themeShadeAlt: 'c2' as const };
  return (
    <View style={{ width, height: width }}>
      <NKVTouchableSurface
        testID={testID}
        themeShade={surface}
        disabled={isDisabled}
        focusable={isTabStop}
        accessibilityState={{ disabled: isDisabled, selected: isSelected && !isDisabled }}
        onPress={() => onPress(value)}
        // A day out of range keeps full opacity: its missing fill is what marks it.
        style={styles.surface}
      >
        <NKVLabel {...ink} style={styles.weekday}>
          {dateUtil.format(value, 'ddd')}
        </NKVLabel>
        <NKVLabel {...ink} style={styles.day}>
          {dateUtil.format(value, 'D')}
        </NKVLabel>
      </NKVTouchableSurface>
    </View>
  );
}

const styles = StyleSheet.create({
  surface: {
    flex: 1,
    borderRadius: component.radius,
    opacity: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  weekday: { fontSize: component.weekdaySize },
  day: { fontSize: component.daySize, fontWeight: '700' },
});
