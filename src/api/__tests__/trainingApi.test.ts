/*
 * Checks the training calls, covering workouts, packs, tags, exercise progress and reports,
 * against a fake server. Calls with one fixed request and answer are rows of the cases table run
 * by testApiCases. The workout search has a table of queries, since its parameters depend on each
 * other, and the single tests cover choices of method, header or result that a row does not show.
 * A call returns a list whose first item is the promise.
 */
import {
  createWorkoutReport,
  deleteWorkout,
  exerciseProgressDelete,
  exerciseProgressPostPatch,
  exerciseProgressSearch,
  getTagSearch,
  getWorkout,
  getWorkoutPack,
  getWorkoutPackSearch,
  getWorkoutReport,
  getWorkoutReportSearch,
  getWorkoutSearch,
  patchWorkout,
  postWorkout,
  type WorkoutCreateBody,
  type WorkoutReportBody,
  type WorkoutSearch,
  type WorkoutSearchOptions,
} from '@/api/trainingApi';

import { type ApiCase, testApiCases } from '../../../test/apiCase';
import { useFakeServer } from '../../../test/fakeServer';

const server = useFakeServer();

const workout = { id: 'w1', name: 'Full body', duration: 1800, formats: [] };
const newWorkout: WorkoutCreateBody = {
  clubId: '101',
  name: 'Ma séance',
  gender: 'mixed',
  calories: 0,
  duration: 0,
  formats: [],
  info: '',
};
/**
 * The const assertion keeps 'Exercise' as a literal type instead of widening it to string.
 */
const typedId = { dataType: 'Exercise', objectId: 'ex-1' } as const;
const points = [{ date: 1700000000000, value: 40 }];
/**
 * Body expected both when a series is updated and when it is created. It holds no series id: an
 * existing series is named in the path only.
 */
const progressBody = {
  clubId: '101',
  exerciseID: 12,
  repetitionNumber: 10,
  typedId,
  data: points,
};
const report: WorkoutReportBody = {
  id: 'w1',
  rating: 3,
  comment: 'Dur !',
  formats: [{ key: 0, exercise: { id: 'ex-1', name: 'Squat' }, repetition: 10 }],
};

const cases: ApiCase[] = [
  {
    name: 'getWorkout',
    call: () => getWorkout('w1'),
    request: { method: 'GET', path: 'workout/w1' },
    answer: { json: workout },
    result: workout,
  },
  {
    name: 'getWorkout with an id that holds a path and a query',
    // The id is encoded as a whole, so its slashes, question mark and equals sign become %2F, %3F
    // and %3D. It stays a single segment under workout/ and cannot turn the call into a request
    // for athlete/me.
    call: () => getWorkout('../athlete/me?x=1'),
    request: { method: 'GET', path: 'workout/..%2Fathlete%2Fme%3Fx%3D1' },
    answer: { json: workout },
    result: workout,
  },
  {
    name: 'postWorkout',
    call: () => postWorkout(newWorkout),
    request: { method: 'POST', path: 'workout', body: newWorkout },
    answer: { status: 201, json: workout },
    result: workout,
  },
  {
    name: 'deleteWorkout',
    // A 204 carries no body, so the promise resolves with undefined instead of parsed JSON.
    call: () => deleteWorkout('w1'),
    request: { method: 'DELETE', path: 'workout/w1' },
    answer: { status: 204 },
    result: undefined,
  },
  {
    name: 'getWorkoutPack',
    call: () => getWorkoutPack('p 1'),
    request: { method: 'GET', path: 'workoutPack/p%201' },
    answer: { json: { id: 'p 1', name: 'Programme', workouts: [workout] } },
    result: { id: 'p 1', name: 'Programme', workouts: [workout] },
  },
  {
    name: 'getWorkoutPackSearch',
    call: () => getWorkoutPackSearch('101'),
    request: { method: 'GET', path: 'workoutPack?clubId=101' },
    answer: { json: [] },
    result: [],
  },
  {
    name: 'getTagSearch',
    call: () => getTagSearch('101'),
    request: { method: 'GET', path: 'tag?clubId=101' },
    answer: { json: [{ id: 't1', label: 'Cardio' }] },
    result: [{ id: 't1', label: 'Cardio' }],
  },
  {
    name: 'exerciseProgressSearch',
    call: () => exerciseProgressSearch('101', 12),
    request: { method: 'GET', path: 'exerciseProgress?clubId=101&exerciseID=12' },
    answer: { json: [{ id: 's1', repetitionNumber: 10, data: points }] },
    result: [{ id: 's1', repetitionNumber: 10, data: points }],
  },
  {
    name: 'exerciseProgressPostPatch with a series id',
    // The second argument decides the method: with 's1' the call is a PATCH on
    // exerciseProgress/s1. The two numbers sit side by side and are easy to swap: 12 is sent as
    // exerciseID and 10 as repetitionNumber.
    call: () => exerciseProgressPostPatch('101', 's1', 12, 10, typedId, points),
    request: { method: 'PATCH', path: 'exerciseProgress/s1', body: progressBody },
    answer: { json: { id: 's1' } },
    result: { id: 's1' },
  },
  {
    name: 'exerciseProgressDelete',
    call: () => exerciseProgressDelete('s1'),
    request: { method: 'DELETE', path: 'exerciseProgress/s1' },
    answer: { status: 204 },
    result: undefined,
  },
  {
    name: 'createWorkoutReport',
    call: () => createWorkoutReport(report),
    request: { method: 'POST', path: 'workoutReport', body: report },
    answer: { status: 201, json: { id: 'r1' } },
    result: { id: 'r1' },
  },
  {
    name: 'getWorkoutReportSearch',
    call: () => getWorkoutReportSearch(),
    request: { method: 'GET', path: 'workoutReport' },
    answer: { json: [] },
    result: [],
  },
  {
    name: 'getWorkoutReport',
    call: () => getWorkoutReport('r1'),
    request: { method: 'GET', path: 'workoutReport/r1' },
    answer: { json: { id: 'r1', name: 'Full body', reportDate: '2027-03-01', formats: [] } },
    result: { id: 'r1', name: 'Full body', reportDate: '2027-03-01', formats: [] },
  },
];

testApiCases(server, cases);

/**
 * With client set, the query starts with client=true and the club is dropped, even when one is
 * given; createdByUser follows if it was passed, false included. Without client, clubs is written,
 * as clubs=false when there is no club. The limit is 5 unless options say otherwise, and both
 * false and 0 remove it. sortDescending appears only when true. The '1&limit=99' row shows that a
 * club id cannot add a parameter of its own: its & and = are encoded, and limit=3 stays the only
 * limit.
 */
const searches: {
  name: string;
  search: WorkoutSearch;
  options?: WorkoutSearchOptions;
  query: string;
}[] = [
  { name: 'a club, no options', search: { clubs: '101' }, query: 'clubs=101&limit=5' },
  {
    name: 'coach workouts, no limit',
    search: { client: true, createdByUser: false },
    options: { limit: false },
    query: 'client=true&createdByUser=false',
  },
  {
    name: 'own workouts',
    search: { client: true, createdByUser: true },
    query: 'client=true&createdByUser=true&limit=5',
  },
  { name: 'no club at all', search: {}, query: 'clubs=false&limit=5' },
  {
    name: 'client and a club',
    search: { clubs: '101', client: true },
    query: 'client=true&limit=5',
  },
  {
    name: 'home widgets',
    search: { clubs: '101' },
    options: { sortDescending: true },
    query: 'clubs=101&limit=5&sortDescending=true',
  },
  {
    name: 'a limit of 0',
    search: { clubs: '101' },
    options: { limit: 0, sortDescending: false },
    query: 'clubs=101',
  },
  {
    name: 'a club id to encode',
    search: { clubs: '1&limit=99' },
    options: { limit: 3 },
    query: 'clubs=1%26limit%3D99&limit=3',
  },
];

test.each(searches)('getWorkoutSearch for $name asks workout?$query', async (item) => {
  // As the query is part of the route, the order of the parameters counts here too: clubs or
  // client first, then createdByUser, limit and sortDescending.
  server.on(`GET workout?${item.query}`, { json: [workout] });
  await expect(getWorkoutSearch(item.search, item.options)[0]).resolves.toEqual([workout]);
});

// Each of these values means that there is no series yet, so the call must switch from PATCH to
// POST and drop the id segment from the path. An id sent as text, such as exerciseProgress/null,
// would miss the route registered here.
test.each([null, undefined, ''])(
  'exerciseProgressPostPatch without a series id (%p) creates the series',
  async (seriesId) => {
    server.on('POST exerciseProgress', { status: 201, json: { id: 's2' } });
    const [promise] = exerciseProgressPostPatch('101', seriesId, 12, 10, typedId, points);
    await expect(promise).resolves.toEqual({ id: 's2' });
    expect(server.requests[0]).toMatchObject({ method: 'POST', body: progressBody });
  },
);

test('patchWorkout resolves with the response itself, its body unread', async () => {
  server.on('PATCH workout/w1', { status: 204 });
  const [promise] = patchWorkout('w1', { name: 'Nouveau nom' });
  // Unlike the table's calls, this one gives the response object and not its parsed content, so
  // the caller reads the status itself.
  const response = await promise;
  expect(response.status).toBe(204);
  expect(response.bodyUsed).toBe(false);
  expect(server.requests[0]).toMatchObject({ method: 'PATCH', body: { name: 'Nouveau nom' } });
});

test('getWorkoutPackSearch bypasses caches only when asked', async () => {
  server.on('GET workoutPack?clubId=101', { json: [] });
  // The two calls are awaited in turn, which fixes the order of the recorded requests: the first,
  // with true, carries no-cache and the second has no cache-control header.
  await getWorkoutPackSearch('101', true)[0];
  await getWorkoutPackSearch('101')[0];
  expect(server.requests.map((request) => request.headers['cache-control'])).toEqual([
    'no-cache',
    undefined,
  ]);
});

test('a workout that no longer exists rejects with the server error', async () => {
  // The code 410 is both the HTTP status and a field of the JSON body. The rejection must expose
  // statusCode and restCode as fields, so that a caller can tell a removed workout from another
  // failure.
  server.on('GET workout/w9', {
    status: 410,
    json: { statusCode: 410, restCode: 'resourceGone', userMsg: 'Séance supprimée' },
  });
  await expect(getWorkout('w9')[0]).rejects.toMatchObject({
    statusCode: 410,
    restCode: 'resourceGone',
  });
});
