/*
 * Draws the workout's own fields as rows that are edited one at a time, and a button that deletes
 * the workout after a confirmation. It holds no copy of the fields: values come in through
 * `workoutData`, and a confirmed row sends a change with that one field to `onWorkoutChange`,
 * whose result is seen when the prop comes back. Durations are kept in seconds and shown in
 * minutes, so they are converted in both directions here.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { Workout, WorkoutGender } from '@/api/trainingApi';
import type { WorkoutChange } from '@/Components/Training/editor/WorkoutEditorContext';
import { genderLabel, genderTrainingList } from '@/core/genderUtil';
import { Button } from '@/kit/index';
import type { ChoiceEntry } from '@/kit/ModalChoiceInput';
import { ModalConfirm, type ModalConfirmHandle } from '@/kit/ModalConfirm';
import { type LineInformationResult, NKVLineInformation } from '@/kit/NKVLineInformation';

export const text = {
  name: 'Titre',
  duration: 'Durée',
  durationUnit: 'min',
  calories: 'Calories',
  caloriesUnit: 'kcal',
  gender: 'Sexe',
  info: 'Information',
  remove: 'Supprimer cet entraînement',
  removeText: 'Attention les données de la séance seront supprimées.',
  removeConfirm: 'Supprimer',
};

export const component = {
  padding: 24,
  gap: 8,
  secondsPerMinute: 60,
};

const genderChoices: ChoiceEntry[] = genderTrainingList.map((value) => ({
  value,
  label: String(genderLabel(value)),
}));

/** A whole number confirmed in an integer row; anything else changes nothing. */
function wholeNumber(result: LineInformationResult): number | null {
  // `Number.isInteger` also refuses NaN and the infinities, so 12.5 or an empty result gives null.
  // Zero is a valid result, which is why callers compare with null rather than test for truth.
  return typeof result === 'number' && Number.isInteger(result) ? result : null;
}

export type WorkoutEditorInfoProps = {
  workoutData: Workout | null;
  onWorkoutChange: (change: WorkoutChange) => void;
  onRemovedWorkout: () => void;
};

/** The workout's title, duration, calories, audience and text, each saved once confirmed. */
export function WorkoutEditorInfo({
  workoutData,
  onWorkoutChange,
  onRemovedWorkout,
}: WorkoutEditorInfoProps) {
  const confirm = useRef<ModalConfirmHandle>(null);
  // Before the workout has opened, the fields read as undefined and the rows are drawn without
  // values.
  const workout = workoutData ?? ({} as Partial<Workout>);
  // Halves up: 90 seconds read 2 minutes.
  const minutes =
    typeof workout.duration === 'number'
      ? Math.round(workout.duration / component.secondsPerMinute)
      : undefined;

  // A rejected confirmation ends in the empty handler, so nothing is deleted and no unhandled
  // rejection is raised. If the dialog is not mounted, the optional chaining skips the whole
  // chain, `then` included.
  const askRemoval = () => {
    confirm.current
      ?.displayConfirm({
        title: text.remove,
        text: text.removeText,
        continueLabel: text.removeConfirm,
      })
      .then(onRemovedWorkout, () => {});
  };

  return (
    <ScrollView testID="training.editor.info" contentContainerStyle={styles.content}>
      <NKVLineInformation
        testID="training.editor.info.name"
        label={text.name}
        type="text"
        value={workout.name}
        onChange={(result) => {
          // An empty string passes this check; a result that is not a string is dropped.
          if (typeof result === 'string') onWorkoutChange({ name: result });
        }}
      />
      <NKVLineInformation
        testID="training.editor.info.duration"
        label={text.duration}
        unit={text.durationUnit}
        type="integer"
        value={minutes}
        onChange={(result) => {
          const value = wholeNumber(result);
          // Back to seconds: 3 minutes are sent as 180. What is stored from this row is therefore
          // a multiple of 60.
          if (value !== null) onWorkoutChange({ duration: value * component.secondsPerMinute });
        }}
      />
      <NKVLineInformation
        testID="training.editor.info.calories"
        label={text.calories}
        unit={text.caloriesUnit}
        type="integer"
        value={workout.calories}
        onChange={(result) => {
          const value = wholeNumber(result);
          if (value !== null) onWorkoutChange({ calories: value });
        }}
      />
      <NKVLineInformation
        testID="training.editor.info.gender"
        label={text.gender}
        type="choice"
        choiceList={genderChoices}
        value={workout.gender}
        onChange={(result) => {
          // The cast checks nothing at run time, so the test below drops a null or undefined
          // choice and a value that is not a string.
          const choice = result as ChoiceEntry | null | undefined;
          if (choice && typeof choice.value === 'string') {
            onWorkoutChange({ gender: choice.value as WorkoutGender });
          }
        }}
      />
      <NKVLineInformation
        testID="training.editor.info.info"
        label={text.info}
        type="text"
        value={workout.info}
        onChange={(result) => {
          if (typeof result === 'string') onWorkoutChange({ info: result });
        }}
      />
      <Button
        testID="training.editor.remove"
        title={text.remove}
        unfilledStyle
        onPress={askRemoval}
        style={styles.remove}
      />
      <ModalConfirm ref={confirm} testID="training.editor.removeConfirm" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: component.padding, gap: component.gap },
  remove: { marginTop: component.padding },
});
