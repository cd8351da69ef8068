/*
 * Checks the account calls one by one against a fake server, through a table of rows and one
 * shared runner. A row holds the call, the answers to register and what must come out: the
 * requests sent, the first body, the options handed to the query manager and the settled result.
 * The runner registers the answers, spies on `query`, makes the call, then brings a `Response` or
 * a rejection into a plain object that can be compared with the row. A separate test at the end
 * makes either request of `getClubsFiltered` fail, which the table has no column for.
 */
import {
  avatarUploadCreate,
  clientAppVersionCheck,
  deleteAthlete,
  deletePureClient,
  getAccessCardToken,
  getAthleteClubs,
  getAthleteData,
  getClubsFiltered,
  getPureClientData,
  type Installation,
  passwordRecoveryCreate,
  passwordRecoveryUse,
  patchAthleteData,
  patchPureClient,
  postAthlete,
  postDevice,
  postPureClient,
  postPureClientBundle,
  sessionCreate,
  sessionDelete,
} from '@/api/accountApi';
import { type CallPair, initQueryManager } from '@/api/queryManager';

import { type FakeAnswer, useFakeServer } from '../../../test/fakeServer';

/**
 * The runner compares the whole of `server.requests` with the row, so the log has to be empty when
 * a test starts.
 */
const server = useFakeServer();

/**
 * The clubs stand as 102 then 101 on purpose for the comparisons: a call that sorted them would no
 * longer equal `athlete.clubs`.
 */
const athlete = {
  id: '5001',
  email: 'demo@korvane.fr',
  firstname: 'Camille',
  lastname: 'Durand',
  clubs: [
    { id: '102', notificationDisabled: false },
    { id: '101', notificationDisabled: true },
  ],
};
/**
 * Its keys run in another order than the body expected of `postDevice`, so that row fails if the
 * call merely serialises its argument.
 */
const installation: Installation = {
  appVersion: '9.2.0',
  timezone: 'Europe/Paris',
  localeIdentifier: 'fr_FR',
  clubObjectId: '101',
  deviceType: 'ios',
  deviceToken: 'apns-token',
  installationId: null,
};
const card = { '@id': '/api/card/88231', number: 482913, barcodeRecommendedSize: 0.8 };

/**
 * One case of the table. `answers` are registered by method and path without the query, while
 * `requests` lists the path with it: the route `PATCH client` answers `PATCH client?clubId=101`.
 */
type Row = {
  name: string;
  /**
   * Either a pair whose first item is the promise, or the promise alone; the runner accepts both.
   */
  call: () => CallPair<unknown> | Promise<unknown>;
  answers: [string, FakeAnswer][];
  /** Method and path with its query of each request, as the server sees them. */
  requests: string[];
  /** The JSON text of the body, in its key order; undefined without a body. */
  body?: unknown;
  /**
   * Third argument expected on `query`, the same for each request of the row. Leaving it out means
   * that no options, or an empty object, were passed.
   */
  options?: object;
  /**
   * Compared after the runner's conversion: a `Response` is written as `{ status }`, with
   * `authorization` if that header came, and a rejection as `{ failed: name }`.
   */
  result: unknown;
};

const created = { status: 201 };
/** What a row settles with when the answer holds no list to read. */
const shapeFailure = { failed: 'AnswerShapeError' };
const noContent = { status: 204 };

/**
 * The `getClubsFiltered` row packs several cases into one answer. The member has 103, 105, the
 * number 101 and 102, and the club list offers '101', '103' and '102'. 105 is not offered and the
 * number 101 does not match the string '101', so 103 and 102 remain, in the member's order.
 */
const rows: Row[] = [
  {
    name: 'getAthleteData',
    call: getAthleteData,
    answers: [['GET athlete/me', { json: athlete }]],
    requests: ['GET athlete/me'],
    result: athlete,
  },
  {
    name: 'getAthleteClubs',
    call: getAthleteClubs,
    answers: [['GET athlete/me', { json: athlete }]],
    requests: ['GET athlete/me'],
    result: athlete.clubs,
  },
  ...[
    ['without a clubs list', { id: '5001' }],
    ['whose clubs are not a list', { id: '5001', clubs: { id: '101' } }],
    ['that is not a record', null],
  ].map(([label, json]): Row => ({
    name: `getAthleteClubs fails on a member record ${label}`,
    call: getAthleteClubs,
    answers: [['GET athlete/me', { json }]],
    requests: ['GET athlete/me'],
    result: shapeFailure,
  })),
  {
    name: 'getAthleteClubs skips entries that are not records',
    call: getAthleteClubs,
    answers: [['GET athlete/me', { json: { clubs: [null, '101', { id: '102' }] } }]],
    requests: ['GET athlete/me'],
    result: [{ id: '102' }],
  },
  {
    name: 'postAthlete sends the user fields in order, null when never filled',
    // The password comes first here and last in the expected body, so the order is the call's own.
    // The trailing space in the email must survive, and `phone: null` must be sent rather than
    // dropped.
    call: () =>
      postAthlete({
        password: 'S3cret!',
        email: 'Nina@exemple.fr ',
        firstname: 'Nina',
        lastname: 'Roux',
        phone: null,
        gender: 'female',
        birthdate: '1990-05-04T10:00:00.000Z',
      }),
    answers: [['POST athlete', { status: 201, json: { id: '5010' } }]],
    requests: ['POST athlete'],
    body: {
      user: {
        email: 'Nina@exemple.fr ',
        firstname: 'Nina',
        lastname: 'Roux',
        phone: null,
        gender: 'female',
        birthdate: '1990-05-04T10:00:00.000Z',
        password: 'S3cret!',
      },
    },
    options: { handleError: true },
    result: { id: '5010' },
  },
  {
    name: 'patchAthleteData',
    // Resolves with undefined on a 204, unlike `deleteAthlete`, which hands its `Response` to the
    // caller.
    call: () => patchAthleteData({ avatarURL: null, spreadEdition: true }),
    answers: [['PATCH athlete/me', noContent]],
    requests: ['PATCH athlete/me'],
    body: { avatarURL: null, spreadEdition: true },
    result: undefined,
  },
  {
    name: 'deleteAthlete',
    call: () => deleteAthlete('demo@korvane.fr'),
    answers: [['DELETE athlete/me', noContent]],
    requests: ['DELETE athlete/me'],
    body: { email: 'demo@korvane.fr' },
    result: { status: 204 },
  },
  {
    name: 'sessionCreate',
    // The token is read from the `set-authorization` header of the answer, not from a body, so the
    // caller must receive the `Response` itself.
    call: () => sessionCreate('demo@korvane.fr', 'Korvane2027!'),
    answers: [['POST session', { status: 201, headers: { 'set-authorization': 'a.b.c' } }]],
    requests: ['POST session'],
    body: { email: 'demo@korvane.fr', password: 'Korvane2027!' },
    options: { handleError: true },
    result: { status: 201, authorization: 'a.b.c' },
  },
  {
    name: 'sessionDelete',
    call: sessionDelete,
    answers: [['DELETE session/mine', noContent]],
    requests: ['DELETE session/mine'],
    options: { handleError: true },
    result: { status: 204 },
  },
  {
    name: 'postDevice sends the installation fields in their order',
    call: () => postDevice(installation),
    answers: [['POST installation', { status: 201, json: { installationId: 'inst-1' } }]],
    requests: ['POST installation'],
    body: {
      installationId: null,
      deviceToken: 'apns-token',
      deviceType: 'ios',
      clubObjectId: '101',
      localeIdentifier: 'fr_FR',
      timezone: 'Europe/Paris',
      appVersion: '9.2.0',
    },
    options: { handleError: true },
    result: { installationId: 'inst-1' },
  },
  {
    name: 'clientAppVersionCheck',
    call: clientAppVersionCheck,
    answers: [['GET clientAppVersionCheck', { json: { upToDate: true } }]],
    requests: ['GET clientAppVersionCheck'],
    result: { status: 200 },
  },
  {
    name: 'getClubsFiltered keeps the offered clubs in the member’s order',
    call: getClubsFiltered,
    answers: [
      ['GET club', { json: [{ id: '101' }, { id: '103' }, { id: '102' }] }],
      [
        'GET athlete/me',
        { json: { clubs: [{ id: '103' }, { id: '105' }, { id: 101 }, { id: '102' }] } },
      ],
    ],
    requests: ['GET club', 'GET athlete/me'],
    result: [{ id: '103' }, { id: '102' }],
  },
  ...[
    ['a member without clubs', [{ id: '101' }], { id: '5001' }],
    ['a club list that is not a list', { id: '101' }, athlete],
  ].map(([label, clubs, member]): Row => ({
    name: `getClubsFiltered with ${String(label)} fails`,
    call: getClubsFiltered,
    answers: [
      ['GET club', { json: clubs }],
      ['GET athlete/me', { json: member }],
    ],
    requests: ['GET club', 'GET athlete/me'],
    result: shapeFailure,
  })),
  {
    name: 'getAccessCardToken without an installation id',
    // A null installation id must leave the parameter out of the query, not send it as the text
    // "null".
    call: () => getAccessCardToken('101', null),
    answers: [['GET accessCardTokenGet', { json: card }]],
    requests: ['GET accessCardTokenGet?clubId=101'],
    options: { handleError: true },
    result: card,
  },
  {
    name: 'getAccessCardToken with an installation id',
    // The id holds a space, `&` and `=`. Encoded as `%20`, `%26` and `%3D` they stay inside one
    // value; unencoded, `x=2` would arrive as a parameter of its own.
    call: () => getAccessCardToken('101', 'inst 1&x=2'),
    answers: [['GET accessCardTokenGet', { json: card }]],
    requests: ['GET accessCardTokenGet?clubId=101&installationId=inst%201%26x%3D2'],
    options: { handleError: true },
    result: card,
  },
  {
    name: 'passwordRecoveryCreate',
    call: () => passwordRecoveryCreate('demo@korvane.fr'),
    answers: [['POST passwordRecovery', created]],
    requests: ['POST passwordRecovery'],
    body: { athlete: { email: 'demo@korvane.fr' } },
    result: { status: 201 },
  },
  {
    name: 'passwordRecoveryUse',
    // The code is sent twice, as the last part of the path and again in the body.
    call: () => passwordRecoveryUse('482913', 'demo@korvane.fr', 'Nouveau1!'),
    answers: [['PATCH passwordRecovery/482913', noContent]],
    requests: ['PATCH passwordRecovery/482913'],
    body: { code: '482913', athlete: { email: 'demo@korvane.fr', password: 'Nouveau1!' } },
    result: { status: 204 },
  },
  {
    name: 'passwordRecoveryUse with a code that would leave its path',
    // In the path the slashes become `%2F` and the question mark `%3F`, so the code remains one
    // segment under `passwordRecovery`. The body keeps it as typed, since JSON needs no such
    // encoding.
    call: () => passwordRecoveryUse('../athlete/me?', 'demo@korvane.fr', 'Nouveau1!'),
    answers: [['PATCH passwordRecovery/..%2Fathlete%2Fme%3F', noContent]],
    requests: ['PATCH passwordRecovery/..%2Fathlete%2Fme%3F'],
    body: { code: '../athlete/me?', athlete: { email: 'demo@korvane.fr', password: 'Nouveau1!' } },
    result: { status: 204 },
  },
  {
    name: 'postPureClient',
    call: () => postPureClient('103'),
    answers: [['POST client', created]],
    requests: ['POST client'],
    body: { clubId: '103' },
    result: { status: 201 },
  },
  {
    name: 'postPureClientBundle',
    call: postPureClientBundle,
    answers: [['POST client/bundle', { status: 201, json: [{ clientId: 'C-103' }] }]],
    requests: ['POST client/bundle'],
    result: [{ clientId: 'C-103' }],
  },
  {
    name: 'postPureClientBundle with nothing to add',
    call: postPureClientBundle,
    answers: [['POST client/bundle', { json: [] }]],
    requests: ['POST client/bundle'],
    result: [],
  },
  {
    name: 'patchPureClient',
    // The club id travels in the query and the changes in the body, so the body must not repeat
    // the club.
    call: () => patchPureClient('101', { installationId: 'inst-1', notificationDisabled: true }),
    answers: [['PATCH client', noContent]],
    requests: ['PATCH client?clubId=101'],
    body: { installationId: 'inst-1', notificationDisabled: true },
    result: { status: 204 },
  },
  {
    name: 'deletePureClient',
    call: () => deletePureClient('10 2'),
    answers: [['DELETE client', noContent]],
    requests: ['DELETE client?clubId=10%202'],
    result: { status: 204 },
  },
  {
    name: 'getPureClientData',
    call: () => getPureClientData('101'),
    answers: [['GET client/me/101', { json: { clientId: 'C-4412' } }]],
    requests: ['GET client/me/101'],
    result: { clientId: 'C-4412' },
  },
  {
    name: 'avatarUploadCreate',
    call: () => avatarUploadCreate('image/jpeg', 'data:image/jpeg;base64,/9j/4AAQ'),
    answers: [['POST avatar', { status: 201, json: { url: 'https://img.test/a.jpg' } }]],
    requests: ['POST avatar'],
    body: { file: { fileType: 'image/jpeg', src: 'data:image/jpeg;base64,/9j/4AAQ' } },
    result: { url: 'https://img.test/a.jpg' },
  },
];

// The spy and the answers have to be in place before `row.call()`, because the call may send its
// request at once.
test.each(rows)('$name', async (row) => {
  const query = jest.spyOn(initQueryManager(), 'query');
  row.answers.forEach(([route, answer]) => server.on(route, answer));

  const called = row.call();
  // A rejection becomes a value here, so rows that expect a failure go through the same
  // comparison, and an unexpected failure shows its error name in the diff.
  const value: unknown = await (Array.isArray(called) ? called[0] : called).catch(
    (error: unknown) => ({ failed: (error as Error).name }),
  );
  // Only the status and the one header that a row can expect are kept, which spares the rows from
  // building a `Response`.
  const result =
    value instanceof Response
      ? {
          status: value.status,
          ...(value.headers.has('set-authorization')
            ? { authorization: value.headers.get('set-authorization') }
            : {}),
        }
      : value;

  expect(result).toEqual(row.result);
  expect(server.requests.map((request) => `${request.method} ${request.path}`)).toEqual(
    row.requests,
  );
  // Reads the first request only. The rows with two requests send GETs and declare no body, so
  // undefined is expected there.
  const sentBody = server.fetch.mock.calls[0][1]?.body;
  // Compares the JSON text, not the parsed value, so a change in key order fails the row.
  expect(sentBody).toBe(row.body === undefined ? undefined : JSON.stringify(row.body));
  // Also ties the number of `query` calls to the number of requests: `getClubsFiltered` must go
  // through it twice.
  expect(query.mock.calls.map((call) => call[2] ?? {})).toEqual(
    row.requests.map(() => row.options ?? {}),
  );
});

test.each(['GET club', 'GET athlete/me'])(
  'getClubsFiltered rejects when %s fails',
  async (failing) => {
    // The computed key comes last and replaces the good answer of the same route. With `GET club`
    // failing, the member record still loads, which shows that one good answer is not enough.
    const answers: Record<string, FakeAnswer> = {
      'GET club': { json: [{ id: '101' }] },
      'GET athlete/me': { json: athlete },
      [failing]: { status: 500, json: { statusCode: 500, restCode: 'internalError' } },
    };
    Object.entries(answers).forEach(([route, answer]) => server.on(route, answer));
    // The caller gets the fields of the refused answer itself, not a wrapper around them and not a
    // partial list.
    await expect(getClubsFiltered()).rejects.toEqual({
      statusCode: 500,
      restCode: 'internalError',
    });
  },
);
