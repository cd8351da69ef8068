/*
 * Covers the form report, biometric, document and booking link calls, along with the fixed lists
 * of biometric types. Plain calls go through a table given to testApiCases, while searches that
 * transform their answer have tests of their own. The last weight builds on the biometric search:
 * it asks for the TYPE_WEIGHT points, takes the value of the latest and shares the search's abort
 * handle.
 */
import {
  bilanBookinkLinks,
  biometricsTypes,
  biometricsTypesUnit,
  clientBiometricDelete,
  clientBiometricGetLastWeight,
  clientBiometricPatch,
  clientBiometricPost,
  clientBiometricSearch,
  formReportGet,
  formReportPatch,
  reportSearch,
  textClientBiometric,
} from '@/api/fitnessReportApi';

import { type ApiCase, testApiCases } from '../../../test/apiCase';
import { useFakeServer } from '../../../test/fakeServer';

const server = useFakeServer();

/**
 * `as const` keeps 'TYPE_FAT' as a literal type; as a plain string it would not fit a parameter
 * limited to the known type names.
 */
const newPoint = {
  clubId: '101',
  type: 'TYPE_FAT',
  date: '2027-03-01T08:00:00.000Z',
  value: 21.5,
} as const;
const documents = [{ id: 'd1', name: 'Bilan de mars', url: 'https://x.test/bilan.pdf' }];
const links = [{ id: 'l1', title: 'Bilan forme', link: 'https://x.test/reserver' }];

const cases: ApiCase[] = [
  {
    name: 'formReportGet',
    call: () => formReportGet('101'),
    request: { method: 'GET', path: 'formReport/101' },
    answer: { json: { height: 178, activity: 1, notes: '' } },
    result: { height: 178, activity: 1, notes: '' },
  },
  {
    name: 'formReportPatch',
    call: () => formReportPatch('1/0', { activity: 2 }),
    request: { method: 'PATCH', path: 'formReport/1%2F0', body: { activity: 2 } },
    answer: { status: 204 },
    result: undefined,
  },
  {
    name: 'clientBiometricPost',
    call: () => clientBiometricPost(newPoint),
    request: { method: 'POST', path: 'biometric', body: newPoint },
    answer: { status: 201, json: { id: 'b9', date: newPoint.date, value: 21.5 } },
    result: { id: 'b9', date: newPoint.date, value: 21.5 },
  },
  {
    name: 'clientBiometricPatch',
    call: () => clientBiometricPatch('b9', { date: newPoint.date, value: 22 }),
    request: { method: 'PATCH', path: 'biometric/b9', body: { date: newPoint.date, value: 22 } },
    answer: { json: { id: 'b9' } },
    result: { id: 'b9' },
  },
  {
    name: 'clientBiometricDelete',
    call: () => clientBiometricDelete('b9'),
    request: { method: 'DELETE', path: 'biometric/b9' },
    answer: { status: 204 },
    result: undefined,
  },
  {
    name: 'clientBiometricDelete with an id holding a slash and a query',
    // The slashes, the ? and the = are encoded, so the whole id stays one path segment. Sent raw,
    // 'b9/../b1?x=1' could resolve to biometric/b1 and delete a different point.
    call: () => clientBiometricDelete('b9/../b1?x=1'),
    request: { method: 'DELETE', path: 'biometric/b9%2F..%2Fb1%3Fx%3D1' },
    answer: { status: 204 },
    result: undefined,
  },
  {
    name: 'reportSearch',
    call: () => reportSearch('101'),
    request: { method: 'GET', path: 'report?clubId=101' },
    answer: { json: documents },
    result: documents,
  },
  {
    name: 'bilanBookinkLinks',
    call: () => bilanBookinkLinks('101'),
    request: { method: 'GET', path: 'bookingBilanLink?clubId=101' },
    answer: { json: links },
    result: links,
  },
];

testApiCases(server, cases);

test('the biometric types come in their fixed order with their units and labels', () => {
  // Name and unit are joined into one text so that a single comparison pins the order and the
  // pairing together.
  expect(biometricsTypes.map(({ name, unit }) => `${name} ${unit}`)).toEqual([
    'TYPE_WEIGHT kg',
    'TYPE_WATER %',
    'TYPE_MEASURE_THIGH_LEFT cm',
    'TYPE_MEASURE_THIGH_RIGHT cm',
    'TYPE_MEASURE_BICEPS_LEFT cm',
    'TYPE_MEASURE_BICEPS_RIGHT cm',
    'TYPE_MEASURE_CHEST cm',
    'TYPE_MUSCLE %',
    'TYPE_MEASURE_BELLY cm',
    'TYPE_FAT %',
    'TYPE_MEASURE_WAIST cm',
    'TYPE_MEASURE_SHOULDERS cm',
  ]);
  expect(biometricsTypesUnit.TYPE_MEASURE_CHEST).toBe('cm');
  // Object.keys gives text keys in insertion order, so the labels must be declared in the same
  // order as the types, with none missing or added.
  expect(Object.keys(textClientBiometric)).toEqual(biometricsTypes.map(({ name }) => name));
  expect(textClientBiometric.TYPE_MEASURE_SHOULDERS).toBe('Largeur des épaules');
});

describe('clientBiometricSearch', () => {
  test('sorts the points by moment, oldest first, whatever their offsets', async () => {
    // Sorting by the date text would put "b" (07:30Z) before "c" (09:00+02:00), though "c" is
    // 07:00Z and comes first. The point "x" has a date that cannot be parsed: it is kept and goes
    // last, although it stands second in the answer.
    server.on('GET biometric?clubId=101&type=TYPE_WATER', {
      json: [
        // 07:00 UTC: half an hour before "b", though its local hour is later.
        { id: 'c', date: '2027-03-02T09:00:00+02:00', value: 3 },
        { id: 'x', date: 'pas une date', value: 0 },
        // Holes of the answer are no points: dropped, not a crash.
        null,
        { id: 'a', date: '2027-01-15T08:00:00Z', value: 1 },
        'b0',
        { id: 'b', date: '2027-03-02T07:30:00Z', value: 2 },
      ],
    });
    const points = await clientBiometricSearch('101', 'TYPE_WATER')[0];
    expect(points.map(({ id }) => id)).toEqual(['a', 'c', 'b', 'x']);
  });

  test('an answer that is not a list fails', async () => {
    // A 204 gives no value at all. It must reject, not pass for an empty list, which would tell
    // the member that no point exists.
    server.on('GET biometric', { status: 204 });
    await expect(clientBiometricSearch('101', 'TYPE_FAT')[0]).rejects.toMatchObject({
      name: 'AnswerShapeError',
    });
  });
});

describe('clientBiometricGetLastWeight', () => {
  test('gives the value of the latest weight point', async () => {
    // The latest point comes first in this answer, so taking the last item without sorting would
    // give 72.5.
    server.on('GET biometric?clubId=101&type=TYPE_WEIGHT', {
      json: [
        { id: 'b2', date: '2027-03-01T08:00:00Z', value: 71.2 },
        { id: 'b1', date: '2027-02-01T08:00:00Z', value: 72.5 },
      ],
    });
    await expect(clientBiometricGetLastWeight('101')[0]).resolves.toBe(71.2);
  });

  test('gives no value, not 0, when the member has no weight point', async () => {
    // A weight of 0 could be shown as a measure; undefined lets the caller tell that there is
    // none.
    server.on('GET biometric?clubId=101&type=TYPE_WEIGHT', { json: [] });
    await expect(clientBiometricGetLastWeight('101')[0]).resolves.toBeUndefined();
  });

  test('hands out the search handle: aborting it rejects with an AbortError', async () => {
    // The answer is held until after the abort, so the test shows that data arriving late does not
    // turn the cancelled call into a success.
    const held = server.hold();
    server.on('GET biometric', held);
    const [promise, handle] = clientBiometricGetLastWeight('101');
    handle.abort();
    held.release({ json: [{ id: 'b1', date: '2027-02-01T08:00:00Z', value: 72.5 }] });
    await expect(promise).rejects.toMatchObject({ name: 'AbortError' });
  });
});
