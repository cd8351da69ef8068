import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NKVButton } from '@/kit/NKVButton';
import { NKVSeparator } from '@/kit/NKVSeparator';
import { NKVViewSurface } from '@/kit/NKVViewSurface';

export const text = {
  resetLabel: 'Réinitialiser',
  applyLabel: 'Appliquer',
};

export type FilterApplyResetViewProps = {
  /** Called by the left button. */
  onResetPress?: () => void;
  /** Called by the right button. */
  onApplyPress?: () => void;
  /** Title of the left button. */
  cancelLabel?: string;
  /** Title of the right button. */
  applyLabel?: string;
  /** The right button is disabled while false. */
  applyEnable?: boolean;
  testID?: string;
};

const doNothing = () => {};

/** The bar at the bottom of a filter screen: reset (or cancel) and apply. */
export function FilterApplyResetView({
  onResetPress = doNothing,
  onApplyPress = doNothing,
  cancelLabel = text.resetLabel,
  applyLabel = text.applyLabel,
  applyEnable = true,
  testID = 'filterApplyReset',
}: FilterApplyResetViewProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <NKVViewSurface testID={testID} style={[styles.bar, { paddingBottom: bottom }]}>
      <NKVSeparator />
      <View style={styles.buttons}>
        <NKVButton
          testID={`${testID}.reset`}
          unfilledStyle
          title={cancelLabel}
          onPress={onResetPress}
          style={styles.button}
        />
        <NKVButton
          testID={`${testID}.apply`}
          title={applyLabel}
          isDisabled={!applyEnable}
          onPress={onApplyPress}
          style={styles.button}
        />
      </View>
    </NKVViewSurface>
  );
}

const styles = StyleSheet.create({
  bar: { borderRadius: 0 },
  buttons: { flexDirection: 'row', gap: 16, padding: 16 },
  button: { flex: 1, paddingVertical: 10 },
});
