/*
 * Renders single rows, one kind for a workout and one for a programme, and checks what they show:
 * the duration in minutes, the picture or its fallback, the premium star and the element at the
 * right end. The table tests go through one helper that also lets the thumbnail's promise finish,
 * so their checks read a settled row. The test of the right element renders by itself, since it
 * needs `rerender` to change the props of the same row.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { Workout, WorkoutPack } from '@/api/trainingApi';
import { WorkoutPackLine } from '@/Components/Training/programmes/WorkoutPackLine';
import { WorkoutLine } from '@/Components/Training/workouts/WorkoutLine';

import { renderWithProviders } from '../../../../../test/renderWithProviders';

/**
 * The base has no picture, video or visibility tag, so a test states just the field it is about.
 * `parts` is spread last, so a null given there wins too.
 */
const workout = (parts: Partial<Workout> = {}): Workout => ({
  id: 'w1',
  name: 'Full body express',
  info: 'Un circuit complet',
  duration: 1800,
  ...parts,
});

async function renderLine(ui: React.ReactElement) {
  await renderWithProviders(ui);
  // The thumbnail comes on a promise.
  await act(async () => {});
}

// The seconds are divided by 60 and a fraction is kept: 90 / 60 reads 1.5.
test.each([
  [60, '1 minutes'],
  [90, '1.5 minutes'],
  [1800, '30 minutes'],
])('a workout of %i seconds reads "%s"', async (duration, shown) => {
  await renderLine(<WorkoutLine item={workout({ duration })} testID="line" />);
  expect(screen.getByText(shown)).toBeOnTheScreen();
});

// The third value is a piece the picture's address must contain, or null when no picture element
// may exist. In the second row the `v` parameter of the link, abc123, has to turn up in the
// address of the still.
test.each<[string, Partial<Workout>, string | null]>([
  ['its picture, behind the picture root', { pictureFileName: 'full-body.svg' }, 'full-body.svg'],
  [
    'its YouTube still without a picture',
    { pictureFileName: '', videoLink: 'https://www.youtube.com/watch?v=abc123' },
    'https://img.youtube.com/vi/abc123/mqdefault.jpg',
  ],
  ['the drawing without either', { pictureFileName: null, videoLink: null }, null],
])('the row shows %s', async (_, parts, uri) => {
  await renderLine(<WorkoutLine item={workout(parts)} testID="line" />);
  const picture = screen.queryByTestId('line.picture');
  if (uri === null) expect(picture).toBeNull();
  else expect(picture?.props.source.uri).toContain(uri);
});

test.each([
  ['premiumUser', true],
  ['freeUser', false],
  [null, false],
])('visibility %s shows the star: %s', async (visibilityTag, star) => {
  await renderLine(<WorkoutLine item={workout({ visibilityTag })} testID="line" />);
  expect(screen.queryByLabelText('Premium') !== null).toBe(star);
});

test('the right element: chevron, check box, or nothing when hidden', async () => {
  const ticked = jest.fn();
  const pressed = jest.fn();
  const { rerender } = await renderWithProviders(
    <WorkoutLine
      item={workout()}
      onPress={pressed}
      animatedCheckBoxProps={{ initialValue: false, onPress: ticked, testID: 'line.check' }}
      testID="line"
    />,
  );
  // The tick is named by its workout and sits beside the row's press, not inside it.
  const tick = screen.getByRole('checkbox', { name: workout().name, checked: false });
  expect(within(screen.getByTestId('line')).queryByRole('checkbox')).toBeNull();
  fireEvent.press(tick);
  // The box starts at `initialValue` false, so its first press reports the new value, true.
  expect(ticked).toHaveBeenCalledWith(true);
  fireEvent.press(screen.getByTestId('line'));
  expect(pressed).toHaveBeenCalledWith(expect.objectContaining({ id: 'w1' }));

  // The check box props are still passed here, which shows that `hideRightIcon` wins over them.
  rerender(
    <WorkoutLine
      item={workout()}
      hideRightIcon
      animatedCheckBoxProps={{ testID: 'line.check' }}
      testID="line"
    />,
  );
  expect(screen.queryByTestId('line.check')).toBeNull();
});

// A programme's picture is compared whole with `toBe`: a bare file name stays as it is, whereas a
// workout's name is looked for inside a longer address.
test.each<[WorkoutPack['pictureFileName'], string | null]>([
  [null, null],
  ['https://photos.example/pack.jpg', 'https://photos.example/pack.jpg'],
  ['pack.jpg', 'pack.jpg'],
])('a programme whose picture is %s shows %s', async (pictureFileName, uri) => {
  const pack: WorkoutPack = { id: 'p1', name: 'Objectif force', pictureFileName, workouts: [] };
  await renderLine(<WorkoutPackLine item={pack} testID="pack" />);
  const picture = screen.queryByTestId('pack.picture');
  if (uri === null) expect(picture).toBeNull();
  else expect(picture?.props.source.uri).toBe(uri);
});
