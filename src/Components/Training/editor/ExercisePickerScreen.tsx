import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import type { Exercise } from '@/api/exerciseApi';
import { ExercisePicker } from '@/Components/Training/editor/ExercisePicker';
import type { ExercisePickerNavigatorParamList } from '@/Components/Training/editor/ExercisePickerNavigatorParamList';
import { ExerciseInfo } from '@/Components/Training/exercises/ExerciseInfo';
import { initEventDispatcher } from '@/core/eventDispatcher';
import { useContextKeyboard } from '@/core/providers/KeyboardProvider';
import { Screen } from '@/kit/index';
import { UXDrevan, type UXDrevanHandle } from '@/kit/UXDrevan';

/**
 * The exercise picker: each exercise added is handed, as a blank line, to the screen that
 * opened it, through the event name it was given; a pressed exercise shows in the panel.
 */
export function ExercisePickerScreen() {
  const eventNameCallback =
    useRoute<RouteProp<ExercisePickerNavigatorParamList, 'ExercisePickerScreen'>>().params
      ?.eventNameCallback;
  const { isKeyboardShown } = useContextKeyboard();
  const panel = useRef<UXDrevanHandle>(null);
  const [pressed, setPressed] = useState<Exercise | null>(null);

  // Typing needs the field and the list in view.
  useEffect(() => {
    if (isKeyboardShown) panel.current?.setPanelOpen(false);
  }, [isKeyboardShown]);

  return (
    <Screen testID="training.exercisePickerScreen">
      <UXDrevan ref={panel} testID="training.exercisePicker.panel">
        <ExercisePicker
          onExerciseAdd={(line) => {
            if (typeof eventNameCallback === 'string') {
              initEventDispatcher().emit(eventNameCallback, line);
            }
          }}
          onExerciseSelect={(exercise) => {
            setPressed(exercise);
            panel.current?.setPanelOpen(true);
          }}
        />
        <ExerciseInfo exerciseData={pressed} />
      </UXDrevan>
    </Screen>
  );
}
