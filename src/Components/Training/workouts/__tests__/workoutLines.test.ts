/*
 * Checks the pure functions behind the editor's and the report's lines: moving a row, handing out
 * keys, and turning a line into what is sent or reported. Two sample lines, one rich in fields and
 * one almost bare, pass through the conversions to show which fields survive and which are left
 * out.
 */
import type { WorkoutFormat } from '@/api/trainingApi';
import {
  linesChange,
  moveLine,
  reportLineOf,
  toSentLine,
  withKeys,
} from '@/Components/Training/workouts/workoutLines';

// The drag list reports the row's place in the new order; a row dropped past the end
// reports the list's length.
test.each<[number, number, string]>([
  [3, 0, 'dabc'],
  [0, 2, 'bcad'],
  [0, 3, 'bcda'],
  [1, 4, 'acdb'],
  [2, 1, 'acbd'],
  [3, 2, 'abdc'],
])('moving the row at %i to %i gives %s', (from, to, expected) => {
  // The target counts after the removal: moving 1 to 4 takes out b, leaving acd, and 4 is capped
  // at 3, giving acdb.
  expect(moveLine([...'abcd'], from, to).join('')).toBe(expected);
});

test('keys are given above every key present and every key given before', () => {
  // The highest key present, 7, is found first, so the blanks get 8 and 9 while the lower key 2
  // stays.
  const { lines, top } = withKeys([{ key: 7 }, {}, { key: 2 }, {}], 0);
  expect(lines.map((line) => line.key)).toEqual([7, 8, 2, 9]);
  expect(top).toBe(9);
  // A key once given is not given again, even when its line has gone.
  expect(withKeys([{ key: 2 }, {}], 9).lines.map((line) => line.key)).toEqual([2, 10]);
});

const squat: WorkoutFormat & { key: number } = {
  id: 'ex-squat',
  exercise: { id: 'ex-squat', name: 'Squat', videoLink: 'https://youtu.be/squat' },
  repetition: 12,
  load: 12.5,
  maxLoadPercent: 70,
  info: 'Dos droit',
  videoLink: 'https://youtu.be/squat',
  key: 3,
};
const plank: WorkoutFormat = { id: 'ex-gainage', exercise: { id: 'ex-gainage', name: 'Gainage' } };

test('a sent line has the eight keys in order, without those the line lacks', () => {
  // Compared as entries because `toEqual` on objects ignores key order. `maxLoadPercent`,
  // `videoLink` and `key` must not be sent.
  expect(Object.entries(toSentLine(squat))).toEqual([
    ['exerciseId', 'ex-squat'],
    ['repetition', 12],
    ['load', 12.5],
    ['info', 'Dos droit'],
  ]);
});

test.each<[string, WorkoutFormat[], object]>([
  ['no line', [], { formats: [], videoLink: null }],
  [
    'a first line with a video',
    [squat, plank],
    { formats: [toSentLine(squat), toSentLine(plank)], videoLink: 'https://youtu.be/squat' },
  ],
  [
    'a first line without video',
    [plank, squat],
    { formats: [toSentLine(plank), toSentLine(squat)] },
  ],
])('the change of %s', (_, lines, expected) => {
  // The strict comparison tells a missing `videoLink` from one set to undefined.
  expect(linesChange(lines)).toStrictEqual(expected);
});

test('the lines handed in keep their exercise and key', () => {
  const lines = [squat];
  linesChange(lines);
  expect(lines[0]).toBe(squat);
  expect(squat).toMatchObject({ exercise: { name: 'Squat' }, key: 3 });
});

test('a workout line becomes a report line of its exercise and numbers only', () => {
  expect(reportLineOf(squat)).toStrictEqual({
    exercise: { id: 'ex-squat', name: 'Squat' },
    key: 3,
    repetition: 12,
    load: 12.5,
  });
});
