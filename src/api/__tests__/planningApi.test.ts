/*
 * Covers the planning calls: the paths they build from club ids and dates, and the re-casing of
 * class names in their answers. The clock is frozen, because a search with no valid start begins
 * at midnight of the current day. A table drives the successful calls, and a last test checks that
 * the re-casing step lets both refusals and aborts through.
 */
import {
  calendarEventSearch,
  getLiveLink,
  getSeance,
  seanceLiveSearch,
  seanceSearch,
} from '@/api/planningApi';
import type { CallPair } from '@/api/queryManager';

import { type FakeAnswer, useFakeServer } from '../../../test/fakeServer';

const server = useFakeServer();

// A Wednesday afternoon in Paris: the searches start from the start of that day.
const now = new Date('2027-03-10T15:42:00+01:00');

beforeEach(() => {
  // Date and timeouts are faked, but the listed functions stay real so that promise work and the
  // fake server can still move on without the test advancing a clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'], now });
});

afterEach(() => {
  // Real timers come back after each test, so the frozen clock does not leak out.
  jest.useRealTimers();
});

/**
 * The mixed case and the double space are deliberate: the expected 'Body Pump  Express' changes
 * the case but keeps both spaces.
 */
const seance = {
  id: 's1',
  name: 'BODY pump  express',
  starts: '2027-03-10T18:00:00+01:00',
  ends: '2027-03-10T19:00:00+01:00',
  dates: { starts: '2027-03-10T18:00:00+01:00', ends: '2027-03-10T19:00:00+01:00' },
  kvClub: { id: '101' },
};

// Bounds are written in local time without an offset, so these rows need a process running on
// Paris time: 05:30Z on 12 March becomes 06:30. Commas between clubs stay raw, while a comma
// inside an id becomes %2C. A class whose name is null or absent gets an empty one.
test.each<[string, () => CallPair<unknown>, string, FakeAnswer, unknown]>([
  [
    'getSeance escapes the seance id and names the club',
    () => getSeance('12/3?x=1', '101'),
    'seance/12%2F3%3Fx%3D1?clubId=101',
    { json: seance },
    { ...seance, name: 'Body Pump  Express' },
  ],
  [
    'getSeance without a club id asks for the seance alone',
    () => getSeance('s1', undefined),
    'seance/s1',
    { json: { id: 's1' } },
    { id: 's1', name: '' },
  ],
  [
    'seanceSearch of one club starts at the start of today, with no end',
    () => seanceSearch('101'),
    'seance?clubs=101&date_min=2027-03-10T00%3A00%3A00',
    { json: [seance, { id: 's2', name: null }] },
    [
      { ...seance, name: 'Body Pump  Express' },
      { id: 's2', name: '' },
    ],
  ],
  [
    'seanceSearch of several clubs writes both bounds in local time',
    () =>
      seanceSearch(['101', '102'], {
        dateMin: '2027-03-12T05:30:00Z',
        dateMax: new Date(2027, 2, 12, 23, 59, 59),
      }),
    'seance?clubs=101,102&date_min=2027-03-12T06%3A30%3A00&date_max=2027-03-12T23%3A59%3A59',
    { json: [] },
    [],
  ],
  [
    'seanceSearch keeps a club id from adding clubs or query keys',
    () => seanceSearch(['1,2&date_max=x']),
    'seance?clubs=1%2C2%26date_max%3Dx&date_min=2027-03-10T00%3A00%3A00',
    { json: [] },
    [],
  ],
  [
    'seanceSearch takes an invalid start as no start',
    () => seanceSearch('101', { dateMin: 'demain', dateMax: 'plus tard' }),
    'seance?clubs=101&date_min=2027-03-10T00%3A00%3A00',
    { json: [] },
    [],
  ],
  [
    'seanceLiveSearch asks the live classes and re-cases them',
    () => seanceLiveSearch(101, { dateMin: now, dateMax: '2027-03-10T16:42:00+01:00' }),
    'live?clubs=101&date_min=2027-03-10T15%3A42%3A00&date_max=2027-03-10T16%3A42%3A00',
    { json: [{ ...seance, name: 'live hiit', isLive: true }] },
    [{ ...seance, name: 'Live Hiit', isLive: true }],
  ],
  [
    'getLiveLink',
    () => getLiveLink('101'),
    'liveLink/101',
    { json: { liveServerSecureLink: null } },
    { liveServerSecureLink: null },
  ],
  [
    'calendarEventSearch',
    () => calendarEventSearch(),
    'calendarEvent',
    { json: [{ workout: { id: 'w1', name: 'Haut du corps' }, date: '2027-03-11T07:00:00Z' }] },
    [{ workout: { id: 'w1', name: 'Haut du corps' }, date: '2027-03-11T07:00:00Z' }],
  ],
])('%s', async (_, call, path, answer, expected) => {
  server.on(`GET ${path}`, answer);
  const [promise] = call();
  await expect(promise).resolves.toEqual(expected);
  expect(server.requests).toHaveLength(1);
  expect(server.requests[0].method).toBe('GET');
  expect(server.requests[0].path).toBe(path);
  // Planning reads do not ask to bypass the cache.
  expect(server.requests[0].headers['cache-control']).toBeUndefined();
  expect(server.requests[0].body).toBeUndefined();
});

test('a re-cased search still rejects as the server refuses, and still aborts', async () => {
  server.on('GET seance/s9', { status: 404, json: { restCode: 'notFound' } });
  const [refused] = getSeance('s9', '101');
  // The server's own fields must reach the caller, not an error from re-casing a missing class.
  await expect(refused).rejects.toMatchObject({ statusCode: 404, restCode: 'notFound' });

  const held = server.hold();
  server.on('GET live', held);
  const [promise, handle] = seanceLiveSearch('101');
  // The held answer is never released, so the abort alone can settle this promise.
  handle.abort();
  await expect(promise).rejects.toMatchObject({ name: 'AbortError' });
});
