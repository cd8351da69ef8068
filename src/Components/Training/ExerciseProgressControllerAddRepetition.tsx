/*
 * Shows a small form that takes an integer and submits it through the caller's promise. The number
 * and a busy flag are local state: while the promise is pending, the input and the close button
 * are disabled and the add button is given its loading state. Success leaves through the same
 * callback as the close button; failure hands the form back with the number kept.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, ButtonRound, Label } from '@/kit/index';
import { NKVIntegerInput } from '@/kit/NKVIntegerInput';

export const text = {
  title: 'Nombre de répétitions',
  add: 'Ajouter',
  close: 'Fermer',
};

export const component = {
  initial: 1,
  min: 0,
  max: 99,
  gap: 16,
};

export type ExerciseProgressControllerAddRepetitionProps = {
  onBackPress: () => void;
  /** Resolves when the number was added, rejects when it was not. */
  onAddRepetition: (repetition: number) => Promise<unknown>;
};

/** The panel that adds a repetition number. */
export function ExerciseProgressControllerAddRepetition({
  onBackPress,
  onAddRepetition,
}: ExerciseProgressControllerAddRepetitionProps) {
  const [value, setValue] = useState(component.initial);
  const [busy, setBusy] = useState(false);

  const add = () => {
    setBusy(true);
    // Both handlers go to one `then`, so the second answers a rejected add and not an error thrown
    // by `onBackPress`. Success leaves `busy` set: a parent that kept the panel mounted would keep
    // it locked.
    onAddRepetition(value).then(onBackPress, () => setBusy(false));
  };

  return (
    <View style={styles.panel}>
      <View style={styles.titleRow}>
        <Label style={styles.title}>{text.title}</Label>
        <ButtonRound
          testID="training.progress.addRepetition.close"
          accessibilityLabel={text.close}
          iconProps={{ name: 'close' }}
          themeShade="surface"
          isDisabled={busy}
          onPress={onBackPress}
        />
      </View>
      <NKVIntegerInput
        testID="training.progress.addRepetition.value"
        value={value}
        minValue={component.min}
        maxValue={component.max}
        onChange={setValue}
        disabled={busy}
      />
      <Button
        testID="training.progress.addRepetition.add"
        title={text.add}
        isLoading={busy}
        onPress={add}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { gap: component.gap },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontWeight: '700', textAlign: 'left' },
});
