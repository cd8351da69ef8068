/*
 * Fixes the edge cases of the text helpers through tables of inputs and expected results, with
 * direct calls and no mocks. Many rows cover null, numbers, empty texts and surplus values, so a
 * change in how those are handled shows up here.
 */
import {
  capitalize,
  capitalizeAllWords,
  compareOrder,
  fillString,
  normalize,
  padLeft,
} from '@/core/textUtil';

describe('fillString', () => {
  test.each([
    ['§ minute', 1, '1 minute'],
    ['Le § à §', ['12 mars', '18:00'], 'Le 12 mars à 18:00'],
    ['a§b§c', 'x', 'axbc'],
    ['abc', 'x', 'abcx'],
    ['a§b', ['x', 'y', 'z'], 'axby'],
    ['a§b', null, 'ab'],
    ['a§b§c', [null, 'y'], 'abyc'],
    ['§ kg', 0, '0 kg'],
    ['§ kg', 2.5, '2.5 kg'],
    ['§', '', ''],
  ])('%j with %j gives %j', (template, values, expected) => {
    // Values fill the placeholders from left to right. Placeholders left over vanish ('a§b§c' with
    // 'x' gives 'axbc'), surplus values are dropped, and a template without placeholder gets the
    // value appended.
    expect(fillString(template, values)).toBe(expected);
  });

  test('takes another placeholder', () => {
    expect(fillString('a{}b', 'x', '{}')).toBe('axb');
  });
});

describe('capitalize and capitalizeAllWords', () => {
  test.each([
    ['', ''],
    [null, ''],
    [12, ''],
    ['éloïse', 'Éloïse'],
    ['aBC', 'ABC'],
  ])('capitalize(%j) gives %j', (value, expected) => {
    expect(capitalize(value)).toBe(expected);
  });

  test.each([
    ['JEAN-PIERRE DUPONT', undefined, 'Jean-pierre Dupont'],
    ['JEAN-PIERRE DUPONT', '-', 'Jean-Pierre dupont'],
    ['  deux  blancs', undefined, '  Deux  Blancs'],
    [undefined, undefined, ''],
  ])('capitalizeAllWords(%j, %j) gives %j', (value, separator, expected) => {
    // Only the separator starts a new word and the rest is lowered, so with '-' the name after the
    // space stays small: 'Jean-Pierre dupont'.
    expect(capitalizeAllWords(value, separator)).toBe(expected);
  });
});

describe('normalize', () => {
  test.each([
    ['  Éloïse ', 'eloise'],
    ['ÇA VA', 'ca va'],
    ['', ''],
    [42, 42],
    [null, null],
  ])('%j gives %j', (value, expected) => {
    expect(normalize(value)).toBe(expected);
  });
});

describe('compareOrder', () => {
  test('sorts texts by their keys, then blank texts, then values that are not texts', () => {
    // 'Éa' is compared as 'ea', hence its place after 'b'.
    expect(['b', '', 7, 'a', 'Éa'].sort(compareOrder)).toEqual(['a', 'b', 'Éa', '', 7]);
  });

  test('ignores case and accents and puts blank names after real ones', () => {
    expect(['zoé', '  ', 'Émile', 'adèle', 'Zack'].sort(compareOrder)).toEqual([
      'adèle',
      'Émile',
      'Zack',
      'zoé',
      '  ',
    ]);
    expect(compareOrder('Élodie', 'elodie')).toBe(0);
  });
});

describe('padLeft', () => {
  test.each([
    ['0', 5, 2, '05'],
    ['0', 123, 2, '123'],
    ['0', 5, 2.5, '5'],
    ['0', 5, Number.NaN, '5'],
    ['ab', 5, 4, 'ababab5'],
    [' ', 'x', 3, '  x'],
  ])('padLeft(%j, %j, %j) gives %j', (fill, value, width, expected) => {
    // The fill is repeated once per missing character, whatever its own length: width 4 less one
    // digit puts 'ab' three times. The widths 2.5 and NaN add no padding.
    expect(padLeft(fill, value, width)).toBe(expected);
  });
});
