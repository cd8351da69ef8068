import { StyleSheet, View } from 'react-native';

import { ButtonRound, Label } from '@/kit/index';

export const text = {
  close: 'Fermer',
};

export type ExerciseProgressPanelTitleProps = {
  title: string;
  /** The close button goes back to the panel at rest; off while the panel is busy. */
  onClose: () => void;
  busy: boolean;
  testID: string;
};

/** A progress panel's title with its round close button. */
export function ExerciseProgressPanelTitle({
  title,
  onClose,
  busy,
  testID,
}: ExerciseProgressPanelTitleProps) {
  return (
    <View style={styles.row}>
      <Label style={styles.title}>{title}</Label>
      <ButtonRound
        testID={testID}
        accessibilityLabel={text.close}
        iconProps={{ name: 'close' }}
        themeShade="surface"
        isDisabled={busy}
        onPress={onClose}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontWeight: '700', textAlign: 'left' },
});
