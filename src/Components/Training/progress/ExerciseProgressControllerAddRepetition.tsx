/*
 * Asks for a repetition number and passes it to onAddRepetition, staying busy until the promise
 * settles. Whether the number is already taken is left to the caller, who answers by rejecting.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ExerciseProgressPanelTitle } from '@/Components/Training/progress/ExerciseProgressPanelTitle';
import { Button } from '@/kit/index';
import { NKVIntegerInput } from '@/kit/NKVIntegerInput';

export const text = {
  title: 'Nombre de répétitions',
  add: 'Ajouter',
};

/**
 * The number offered first, and the bounds given to the input; 0 is accepted as a number too.
 */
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
    // Success leaves busy set, because going back removes the panel. A rejection frees the
    // controls and keeps the typed number, so the user can correct it, for instance after entering
    // a number that exists.
    onAddRepetition(value).then(onBackPress, () => setBusy(false));
  };

  return (
    <View style={styles.panel}>
      <ExerciseProgressPanelTitle
        testID="training.progress.addRepetition.close"
        title={text.title}
        busy={busy}
        onClose={onBackPress}
      />
      <NKVIntegerInput
        testID="training.progress.addRepetition.value"
        accessibilityLabel={text.title}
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
});
