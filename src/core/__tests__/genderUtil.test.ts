/*
 * Checks the order of the gender lists and the French labels in the current and the older naming.
 * console.warn is replaced before each test, which keeps the output quiet and lets the tests tell
 * values that warn from those that do not.
 */
import {
  genderCurrentToLegacy,
  genderLabel,
  genderList,
  genderTrainingList,
} from '@/core/genderUtil';

let warn: jest.SpyInstance;

beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

test('lists the gender values in the order they are offered', () => {
  expect(genderList).toEqual(['female', 'male']);
  expect(genderTrainingList).toEqual(['mixed', 'female', 'male']);
});

test.each([
  ['mixed', 'Mixte', 'Homme/Femme'],
  ['female', 'Femme', 'Femme'],
  ['male', 'Homme', 'Homme'],
])('%s is labelled %j, and %j in the older naming, without warning', (value, label, legacy) => {
  expect(genderLabel(value)).toBe(label);
  expect(genderCurrentToLegacy(value)).toBe(legacy);
  expect(warn).not.toHaveBeenCalled();
});

// Plain objects inherit 'constructor', so a bare lookup in a label table would find a function
// instead of treating the value as unknown.
test.each([['other'], ['constructor'], [undefined]])(
  'an unknown value %j is shown unchanged after a warning',
  (value) => {
    expect(genderLabel(value)).toBe(value);
    expect(warn).toHaveBeenLastCalledWith('[GenderLegacy] genderLabel unknown gender', value);
    expect(genderCurrentToLegacy(value)).toBe(value);
    expect(warn).toHaveBeenLastCalledWith(
      '[GenderLegacy] genderCurrentToLegacy unknown gender',
      value,
    );
  },
);

test('null stays null; only genderLabel warns', () => {
  expect(genderCurrentToLegacy(null)).toBeNull();
  // This check has to come before the genderLabel call, which does warn on null.
  expect(warn).not.toHaveBeenCalled();
  expect(genderLabel(null)).toBeNull();
  expect(warn).toHaveBeenCalledWith('[GenderLegacy] genderLabel unknown gender', null);
});
