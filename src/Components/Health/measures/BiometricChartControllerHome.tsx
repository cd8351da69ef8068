/*
 * Shows the selected point's date and value on one row, or nothing when no point is selected. It
 * keeps no state: the point comes in as a prop, and the close button reports -1 through
 * setSelectedDotIndex, after which the owner passes down a point without a date.
 */
import { StyleSheet, View } from 'react-native';

import type { BiometricPoint } from '@/Components/Health/measures/biometricPoints';
import { dateUtil } from '@/core/dateUtil';
import { toFixedLocal } from '@/core/localeUtil';
import { ButtonRound, Label, ViewSurface } from '@/kit/index';

export const text = {
  close: 'Désélectionner la mesure',
};

/**
 * The padding also serves as the gap between the details and the close button.
 */
export const component = {
  dateFormat: 'LL',
  padding: 12,
};

export type BiometricChartControllerHomeProps = {
  /** The selected point; nothing is shown while it has no date. */
  currentDotData: Partial<BiometricPoint>;
  unit: string;
  /**
   * Takes an index into the owner's points, with -1 for no selection.
   */
  setSelectedDotIndex: (index: number) => void;
};

/** The selected point's day and value, with the button that clears the selection. */
export function BiometricChartControllerHome({
  currentDotData,
  unit,
  setSelectedDotIndex,
}: BiometricChartControllerHomeProps) {
  const { date, value } = currentDotData;
  // Compares with undefined instead of testing for a falsy date, because 0 is a valid time in
  // milliseconds and must still be shown.
  if (date === undefined) return null;
  return (
    <View style={styles.row}>
      <ViewSurface style={styles.details}>
        <Label testID="biometric.selected.date" themeShade="surface" style={styles.line}>
          {dateUtil.format(date, component.dateFormat)}
        </Label>
        <Label testID="biometric.selected.value" themeShade="surface" style={styles.value}>
          {typeof value === 'number' ? `${toFixedLocal(value)}${unit}` : ''}
        </Label>
      </ViewSurface>
      <ButtonRound
        testID="biometric.selected.close"
        accessibilityLabel={text.close}
        iconProps={{ name: 'close' }}
        onPress={() => setSelectedDotIndex(-1)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: component.padding },
  details: { flex: 1, padding: component.padding },
  line: { fontSize: 14, textAlign: 'left' },
  value: { fontSize: 18, fontWeight: '700', textAlign: 'left' },
});
