/*
 * Declares the exercise list, detail and progress routes once, so that any stack whose parameters
 * include them can host them. The parent passes its own stack object and receives the screens
 * ready to place among its children.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType, ReactElement } from 'react';

import { ExerciseDetailScreen } from '@/Components/Training/exercises/ExerciseDetailScreen';
import { ExerciseListScreen } from '@/Components/Training/exercises/ExerciseListScreen';
import type { ExerciseStackParamList } from '@/Components/Training/exercises/ExerciseStackParamList';
import { ExerciseProgressScreen } from '@/Components/Training/progress/ExerciseProgressScreen';

export const text = {
  exerciseListScreen: 'Exercices',
  exerciseDetailScreen: 'Exercice',
  exerciseProgressScreen: 'Exercice',
};

/** Any stack navigator whose param list holds the exercise routes. */
export type StackWithExercises = {
  /**
   * Asks for no more than the `Screen` member used below, which keeps this code independent of the
   * parent's full param list.
   */
  Screen: (config: {
    name: keyof ExerciseStackParamList;
    component: ComponentType;
    options: StackNavigationOptions;
  }) => ReactElement | null;
};

/** The exercise routes, for the parent stack to place. */
export function ExerciseStack({ stack: Stack }: { stack: StackWithExercises }) {
  // React Navigation accepts screens, groups and fragments as a navigator's children, so call this
  // as a function inside the navigator rather than rendering it as an element. The keys are there
  // because the result is an array.
  return [
    <Stack.Screen
      key="ExerciseListScreen"
      name="ExerciseListScreen"
      component={ExerciseListScreen}
      options={{ title: text.exerciseListScreen }}
    />,
    <Stack.Screen
      key="ExerciseDetailScreen"
      name="ExerciseDetailScreen"
      component={ExerciseDetailScreen}
      options={{ title: text.exerciseDetailScreen }}
    />,
    <Stack.Screen
      key="ExerciseProgressScreen"
      name="ExerciseProgressScreen"
      component={ExerciseProgressScreen}
      options={{ title: text.exerciseProgressScreen }}
    />,
  ];
}
