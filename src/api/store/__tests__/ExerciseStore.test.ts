/*
 * Checks the order that the exercise sort gives to mixed names, including an empty and a null one.
 */
import type { Exercise } from '@/api/exerciseApi';
import { sortExercises } from '@/api/store/ExerciseStore';

test('exercises are sorted by name, accents and case aside, nameless ones last', () => {
  const named = (name: unknown) => ({ id: String(name), name }) as unknown as Exercise;
  const sorted = sortExercises([
    named('squat'),
    named(''),
    named('Écarté'),
    named(null),
    named('Burpee'),
  ]);
  // 'É' sorts as 'e', between 'Burpee' and 'squat'; the two nameless entries keep their input
  // order.
  expect(sorted.map((exercise) => exercise.name)).toEqual(['Burpee', 'Écarté', 'squat', '', null]);
});
