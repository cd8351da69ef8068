/*
 * Checks that mixed input is reduced to plain records and that every row, even a broken one, gets
 * a text key.
 */
import { recordKey, recordList } from '@/core/recordList';

test('a list keeps its records only, and no list gives none', () => {
  expect(recordList([null, 7, 'texte', [], { id: 'a' }, undefined, {}])).toEqual([{ id: 'a' }, {}]);
  expect(recordList({ id: 'a' })).toEqual([]);
});

// An unusable id falls back to the row's index behind a #.
test.each<[string, unknown, number, string]>([
  ['a text id', { id: 'p1' }, 3, 'p1'],
  ['a number id, 0 included', { id: 0 }, 3, '0'],
  ['no id', { name: 'Sans id' }, 3, '#3'],
  ['an id that is a record', { id: {} }, 1, '#1'],
  ['no record at all', null, 2, '#2'],
])('the key of a row with %s', (_, record, index, key) => {
  expect(recordKey(record, index)).toBe(key);
});
