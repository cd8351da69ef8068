/*
 * Drives the shared filter screens through the workout filter, inside the rendered training
 * navigation. Tests open the modal from the workout list, press options by their test ids, then
 * compare the stored setting with what the rows show. A reader rendered beside the screens exposes
 * the setting, so an edit still held by a section can be told apart from one that was stored.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Workout } from '@/api/trainingApi';
import { selectionSummary } from '@/Components/Training/filters/TrainingFilterFamily';
import {
  useContextWorkoutFilter,
  type WorkoutFilterValue,
} from '@/Components/Training/filters/WorkoutFilterProvider';

import { readInto } from '../../../../../test/renderSignedIn';
import { settle } from '../../../../../test/screenTimers';
import {
  currentRoute,
  navigationRef,
  open,
  renderTraining,
  useTrainingServer,
} from '../../__tests__/renderTraining';

jest.mock('@/kit/animationDriver', () => ({ nativeAnimationDriver: false }));

const server = useTrainingServer();

const filter: { current?: WorkoutFilterValue } = {};
const FilterReader = readInto(useContextWorkoutFilter, filter);

const workout = (id: string, parts: Partial<Workout>): Workout => ({ id, name: id, ...parts });

beforeEach(() => {
  // These workouts yield three genders, two durations (90 and 600 seconds) and two carried tags;
  // the third workout has no tags at all.
  server.on('GET workout?clubs=101', {
    json: [
      workout('a', { gender: 'female', duration: 600, tags: ['t1'] }),
      workout('b', { gender: 'male', duration: 90, tags: ['t2'] }),
      workout('c', { gender: 'mixed', duration: 600 }),
    ],
  });
  server.on('GET tag?clubId=101', {
    json: [
      { id: 't1', label: 'Cardio' },
      { id: 't2', label: 'Renforcement' },
    ],
  });
});

// The summary follows the options' order, not the order of choice, so 't2', 't1' reads "Cardio,
// Renforcement". An id no longer offered gives an empty text rather than "Tous", which stands for
// no choice.
test.each([
  [[], 'Tous'],
  [undefined, 'Tous'],
  [['t2', 't1'], 'Cardio, Renforcement'],
  [['gone'], ''],
])('a choice of %j reads "%s"', (selected, summary) => {
  const options = [
    { id: 't1', name: 'Cardio' },
    { id: 't2', name: 'Renforcement' },
  ];
  expect(selectionSummary(options, selected)).toBe(summary);
});

async function openWorkoutFilter() {
  await renderTraining(<FilterReader />);
  await open('WorkoutListScreen');
  fireEvent.press(screen.getByTestId('training.workouts.filter'));
  await settle();
}

async function openSection(dataType: string) {
  fireEvent.press(screen.getByTestId(`training.workoutFilter.${dataType}`));
  await settle();
}

/**
 * A press toggles the option, so ticking the same id twice leaves it unchosen.
 */
const tick = async (id: string | number) => {
  fireEvent.press(screen.getByTestId(`training.workoutFilter.options.${id}`));
  await settle();
};

test('the section’s latest edit reaches the setting by "Appliquer" or by going back; "Annuler" drops it', async () => {
  await openWorkoutFilter();
  expect(screen.getByTestId('training.workoutFilter.workoutDurationList')).toHaveTextContent(
    /^DuréeTous/,
  );

  await openSection('workoutDurationList');
  expect(screen.getByText('Affiner par Durée')).toBeOnTheScreen();
  // 90 goes on, 600 goes on and off again, so [90] is applied and the row shows 90 / 60 = 1.5
  // minutes.
  await tick(90);
  await tick(600);
  await tick(600);
  fireEvent.press(screen.getByTestId('training.workoutFilter.section.bar.apply'));
  await settle();
  expect(filter.current?.filterWorkoutSetting.workoutDurationList).toEqual([90]);
  expect(screen.getByTestId('training.workoutFilter.workoutDurationList')).toHaveTextContent(
    /^Durée1\.5 minute/,
  );

  await openSection('workoutTagsList');
  await tick('t1');
  // The section's own reset button discards the pending 't1' and leaves the stored tags empty.
  fireEvent.press(screen.getByTestId('training.workoutFilter.section.bar.reset'));
  await settle();
  expect(filter.current?.filterWorkoutSetting.workoutTagsList).toEqual([]);

  await openSection('workoutTagsList');
  await tick('t2');
  // Leaving by navigation, without pressing a button, also stores the pending choice.
  await act(async () => navigationRef.goBack());
  await settle();
  expect(filter.current?.filterWorkoutSetting.workoutTagsList).toEqual(['t2']);
});

test('ticking every option stores no filter; "Réinitialiser" empties every kind and stays', async () => {
  await openWorkoutFilter();
  await openSection('workoutGenderList');
  // Selects all three genders; as that equals the number offered, the setting stores an empty list
  // and the row reads "Tous".
  await tick('all');
  fireEvent.press(screen.getByTestId('training.workoutFilter.section.bar.apply'));
  await settle();
  expect(filter.current?.filterWorkoutSetting.workoutGenderList).toEqual([]);
  expect(screen.getByTestId('training.workoutFilter.workoutGenderList')).toHaveTextContent(
    /^GenreTous/,
  );

  // Fills all three kinds directly through the context, so the reset has something to empty in
  // each of them.
  await act(async () =>
    filter.current?.setWorkoutFilterSetting({
      workoutGenderList: ['male'],
      workoutDurationList: [600],
      workoutTagsList: ['t1'],
    }),
  );
  fireEvent.press(screen.getByTestId('training.workoutFilter.bar.reset'));
  await settle();
  expect(filter.current?.filterWorkoutSetting).toEqual({
    workoutGenderList: [],
    workoutDurationList: [],
    workoutTagsList: [],
  });
  // Resetting keeps the modal open; applying, below, is what returns to the workout list.
  expect(currentRoute()?.name).toBe('WorkoutFilterScreen');

  fireEvent.press(screen.getByTestId('training.workoutFilter.bar.apply'));
  await settle();
  expect(currentRoute()?.name).toBe('WorkoutListScreen');
});
