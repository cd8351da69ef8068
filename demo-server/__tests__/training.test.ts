/** @jest-environment node */
import { demoIds } from '../data/demoIds';
import { tokenOf, useDemoServer } from './useDemoServer';

/**
 * Has to run at the top level of the file, because it registers the Jest hooks that start, reset
 * and close the server. `call` itself works only once the start hook has run: before that, the
 * lookup of the server's address throws.
 */
const { call } = useDemoServer();

/**
 * The cast checks nothing: a body that is not a list makes `map` throw, which fails the test. The
 * order of the answer is kept, so comparing the result with `toEqual` checks the sorting as well
 * as the content.
 */
const ids = (body: unknown) => (body as { id: string }[]).map((item) => item.id);

// Each row is a path, the expected status and a check of the body. The paths have no leading
// slash, so `call` puts them under `/api/mobile/`. In the first row the limit of 5 is above the
// four workouts of the club, so all four come back, from 4 down to 1; in the second a limit of 1
// leaves one. Rows built on `arrayContaining` accept further records, while those that compare
// whole lists fail on one too many or on another order.
test.each<[string, number, (body: unknown) => void]>([
  [
    'workout?clubs=101&limit=5&sortDescending=true',
    200,
    (body) => expect(ids(body)).toEqual(['wkt-101-4', 'wkt-101-3', 'wkt-101-2', 'wkt-101-1']),
  ],
  ['workout?clubs=102&limit=1', 200, (body) => expect(ids(body)).toEqual(['wkt-102-1'])],
  ['workout?clubs=false&limit=5', 200, (body) => expect(body).toEqual([])],
  [
    'workout?client=true&createdByUser=false',
    200,
    (body) => expect(ids(body)).toEqual(['wkt-coach-1', 'wkt-coach-2']),
  ],
  [
    'workout?client=true',
    200,
    (body) => expect(ids(body)).toEqual(['wkt-own-1', 'wkt-own-2', 'wkt-coach-1', 'wkt-coach-2']),
  ],
  [
    'workout/wkt-101-1',
    200,
    (body) =>
      expect(body).toMatchObject({
        tags: ['tag-101-renfo', 'tag-101-cardio'],
        formats: expect.arrayContaining([
          expect.objectContaining({
            id: 'ex-squat',
            exercise: expect.objectContaining({ name: 'Squat' }),
          }),
        ]),
      }),
  ],
  ['workout/inconnu', 410, (body) => expect(body).toMatchObject({ restCode: 'resourceGone' })],
  [
    'workoutPack?clubId=101',
    200,
    (body) =>
      expect(body).toEqual(
        expect.arrayContaining([
          expect.objectContaining({
            id: 'pack-101-1',
            workouts: expect.arrayContaining([expect.objectContaining({ id: 'wkt-101-2' })]),
          }),
        ]),
      ),
  ],
  ['workoutPack/inconnu', 410, (body) => expect(body).toMatchObject({ restCode: 'resourceGone' })],
  // Still listed, but withdrawn.
  [
    'workoutPack/pack-101-4',
    410,
    (body) => expect(body).toMatchObject({ restCode: 'resourceGone' }),
  ],
  ['workoutPack/pack-101-3', 200, (body) => expect(body).toMatchObject({ workouts: [] })],
  [
    'tag?clubId=102',
    200,
    (body) =>
      expect(body).toEqual([
        { id: 'tag-102-circuit', label: 'Circuit' },
        { id: 'tag-102-jambes', label: 'Jambes' },
      ]),
  ],
  [
    'exerciseProgress?clubId=101&exerciseID=1006',
    200,
    (body) =>
      expect(body).toEqual([
        expect.objectContaining({ repetitionNumber: 10, data: expect.any(Array) }),
        expect.objectContaining({ repetitionNumber: 5 }),
      ]),
  ],
  ['workoutReport', 200, (body) => expect(ids(body)).toEqual(['rpt-2', 'rpt-1'])],
])('GET %s answers %i', async (path, status, check) => {
  // No options are given, so each row is asked with the demo member's token. The status is
  // compared before the body, so an unexpected error answer is reported as a wrong status and not
  // as a puzzling mismatch inside `check`.
  const answer = await call('GET', path);
  expect(answer.status).toBe(status);
  check(answer.body);
});

test('calls without a token answer 401, and a member sees only their own records', async () => {
  // `null` is what leaves the Authorization header out. Passing `undefined` would not do, since
  // the default value would put the member's token back.
  expect((await call('GET', 'workout?clubs=101', { token: null })).status).toBe(401);
  const other = tokenOf(demoIds.otherMember.athleteId);
  // Another member's workout answers 410, the same status as an id that does not exist, so the
  // answer does not tell that the record is there.
  expect((await call('GET', 'workout/wkt-own-1', { token: other })).status).toBe(410);
  // `toMatchObject` compares the length of arrays too, so `[]` here means a list with nothing in
  // it, not just any list.
  expect(await call('GET', 'workoutReport', { token: other })).toMatchObject({ body: [] });
});

// The steps build on one another: each later call uses the id answered by the first, so their
// order matters.
test('an own workout is created, changed and deleted', async () => {
  const created = await call('POST', 'workout', {
    body: {
      clubId: '101',
      name: 'Séance perso',
      gender: 'mixed',
      calories: 0,
      duration: 0,
      formats: [],
      info: '',
    },
  });
  // Neither of these two fields was sent: the server adds them, and the owner matches the member
  // whose token came with the call.
  expect(created).toMatchObject({
    status: 201,
    body: { athleteId: demoIds.member.athleteId, createdByUser: true },
  });
  const { id } = created.body as { id: string };

  // `gender` is left out on purpose of the check below, which expects the value given at creation
  // to survive a partial change.
  const change = {
    name: 'Séance du soir',
    formats: [{ exerciseId: 'ex-fentes', repetition: 12 }],
    videoLink: null,
  };
  expect((await call('PATCH', `workout/${id}`, { body: change })).status).toBe(200);
  // This refused change comes before the read, so the `mixed` expected there also shows that a 400
  // leaves the stored workout as it was.
  expect((await call('PATCH', `workout/${id}`, { body: { gender: 'robot' } })).status).toBe(400);
  // A format is sent with `exerciseId` but comes back with that value as `id`, next to the full
  // exercise record.
  expect((await call('GET', `workout/${id}`)).body).toMatchObject({
    name: 'Séance du soir',
    gender: 'mixed',
    formats: [{ id: 'ex-fentes', repetition: 12, exercise: { name: 'Fentes' } }],
  });
  // `toContain` rather than an exact list, because the member already has workouts of their own,
  // such as `wkt-own-1`.
  expect(ids((await call('GET', 'workout?client=true&createdByUser=true')).body)).toContain(id);
  // The member can read this club workout, as the table shows, so the refusal to change it is a
  // 403 and not the 410 of a hidden record.
  expect((await call('PATCH', 'workout/wkt-101-1', { body: { name: 'x' } })).status).toBe(403);

  expect((await call('DELETE', `workout/${id}`)).status).toBe(204);
  expect((await call('GET', `workout/${id}`)).status).toBe(410);
});

test('a progress series is created, replaced and deleted; a report is kept', async () => {
  const typedId = { dataType: 'Exercise', objectId: 'ex-rameur' };
  const series = { clubId: '101', exerciseID: 1007, repetitionNumber: 8, typedId, data: [] };
  const created = await call('POST', 'exerciseProgress', { body: series });
  expect(created.status).toBe(201);
  const { id } = created.body as { id: string };
  const data = [{ date: 1767225600000, value: 22.5 }];
  // `data` stands after the spread, so it replaces the empty list that `series` carries.
  await call('PATCH', `exerciseProgress/${id}`, { body: { ...series, data } });
  // `toEqual` allows no further fields: the club, the exercise number and the typed id that were
  // sent must not come back in the list.
  expect((await call('GET', 'exerciseProgress?clubId=101&exerciseID=1007')).body).toEqual([
    { id, repetitionNumber: 8, data },
  ]);
  expect((await call('DELETE', `exerciseProgress/${id}`)).status).toBe(204);
  expect((await call('GET', 'exerciseProgress?clubId=101&exerciseID=1007')).body).toEqual([]);

  // The `id` sent is that of the workout done, not of the report. The name is not sent either: the
  // server answers with one.
  const report = await call('POST', 'workoutReport', {
    body: { id: 'wkt-101-2', rating: 2, comment: 'Bien', formats: [] },
  });
  expect(report).toMatchObject({
    status: 201,
    body: { name: 'Cardio HIIT', rating: 2, reportDate: expect.any(String) },
  });
  // The new report must come first, in line with the table above, where `rpt-2` precedes `rpt-1`.
  expect(ids((await call('GET', 'workoutReport')).body)[0]).toBe(
    (report.body as { id: string }).id,
  );
});

test('pictures and documents are addresses of this server, which draws them', async () => {
  const workout = (await call('GET', 'workout/wkt-coach-2')).body as {
    pictureFileName?: string;
    pdf: string;
    formats: { exercise: { pictureFileName?: string } }[];
  };
  const packs = (await call('GET', 'workoutPack?clubId=101')).body as {
    id: string;
    pictureFileName: string | null;
  }[];
  const exercise = (await call('GET', 'exercise/ex-squat')).body as { pictureFileName: string };
  // A picture missing from an answer stays in this list as `undefined`, and the `toMatch` below
  // then fails on it, so nothing is skipped silently.
  const addresses = [
    workout.pdf,
    workout.formats[1].exercise.pictureFileName,
    packs.find((pack) => pack.id === 'pack-101-1')?.pictureFileName,
    exercise.pictureFileName,
  ];
  // Must be exactly `null`: if the pack itself were missing, the optional chaining would give
  // `undefined` and the test would fail.
  expect(packs.find((pack) => pack.id === 'pack-101-2')?.pictureFileName).toBeNull();
  for (const address of addresses) {
    // The port is matched as digits because the server starts on port 0, which lets the system
    // pick a free one at each run.
    expect(address).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/api\/mobile\//);
    // Cuts everything up to and including `/api/mobile/`, which `call` puts back in front of a
    // path without a leading slash.
    const path = String(address).replace(/^.*\/api\/mobile\//, '');
    // Opened outside the app: no token comes with them.
    const answer = await call('GET', path, { token: null });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toMatch(/^(image\/svg\+xml|application\/pdf)/);
  }
  // An unknown picture answers 404, unlike unknown workouts and packs, which answer 410.
  expect((await call('GET', 'trainingPicture/inconnu.svg')).status).toBe(404);
});
