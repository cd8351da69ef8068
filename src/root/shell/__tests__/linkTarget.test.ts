/*
 * Checks `linkTarget` in two ways: a table of links with the exact target expected, and generated
 * texts for which only general rules are asserted. The table pins down each kind of link; the
 * generated run looks for inputs that break the rules.
 */
import * as fc from 'fast-check';

import { linkTarget } from '@/root/shell/linkTarget';

import { GENERATED_RUNS, linkText } from '../../../../test/linkStrings';

describe('linkTarget', () => {
  // Among the null cases, an empty id counts as missing, and `%E0%A4%A` is a cut-off escape
  // sequence that must not raise an error. Parameters a target does not use are dropped, such as
  // `x=1`, and when both form ids are given only the answer's id is kept.
  test.each([
    ['com.korvane.demo://planning', { tab: 'homeScreen', screen: 'PlanningScreen' }],
    [
      'com.korvane.demo://workout?workoutId=42',
      { tab: 'trainingScreen', screen: 'WorkoutDetailScreen', params: { workoutId: '42' } },
    ],
    ['com.korvane.demo://workout', null],
    ['com.korvane.demo://workout?workoutId=', null],
    ['com.korvane.demo://workout?workoutId=%E0%A4%A', null],
    [
      'com.korvane.demo://workoutPack?workoutPackId=7',
      { tab: 'trainingScreen', screen: 'WorkoutPackDetailScreen', params: { workoutPackId: '7' } },
    ],
    ['com.korvane.demo://workoutPack?workoutId=7', null],
    [
      'com.korvane.demo://blogArticle?blogArticleId=a1',
      { tab: 'blogTab', screen: 'BlogArticleScreen', params: { blogArticleId: 'a1' } },
    ],
    ['com.korvane.demo://notification?x=1', { tab: 'notificationScreen' }],
    [
      'com.korvane.demo://customFormAnswer?customFormId=3&customFormAnswerId=9',
      { tab: 'menuScreen', screen: 'CustomFormAnswerScreen', params: { customFormAnswerId: '9' } },
    ],
    [
      'com.korvane.demo://customFormAnswer?customFormId=3',
      { tab: 'menuScreen', screen: 'CustomFormAnswerScreen', params: { customFormId: '3' } },
    ],
    ['com.korvane.demo://customFormAnswer', null],
    ['com.korvane.demo://passwordRecovery?email=a@b.c&code=123456', null],
    ['com.korvane.demo://unknownHost', null],
    ['https://korvane.example/workout?workoutId=42', null],
    [undefined, null],
  ])('%s', (url, expected) => {
    expect(linkTarget(url)).toEqual(expected);
  });

  test('never throws over generated links; a target is a tab with non-empty texts', () => {
    const tabs = ['homeScreen', 'trainingScreen', 'blogTab', 'notificationScreen', 'menuScreen'];
    fc.assert(
      fc.property(linkText, (url) => {
        // An exception here fails the property, which is how "never throws" is tested. Null is a
        // valid result for a text that leads nowhere.
        const target = linkTarget(url);
        if (target === null) return;
        expect(tabs).toContain(target.tab);
        // A target without parameters has nothing to check, hence the empty object.
        for (const value of Object.values(target.params ?? {})) {
          expect(typeof value === 'string' && value !== '').toBe(true);
        }
      }),
      { numRuns: GENERATED_RUNS },
    );
  });
});
