/*
 * Runs the real DataProgressChart with its own save queue against a fake server and checks two
 * things: what the model returns at once, and which requests leave, in which order. Held answers
 * keep a request in flight while further changes are made. Since the queue works through promises,
 * the tests call flush before they look at what was sent.
 */
import { DataProgressChart } from '@/Components/Training/progress/DataProgressChart';
import { createSaveQueue } from '@/core/saveQueue';

import { useFakeServer } from '../../../../../test/fakeServer';

const server = useFakeServer();

const typedId = { dataType: 'Exercise', objectId: 'ex-squat' } as const;
/**
 * Without an offset the string is read as local time, and noon is far enough from midnight for the
 * local day to stay the one written.
 */
const day = (date: string) => new Date(`${date}T12:00:00`).getTime();
const point = (date: string, value: number) => ({ date: day(date), value });

/** Lets the queue's promises and the fake answers run. */
const flush = async () => {
  // The microtask rounds carry chained awaits forward; the setImmediate after them lets one turn
  // of the event loop pass.
  for (let round = 0; round < 10; round += 1) await Promise.resolve();
  await new Promise((resolve) => setImmediate(resolve));
};

/**
 * Gives a model that has finished loading the given series. The answer is registered before
 * initData asks for it, and a new queue for each model keeps saves of one test out of the next.
 */
async function loaded(series: unknown[]) {
  server.on('GET exerciseProgress?clubId=101&exerciseID=1001', { json: series });
  const model = new DataProgressChart(createSaveQueue());
  model.init('101', 1001, typedId);
  const list = await model.initData();
  return { model, list };
}

/**
 * Leaves out the loading GETs, so the expectations list only the writes. A request without a body,
 * such as a DELETE, gets undefined data.
 */
const sent = () =>
  server.requests
    .filter((request) => request.method !== 'GET')
    .map((request) => ({
      call: `${request.method} ${request.path}`,
      data: (request.body as { data?: unknown } | undefined)?.data,
    }));

// Number 5 comes twice: s5b replaces s5, so its latest day becomes 2026-12-24 and it moves to the
// top. Numbers 8 and 1 have no measures and follow in numeric order, although 8 was sent first.
test('the numbers by latest measure, series without measures last; a later series of a number wins', async () => {
  const { model, list } = await loaded([
    { id: 's5', repetitionNumber: 5, data: [point('2026-12-01', 40)] },
    { id: 's8', repetitionNumber: 8, data: [] },
    { id: 's10', repetitionNumber: 10, data: [point('2026-12-20', 30)] },
    { id: 's3', repetitionNumber: 3, data: [point('2026-12-01', 50)] },
    { id: 's5b', repetitionNumber: 5, data: [point('2026-12-24', 45)] },
    { id: 's1', repetitionNumber: 1, data: [] },
  ]);
  expect(list).toEqual([
    { repetitionKey: 5, lastEntry: '2026-12-24' },
    { repetitionKey: 10, lastEntry: '2026-12-20' },
    { repetitionKey: 3, lastEntry: '2026-12-01' },
    { repetitionKey: 1, lastEntry: null },
    { repetitionKey: 8, lastEntry: null },
  ]);
  // The id shows that the later series replaced the earlier one as a whole, and that their points
  // were not merged.
  expect(model.exerciseData[5].id).toBe('s5b');
  expect(model.getRepetitionData(10)).toEqual([
    { date: day('2026-12-20'), label: '2026-12-20', value: 30 },
  ]);
});

test('a new series is created by one POST; the saves meanwhile wait and go as one PATCH to its id', async () => {
  const created = server.hold();
  server.on('POST exerciseProgress', created);
  server.on('PATCH exerciseProgress/s-new', { json: {} });
  const { model } = await loaded([]);

  // Not awaited here, because the promise settles only once the held POST is released further
  // down.
  const adding = model.addEmptyRepetition(8);
  await flush();
  model.addDot(8, point('2026-12-20', 30));
  model.addDot(8, point('2026-12-10', 25));
  await flush();
  // One request in flight for the series.
  expect(sent()).toEqual([{ call: 'POST exerciseProgress', data: [] }]);

  // The answer carries empty data, yet the two points added meanwhile must survive. The next line
  // shows it: the list already gives 2026-12-20 as the latest day, before the PATCH has been
  // checked.
  created.release({ status: 201, json: { id: 's-new', repetitionNumber: 8, data: [] } });
  await expect(adding).resolves.toEqual([{ repetitionKey: 8, lastEntry: '2026-12-20' }]);
  await flush();
  expect(sent()).toEqual([
    { call: 'POST exerciseProgress', data: [] },
    {
      call: 'PATCH exerciseProgress/s-new',
      data: [point('2026-12-10', 25), point('2026-12-20', 30)],
    },
  ]);
  // A save carries the whole series and not just the change, which is why one PATCH can stand for
  // both waiting additions. The points go sorted by date, although the later one was added first.
  expect(server.requests.at(-1)?.body).toEqual({
    clubId: '101',
    exerciseID: 1001,
    repetitionNumber: 8,
    typedId,
    data: [point('2026-12-10', 25), point('2026-12-20', 30)],
  });
});

test('deleting a number while its save is in flight deletes it after that save, and drops the waiting ones', async () => {
  const saving = server.hold();
  server.on('PATCH exerciseProgress/s10', saving);
  server.on('DELETE exerciseProgress/s10', { status: 204 });
  const { model } = await loaded([
    { id: 's10', repetitionNumber: 10, data: [point('2026-12-01', 30)] },
  ]);

  // This first change becomes the PATCH that the held answer keeps in flight.
  model.addDot(10, point('2026-12-20', 32));
  await flush();
  // A second change to the same series has to wait behind that PATCH. Deleting the number makes it
  // pointless, so no second PATCH may appear below.
  model.deleteDot(10, 0);
  // The number is gone from the list at once, although its DELETE cannot leave before the PATCH is
  // answered.
  expect(model.deleteRepetition(10)).toEqual([]);
  await flush();
  expect(sent().map(({ call }) => call)).toEqual(['PATCH exerciseProgress/s10']);

  saving.release({ json: {} });
  await flush();
  expect(sent().map(({ call }) => call)).toEqual([
    'PATCH exerciseProgress/s10',
    'DELETE exerciseProgress/s10',
  ]);
});

// When deleteRepetition runs, the series has no id yet, so the DELETE has to wait for the answer
// of the POST and take s-new from it. Dropping the series only locally would leave it on the
// server.
test('a number deleted while its creation is in flight is deleted under the id the creation gives', async () => {
  const created = server.hold();
  server.on('POST exerciseProgress', created);
  server.on('DELETE exerciseProgress/s-new', { status: 204 });
  const { model } = await loaded([]);

  const adding = model.addEmptyRepetition(3);
  await flush();
  model.deleteRepetition(3);
  created.release({ status: 201, json: { id: 's-new' } });
  await adding;
  await flush();
  expect(sent().map(({ call }) => call)).toEqual([
    'POST exerciseProgress',
    'DELETE exerciseProgress/s-new',
  ]);
});

// With no id there is no address to delete, so the number disappears locally and no request is
// made.
test('a series the server never gave an id is only forgotten', async () => {
  const { model } = await loaded([{ repetitionNumber: 6, data: [] }]);
  expect(model.deleteRepetition(6)).toEqual([]);
  await flush();
  expect(sent()).toEqual([]);
});

// The first POST is answered with 500 and the second with 201. In between the list must be empty:
// a leftover number 4 would make the controller refuse the second attempt as a duplicate.
test('a failed creation leaves no series behind, so that the number can be added again', async () => {
  server.on(
    'POST exerciseProgress',
    { status: 500, json: { statusCode: 500 } },
    { status: 201, json: { id: 's-new' } },
  );
  const { model } = await loaded([]);
  await expect(model.addEmptyRepetition(4)).rejects.toMatchObject({ statusCode: 500 });
  expect(model.genRepetitionKeyDataFormat()).toEqual([]);
  await expect(model.addEmptyRepetition(4)).resolves.toEqual([
    { repetitionKey: 4, lastEntry: null },
  ]);
});

test('the answer of an earlier exercise is dropped', async () => {
  const former = server.hold();
  server.on('GET exerciseProgress?clubId=101&exerciseID=1001', former);
  server.on('GET exerciseProgress?clubId=101&exerciseID=1006', {
    json: [{ id: 's2', repetitionNumber: 2, data: [] }],
  });
  const model = new DataProgressChart(createSaveQueue());
  model.init('101', 1001, typedId);
  const first = model.initData();
  // Switches the model to another exercise while the first load is still pending. That load must
  // then resolve with undefined instead of rejecting, which the controller treats as an empty
  // list.
  model.init('101', 1006, { dataType: 'Exercise', objectId: 'ex-developpe-couche' });
  const second = await model.initData();
  // Released after the second load has finished, when a late answer could do harm: number 9 must
  // not turn up beside number 2.
  former.release({ json: [{ id: 's9', repetitionNumber: 9, data: [] }] });
  await expect(first).resolves.toBeUndefined();
  expect(second).toEqual([{ repetitionKey: 2, lastEntry: null }]);
  expect(Object.keys(model.exerciseData)).toEqual(['2']);
  // Stopped before its turn came: never sent.
  expect(server.requestsTo('GET exerciseProgress?clubId=101&exerciseID=1001')).toEqual([]);
});
