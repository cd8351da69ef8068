/*
 * Checks the date comparison used for newest-first lists.
 */
import { compareNewestFirst } from '@/api/store/compareNewestFirst';

test('dates are ordered as moments, later first, whatever their offsets; unreadable ones last', () => {
  const dates = [
    null,
    '2027-03-12T10:00:00+01:00', // 09:00 UTC
    'pas une date',
    '2027-03-12T09:30:00Z',
    '2027-03-12T11:00:00+03:00', // 08:00 UTC
    '',
  ];
  // Sorts a copy; the unreadable dates compare as equal, so the stable sort leaves them in input
  // order.
  expect([...dates].sort(compareNewestFirst)).toEqual([
    '2027-03-12T09:30:00Z',
    '2027-03-12T10:00:00+01:00',
    '2027-03-12T11:00:00+03:00',
    null,
    'pas une date',
    '',
  ]);
});
