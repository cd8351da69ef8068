/** @jest-environment jsdom */
import { TextDecoder, TextEncoder } from 'node:util';

import { buildIcsFile, escapeIcsText, foldIcsLine, icsFileName } from '@/platform/calendar/icsFile';
import { calendar as phoneCalendar } from '@/platform/calendar/index';
import { calendar as browserCalendar } from '@/platform/calendar/index.web';
import type { CalendarEventDraft } from '@/platform/calendar/types';

jest.unmock('@/platform/calendar');

// The URL global of this environment needs them.
Object.assign(globalThis, { TextEncoder, TextDecoder });

/**
 * Jest lifts `jest.mock` above the imports and lets its factory name only outside variables that
 * start with `mock`. The wrapping arrow reads this one at call time, once it has been set.
 */
const mockCreate = jest.fn();
jest.mock('expo-calendar/legacy', () => ({
  createEventInCalendarAsync: (...args: unknown[]) => mockCreate(...args),
}));

/**
 * The title holds a comma and a semicolon, the notes a line break and a backslash, so this one
 * draft meets each escape.
 */
const pilates: CalendarEventDraft = {
  title: 'Pilates, niveau 2; salle B',
  startDate: '2026-12-17T17:30:00.000Z',
  endDate: '2026-12-17T18:15:00.000Z',
  location: 'Studio 1',
  allDay: false,
  notes: 'Apportez un tapis.\nTenue : souple \\ confortable',
};

// Backslashes must be escaped first, or those added before commas and semicolons would be doubled.
// The second case is a backslash followed by the letter n, not a line break.
test.each([
  ['commas and semicolons', 'a, b; c', 'a\\, b\\; c'],
  ['backslashes first', 'a\\n', 'a\\\\n'],
  ['every kind of line break', 'a\r\nb\nc\rd', 'a\\nb\\nc\\nd'],
])('text values escape %s', (_, value, escaped) => {
  expect(escapeIcsText(value)).toBe(escaped);
});

test('long lines fold at 75 octets, never inside a character', () => {
  // 12 octets of name and colon, then 60 letters of 2 octets. The first piece stops at 74 octets,
  // as a 32nd letter would make 76; the other 29 letters follow after a space, in 59 octets.
  const line = `DESCRIPTION:${'é'.repeat(60)}`;
  const pieces = foldIcsLine(line).split('\r\n');
  expect(pieces.length).toBeGreaterThan(1);
  for (const [index, piece] of pieces.entries()) {
    expect(Buffer.byteLength(piece, 'utf8')).toBeLessThanOrEqual(75);
    if (index > 0) expect(piece.startsWith(' ')).toBe(true);
  }
  // Unfolding, by taking the leading space off each follower, must give the line back unchanged.
  expect(pieces.map((piece, index) => (index > 0 ? piece.slice(1) : piece)).join('')).toBe(line);
});

test('the file of one event, in UTC, with its text escaped and CRLF line ends', () => {
  // A fixed `uid` and `now` make the whole file comparable; the last empty string comes from the
  // closing CRLF.
  const file = buildIcsFile(pilates, { uid: 'u1', now: new Date('2026-12-01T08:00:00Z') });
  expect(file.split('\r\n')).toEqual([
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Korvane//Planning//FR',
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    'BEGIN:VEVENT',
    'UID:u1@korvane.app',
    'DTSTAMP:20261201T080000Z',
    'DTSTART:20261217T173000Z',
    'DTEND:20261217T181500Z',
    'SUMMARY:Pilates\\, niveau 2\\; salle B',
    'LOCATION:Studio 1',
    'DESCRIPTION:Apportez un tapis.\\nTenue : souple \\\\ confortable',
    'END:VEVENT',
    'END:VCALENDAR',
    '',
  ]);
  expect(() => buildIcsFile({ ...pilates, startDate: '' }, { uid: 'u1' })).toThrow(RangeError);
});

test.each([
  ['Vélo Indoor', 'velo-indoor.ics'],
  ['', 'cours.ics'],
  [undefined, 'cours.ics'],
])('the file of %p is named %s', (title, name) => {
  expect(icsFileName(title)).toBe(name);
});

test('in the browser the event is downloaded as a calendar file, and says so', async () => {
  const created: Blob[] = [];
  URL.createObjectURL = jest.fn((blob: Blob) => {
    created.push(blob);
    return 'blob:event';
  });
  URL.revokeObjectURL = jest.fn();
  const clicks: HTMLAnchorElement[] = [];
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
    this: HTMLAnchorElement,
  ) {
    clicks.push(this);
  });

  await expect(browserCalendar.createEvent(pilates)).resolves.toBe('fileDownloaded');
  expect(clicks).toHaveLength(1);
  // Each run of other characters becomes a single hyphen, so the comma and its space leave one.
  expect(clicks[0].download).toBe('pilates-niveau-2-salle-b.ics');
  expect(clicks[0].href).toBe('blob:event');
  expect(created[0].type).toBe('text/calendar;charset=utf-8');
  expect(document.querySelector('a')).toBeNull();
});

test.each([
  ['a missing permission', { code: 'E_MISSING_PERMISSIONS' }, 'permissionNotGranted'],
  ['anything else', new Error('boom'), 'failed'],
])('on a phone, %s is told by its code', async (_, failure, code) => {
  // Each answer serves one call: the first attempt rejects, the second closes the dialog. A
  // cancelled dialog resolves, as it is no failure.
  mockCreate.mockRejectedValueOnce(failure);
  await expect(phoneCalendar.createEvent(pilates)).rejects.toMatchObject({ code });
  mockCreate.mockResolvedValueOnce({ action: 'canceled' });
  await expect(phoneCalendar.createEvent(pilates)).resolves.toBe('dialogClosed');
});
