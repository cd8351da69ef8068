/*
 * Checks the requests of the club calls and how their answers are reshaped. Each row of one table
 * gives a call, a route with its answer, and the expected request, transport options and result; a
 * single test body runs them all. getCoach, getClasses and getRooms return a plain promise and
 * merge list items by name, while the other calls return a pair and pass the answer through. A
 * second table covers the failure path of those three.
 */
import {
  apiVimeoGetVideoInfo,
  type Club,
  getAllClubs,
  getClasses,
  getClubs,
  getClubsCustomView,
  getCoach,
  getRooms,
} from '@/api/clubApi';
import { type CallPair, initQueryManager } from '@/api/queryManager';
import * as config from '@/core/config';

import { type FakeAnswer, useFakeServer } from '../../../test/fakeServer';

const server = useFakeServer();

const lyon: Club = { id: '101', name: 'Korvane Lyon', themeColor: 'E4572E' };
const customView = [
  { customViewMap: { system0PaletteColorOverload: null }, customHomeTemplate: { components: [] } },
];

type Row = {
  name: string;
  call: () => CallPair<unknown> | Promise<unknown>;
  /**
   * Value that getConfig() reports during the call; left out, the build counts as production.
   */
  testingVersion?: boolean;
  route: string;
  answer: FakeAnswer;
  /** Method and path with its query, as the server sees them. */
  request: string;
  /**
   * Third argument expected in the query manager's query(), with a missing one read as {}.
   */
  options: object;
  redirect?: 'follow';
  cacheControl?: string;
  result: unknown;
};

const rows: Row[] = [
  {
    name: 'getAllClubs',
    call: getAllClubs,
    route: 'GET club',
    answer: { json: [lyon] },
    request: 'GET club',
    options: {},
    redirect: 'follow',
    result: [lyon],
  },
  {
    name: 'getClubs',
    call: () => getClubs('101'),
    route: 'GET club/101',
    answer: { json: [lyon] },
    request: 'GET club/101',
    options: {},
    redirect: 'follow',
    result: [lyon],
  },
  {
    name: 'getClubs with an id that would leave its path',
    // Slashes, '?' and '=' are all escaped, so '../' cannot climb to athlete/me and the id stays a
    // single segment.
    call: () => getClubs('101/../../athlete/me?x=1'),
    route: 'GET club/101%2F..%2F..%2Fathlete%2Fme%3Fx%3D1',
    answer: { json: [] },
    request: 'GET club/101%2F..%2F..%2Fathlete%2Fme%3Fx%3D1',
    options: {},
    redirect: 'follow',
    result: [],
  },
  {
    name: 'getClubsCustomView in a production build',
    call: () => getClubsCustomView('101'),
    route: 'GET club/customView/101',
    answer: { json: customView },
    request: 'GET club/customView/101',
    options: { avoidCache: false },
    redirect: 'follow',
    result: customView,
  },
  {
    name: 'getClubsCustomView in a testing build',
    // In a testing build avoidCache becomes true and shows up in the request as cache-control:
    // no-cache; the production row above expects false and no such header.
    call: () => getClubsCustomView(102),
    testingVersion: true,
    route: 'GET club/customView/102',
    answer: { json: customView },
    request: 'GET club/customView/102',
    options: { avoidCache: true },
    redirect: 'follow',
    cacheControl: 'no-cache',
    result: customView,
  },
  {
    name: 'getCoach counts a coach that several clubs list, and skips what is no item',
    // Names are trimmed and compared without case, so 'JULIE MOREAU' and ' Julie Moreau' become
    // one entry with the count 2 and the id 'julie moreau'; the server ids c1 and c9 are dropped.
    // The bare string 'Karim Benali' does not raise Karim's count, and a count of one is not
    // printed.
    call: () => getCoach({ clubId: ['101', '102'] }),
    route: 'GET coach',
    answer: {
      json: [
        { id: 'c1', name: 'JULIE MOREAU' },
        null,
        { id: 'c2', name: 'Karim Benali' },
        'Karim Benali',
        { id: 'c9', name: ' Julie Moreau' },
      ],
    },
    request: 'GET coach?club=101,102',
    options: {},
    result: [
      { id: 'julie moreau', name: 'Julie Moreau (2)' },
      { id: 'karim benali', name: 'Karim Benali' },
    ],
  },
  {
    name: 'getClasses keeps the first course of each name',
    call: () => getClasses({ clubId: '101' }),
    route: 'GET class',
    answer: {
      json: [
        { id: 7, name: 'Pilates' },
        { id: 8, name: 'PILATES' },
        { id: 9, name: 'Body Pump' },
      ],
    },
    request: 'GET class?club=101',
    options: {},
    result: [
      { id: 'pilates', name: 'Pilates' },
      { id: 'body pump', name: 'Body Pump' },
    ],
  },
  {
    name: 'getRooms keeps the first room of each name, ids each encoded',
    // Accents are ignored too: 'Studio Rhône' and 'Studio Rhone' share the id 'studio rhone', and
    // the first spelling is displayed. Each club id is encoded before joining, so the comma stays
    // raw while '&' becomes %26.
    call: () => getRooms({ clubId: ['101', '10&2'] }),
    route: 'GET room',
    answer: {
      json: [
        { id: 'r1', name: 'Studio Rhône' },
        { id: 'r2', name: 'Studio Rhone' },
      ],
    },
    request: 'GET room?club=101,10%262',
    options: {},
    result: [{ id: 'studio rhone', name: 'Studio Rhône' }],
  },
  {
    name: 'apiVimeoGetVideoInfo',
    call: () => apiVimeoGetVideoInfo('76979871'),
    route: 'GET apiVimeo/videoInfo/76979871',
    answer: { json: { thumbnailLarge: 'https://i.vimeocdn.test/76979871.jpg' } },
    request: 'GET apiVimeo/videoInfo/76979871',
    options: {},
    result: { thumbnailLarge: 'https://i.vimeocdn.test/76979871.jpg' },
  },
];

test.each(rows)('$name', async (row) => {
  // Read before the spy is installed, so only testingVersion differs from the real configuration.
  const real = config.getConfig();
  jest
    .spyOn(config, 'getConfig')
    .mockReturnValue({ ...real, testingVersion: row.testingVersion ?? false });
  // This sees the call only because initQueryManager() returns the same manager that the api
  // functions use.
  const query = jest.spyOn(initQueryManager(), 'query');
  server.on(row.route, row.answer);

  const called = row.call();
  const result = await (Array.isArray(called) ? called[0] : called);

  expect(result).toEqual(row.result);
  expect(server.requests.map((request) => `${request.method} ${request.path}`)).toEqual([
    row.request,
  ]);
  const [request] = server.requests;
  expect(request.body).toBeUndefined();
  expect(request.headers['cache-control']).toBe(row.cacheControl);
  expect(server.fetch.mock.calls[0][1]?.redirect).toBe(row.redirect);
  expect(query.mock.calls[0][2] ?? {}).toEqual(row.options);
});

test.each([getCoach, getClasses, getRooms])(
  '%p rejects with the failure of its request',
  async (get) => {
    // All three routes fail alike, so each getter meets the error on its own route.
    server.on('GET coach', { status: 500, json: { statusCode: 500 } });
    server.on('GET class', { status: 500, json: { statusCode: 500 } });
    server.on('GET room', { status: 500, json: { statusCode: 500 } });
    await expect(get({ clubId: '101' })).rejects.toEqual({ statusCode: 500 });
  },
);
