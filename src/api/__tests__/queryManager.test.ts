/*
 * Exercises the HTTP client shared by the API calls: headers, body encoding, error mapping,
 * sign-out, aborts, timeouts and the masking of secrets in logs, then the path and list helpers.
 * Each test gets a fresh manager wired to mocked session setters and a mocked sign-out, while
 * fetch goes to the fake server. `query` resolves to the raw response and `queryJSON` to its
 * parsed body; both return a promise with an abort handle. Tests about timing hold an answer,
 * change the token or abort meanwhile, then release it.
 */
import {
  apiPath,
  initQueryManager,
  NETWORK_FAILURE_MESSAGE,
  QueryManager,
  type QueryOptions,
  queryString,
  REQUEST_TIMEOUT_MS,
  type RequestParam,
  uniqueItemList,
} from '@/api/queryManager';
import { crashLog } from '@/core/crashLog';

import { type FakeAnswer, useFakeServer } from '../../../test/fakeServer';

const server = useFakeServer();

const TOKEN = 'header.payload.signature';

function createManager() {
  return new QueryManager({
    baseURL: 'https://api.test/',
    appVersion: '9.2.0',
    platformHeader: 'ios-app',
    bundleId: 'com.korvane.demo',
  });
}

/**
 * A promise executor runs synchronously, so `release` is already the real resolver when it is
 * returned. The empty function merely gives the variable a value before that.
 */
function deferred() {
  let release: () => void = () => {};
  const promise = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { promise, release };
}

/** Lets every pending promise callback run. */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Turns either outcome into a plain record, so one toEqual can tell a success from a failure. A
 * Response is reduced to its status, because the tests compare nothing else of it.
 */
async function settle(promise: Promise<unknown>) {
  try {
    const value = await promise;
    return { resolved: value instanceof Response ? { status: value.status } : value };
  } catch (error) {
    return { rejected: error };
  }
}

let manager: QueryManager;
let session: {
  setUserToken: jest.Mock;
  setMainClubId: jest.Mock;
  setThemeColor: jest.Mock;
  setForceUpdate: jest.Mock;
};
let logOutUser: jest.Mock;
let breadcrumbs: jest.SpyInstance;

beforeEach(() => {
  // A new manager per test keeps the token and any sign-out state from carrying over.
  manager = createManager();
  session = {
    setUserToken: jest.fn(),
    setMainClubId: jest.fn(),
    setThemeColor: jest.fn(),
    setForceUpdate: jest.fn(),
  };
  manager.setSessionContext(session);
  // The mock clears the token because the sign-out tests depend on it: after a first 401, the
  // current token is gone.
  logOutUser = jest.fn(async () => {
    manager.setJWTToken(null);
  });
  manager.setLogOutUser(logOutUser);
  breadcrumbs = jest.spyOn(crashLog, 'leaveBreadcrumb');
  jest.spyOn(crashLog, 'notifyError').mockReturnValue(true);
});

describe('headers', () => {
  test('every request carries the common headers under api/mobile/', async () => {
    server.on('GET athlete/me', { json: {} });
    await manager.queryJSON('athlete/me', { method: 'GET' })[0];
    const [request] = server.requests;
    expect(request.url).toBe('https://api.test/api/mobile/athlete/me');
    // toEqual compares the whole set, so an unexpected authorization or cache-control header fails
    // here. Names are in lower case as the fake server records them, whatever case was sent.
    expect(request.headers).toEqual({
      'content-type': 'application/json',
      accept: 'application/json',
      'app-version': '9.2.0',
      platform: 'ios-app',
      bundleid: 'com.korvane.demo',
    });
  });

  test('the token is sent from setJWTToken until it is removed', async () => {
    server.on('GET athlete/me', { json: {} });
    manager.setJWTToken('abc');
    await manager.queryJSON('athlete/me')[0];
    manager.setJWTToken(null);
    await manager.queryJSON('athlete/me')[0];
    expect(server.requests.map((request) => request.headers.authorization)).toEqual([
      'Bearer abc',
      undefined,
    ]);
  });

  test('Cache-Control goes only with the call that asked for it', async () => {
    server.on('GET club', { json: [] });
    // The call that avoids the cache goes first: were the header written into the shared ones, the
    // second call would carry it too.
    await manager.queryJSON('club', {}, { avoidCache: true })[0];
    await manager.queryJSON('club')[0];
    expect(server.requests.map((request) => request.headers['cache-control'])).toEqual([
      'no-cache',
      undefined,
    ]);
  });

  test('the app-wide instance is created once, with the build settings', () => {
    const instance = initQueryManager();
    expect(initQueryManager()).toBe(instance);
    expect(instance.url).toMatch(/api\/mobile\/$/);
    expect(instance.param.headers.Platform).toBe('ios-app');
  });
});

describe('bodies', () => {
  // A record is turned into JSON text, while a bare text or number is dropped unless
  // avoidBodyStringify asks to send the body as given.
  test.each<[string, unknown, QueryOptions, unknown]>([
    ['a record goes as JSON text', { email: 'a@b.fr', n: 1 }, {}, '{"email":"a@b.fr","n":1}'],
    ['a text is not sent', 'raw text', {}, undefined],
    ['a number is not sent', 42, {}, undefined],
    ['no body sends none', undefined, {}, undefined],
    [
      'avoidBodyStringify sends a text unchanged',
      'a=1&b=2',
      { avoidBodyStringify: true },
      'a=1&b=2',
    ],
  ])('%s', async (_label, body, options, sent) => {
    server.on('POST athlete', { status: 201, json: {} });
    await manager.query('athlete', { method: 'POST', body }, options)[0];
    // This reads what fetch was given, before any parsing, so JSON text and a record cannot be
    // confused.
    expect(server.fetch.mock.calls[0][1]?.body).toEqual(sent);
  });

  test('the options of the request record reach the HTTP client', async () => {
    server.on('GET club', { json: [] });
    await manager.queryJSON('club', { method: 'GET', redirect: 'follow' })[0];
    expect(server.fetch.mock.calls[0][1]).toMatchObject({ method: 'GET', redirect: 'follow' });
  });
});

describe('failure handling', () => {
  // The statusCode 0 is a filler that withStatus replaces with the status of the row.
  const serverBody = { statusCode: 0, restCode: 'someCode', userMsg: 'Un message' };
  const withStatus = (status: number) => ({ ...serverBody, statusCode: status });
  const parsingFailure = { rejected: expect.objectContaining({ name: 'SyntaxError' }) };

  // One server outcome with what both calls must do. `query` and `queryJSON` hold the expected
  // result in the shape settle returns; `breadcrumb` and `effect` apply to both.
  type Row = {
    outcome: string;
    answer: FakeAnswer | 'network';
    query: unknown;
    queryJSON: unknown;
    breadcrumb: boolean;
    effect: 'none' | 'forceUpdate' | 'logout';
  };

  // A success can still split the two calls: with an empty 200, query resolves and queryJSON fails
  // to parse, leaving no breadcrumb. On an error status the body is parsed in both, so HTML
  // rejects with a SyntaxError, and then even a 401 or 426 triggers no sign-out or upgrade.
  const rows: Row[] = [
    {
      outcome: 'status 200',
      answer: { json: { id: '1' } },
      query: { resolved: { status: 200 } },
      queryJSON: { resolved: { id: '1' } },
      breadcrumb: false,
      effect: 'none',
    },
    {
      outcome: 'status 204',
      answer: { status: 204 },
      query: { resolved: { status: 204 } },
      queryJSON: { resolved: undefined },
      breadcrumb: false,
      effect: 'none',
    },
    {
      outcome: 'status 200 with an empty body',
      answer: { text: '' },
      query: { resolved: { status: 200 } },
      queryJSON: parsingFailure,
      breadcrumb: false,
      effect: 'none',
    },
    {
      outcome: 'status 426, JSON body',
      answer: { status: 426, json: withStatus(426) },
      query: { rejected: { ...withStatus(426), handleAction: 'ForceUpdateApp' } },
      queryJSON: { rejected: { ...withStatus(426), handleAction: 'ForceUpdateApp' } },
      breadcrumb: true,
      effect: 'forceUpdate',
    },
    {
      outcome: 'status 401, JSON body',
      answer: { status: 401, json: withStatus(401) },
      query: { rejected: { ...withStatus(401), handleAction: 'Logout' } },
      queryJSON: { rejected: { ...withStatus(401), handleAction: 'Logout' } },
      breadcrumb: true,
      effect: 'logout',
    },
    {
      outcome: 'status 404, JSON body',
      answer: { status: 404, json: withStatus(404) },
      query: { rejected: withStatus(404) },
      queryJSON: { rejected: withStatus(404) },
      breadcrumb: true,
      effect: 'none',
    },
    ...[401, 426, 500].map((status): Row => ({
      outcome: `status ${status}, body not JSON`,
      answer: { status, text: '<html>Erreur</html>' },
      query: parsingFailure,
      queryJSON: parsingFailure,
      breadcrumb: true,
      effect: 'none',
    })),
    {
      outcome: 'transport failure',
      answer: 'network',
      query: { rejected: new TypeError(NETWORK_FAILURE_MESSAGE) },
      queryJSON: { rejected: new TypeError(NETWORK_FAILURE_MESSAGE) },
      breadcrumb: true,
      effect: 'none',
    },
  ];

  // Doubles the rows, one case per call, and picks the expected result by the name of the call.
  const cases = rows.flatMap((row) =>
    (['query', 'queryJSON'] as const).map((call) => ({ ...row, call, expected: row[call] })),
  );

  test.each(cases)('$outcome: $call', async ({ answer, call, expected, breadcrumb, effect }) => {
    server.on('GET athlete/me', answer === 'network' ? server.networkFailure() : answer);
    // A token is needed for the 401 rows: a request sent without one signs nobody out.
    manager.setJWTToken(TOKEN);
    const requestParam: RequestParam = { method: 'GET' };
    const result = await settle(manager[call]('athlete/me', requestParam)[0]);

    expect(result).toEqual(expected);
    if (breadcrumb) {
      expect(breadcrumbs).toHaveBeenCalledWith(
        '[QueryManager-E01]',
        { path: 'athlete/me', requestParam: { method: 'GET' }, error: result.rejected },
        'request',
      );
    } else {
      expect(breadcrumbs).not.toHaveBeenCalled();
    }
    // Comparing the full call list checks the count and the arguments at once: one call with true,
    // or none.
    expect(session.setForceUpdate.mock.calls).toEqual(effect === 'forceUpdate' ? [[true]] : []);
    expect(logOutUser.mock.calls).toEqual(
      effect === 'logout'
        ? [[session.setUserToken, session.setMainClubId, session.setThemeColor, true]]
        : [],
    );
  });

  test.each([401, 426])(
    'with handleError a %i is left to the caller, breadcrumb still left',
    async (status) => {
      server.on('GET session/mine', { status, json: withStatus(status) });
      manager.setJWTToken(TOKEN);
      // handleError hands the reaction to the caller, so the session must stay untouched. The
      // breadcrumb count shows that the failure is still recorded.
      const result = await settle(
        manager.queryJSON('session/mine', { method: 'GET' }, { handleError: true })[0],
      );
      expect(result.rejected).toMatchObject({ statusCode: status });
      expect(breadcrumbs).toHaveBeenCalledTimes(1);
      expect(session.setForceUpdate).not.toHaveBeenCalled();
      expect(logOutUser).not.toHaveBeenCalled();
    },
  );

  test.each(['Failed to fetch', 'fetch failed', 'Network request failed'])(
    'a transport failure worded "%s" becomes the one type error, the original as its cause',
    async (message) => {
      // Runtimes word the same failure differently, so callers can compare with a single message;
      // the original stays in `cause` for diagnosis.
      server.on('GET club', server.networkFailure(message));
      const { rejected } = await settle(manager.query('club')[0]);
      expect(rejected).toBeInstanceOf(TypeError);
      expect(rejected).toMatchObject({
        message: NETWORK_FAILURE_MESSAGE,
        cause: expect.objectContaining({ message }),
      });
    },
  );

  // A record body is completed, not replaced: a 404 with { restCode: 'x' } gains statusCode 404. A
  // numeric statusCode or a handleAction of its own takes precedence over the HTTP status. Lists
  // and texts are valid JSON but have no fields to keep, so the status alone remains, plus the
  // action that goes with it.
  test.each<[string, number, unknown, unknown]>([
    [
      'a body without statusCode gets the status',
      404,
      { restCode: 'x' },
      { statusCode: 404, restCode: 'x' },
    ],
    ['the body’s own statusCode wins', 400, { statusCode: 409 }, { statusCode: 409 }],
    [
      'a statusCode that is not a number gives the status',
      400,
      { statusCode: 'bad' },
      { statusCode: 400 },
    ],
    ['a list body gives the status alone', 500, ['a'], { statusCode: 500 }],
    ['a text body gives the status alone', 500, 'erreur', { statusCode: 500 }],
    ['a 401 list body keeps its action', 401, [], { statusCode: 401, handleAction: 'Logout' }],
    [
      'the body’s own handleAction stands',
      426,
      { handleAction: 'Other' },
      { statusCode: 426, handleAction: 'Other' },
    ],
  ])('Server error: %s', async (_label, status, json, expected) => {
    server.on('GET club', { status, json });
    const { rejected } = await settle(manager.queryJSON('club')[0]);
    expect(rejected).toEqual(expected);
  });

  test('an own handleAction of the body triggers no forced upgrade', async () => {
    server.on('GET club', { status: 426, json: { handleAction: 'Other' } });
    await settle(manager.queryJSON('club')[0]);
    // The upgrade follows the resulting handleAction, not the raw 426, so 'Other' must leave it
    // alone.
    expect(session.setForceUpdate).not.toHaveBeenCalled();
  });
});

describe('sign-out on 401', () => {
  const unauthorized = { status: 401, json: { statusCode: 401, restCode: 'unauthorized' } };

  test.each<[string, string | null, string | null]>([
    ['a request sent without a token', null, null],
    ['a request sent with an older token', TOKEN, 'newer'],
  ])('%s signs nobody out, and still rejects', async (_label, sentWith, current) => {
    // Holding the answer lets the token change while the request is under way. A 401 then concerns
    // the token the request carried, and must not end the session of the newer one.
    const held = server.hold();
    server.on('GET athlete/me', held);
    manager.setJWTToken(sentWith);
    const [promise] = manager.queryJSON('athlete/me');
    manager.setJWTToken(current);
    held.release(unauthorized);
    // The error still names the Logout action; what is skipped is the sign-out itself.
    expect((await settle(promise)).rejected).toMatchObject({ handleAction: 'Logout' });
    expect(logOutUser).not.toHaveBeenCalled();
  });

  test('concurrent 401s share one sign-out, and reject once it has finished', async () => {
    const gate = deferred();
    // Removes the token at once but finishes when the gate opens, which keeps the sign-out running
    // while the second 401 comes in.
    logOutUser.mockImplementation(async () => {
      manager.setJWTToken(null);
      await gate.promise;
    });
    const first = server.hold();
    const second = server.hold();
    server.on('GET athlete/me', first).on('GET club', second);
    manager.setJWTToken(TOKEN);
    const settled: string[] = [];
    // Both requests start before any answer is released, so both carry TOKEN. The catch records
    // the order of rejections and returns the error, so Promise.all below can collect them.
    const calls = [manager.queryJSON('athlete/me')[0], manager.queryJSON('club')[0]].map((p, i) =>
      p.catch((error: unknown) => {
        settled.push(`call ${i}`);
        return error;
      }),
    );

    first.release(unauthorized);
    // Gives the first 401 time to be parsed and to start the sign-out before the second is
    // released.
    await flush();
    // The second 401 arrives after the running sign-out has removed the token.
    second.release(unauthorized);
    await flush();
    // Still empty after both answers: neither caller may see its error while the session is half
    // cleared.
    expect(settled).toEqual([]);

    gate.release();
    const errors = await Promise.all(calls);
    expect(logOutUser).toHaveBeenCalledTimes(1);
    expect(errors).toEqual([
      { statusCode: 401, restCode: 'unauthorized', handleAction: 'Logout' },
      { statusCode: 401, restCode: 'unauthorized', handleAction: 'Logout' },
    ]);
  });

  test('a failing sign-out does not replace the Server error', async () => {
    // The sign-out error goes to the crash log, while the caller keeps the server's reason for the
    // refusal.
    logOutUser.mockRejectedValue(new Error('sign-out failed'));
    server.on('GET athlete/me', unauthorized);
    manager.setJWTToken(TOKEN);
    const { rejected } = await settle(manager.queryJSON('athlete/me')[0]);
    expect(rejected).toEqual({ statusCode: 401, restCode: 'unauthorized', handleAction: 'Logout' });
    expect(crashLog.notifyError).toHaveBeenCalledWith(new Error('sign-out failed'));
  });

  test('a later 401 of the same session after the sign-out starts no second one', async () => {
    server.on('GET athlete/me', unauthorized);
    manager.setJWTToken(TOKEN);
    // This first 401 runs the mock that clears the token, so the next request goes out without one
    // and its 401 has no session to end.
    await settle(manager.queryJSON('athlete/me')[0]);
    await settle(manager.queryJSON('athlete/me')[0]);
    expect(logOutUser).toHaveBeenCalledTimes(1);
  });
});

describe('abort', () => {
  const isAbortError = expect.objectContaining({ name: 'AbortError' });

  test('query rejects with the client’s abort error, breadcrumb left', async () => {
    // No answer is ever released, so the abort alone can settle the call.
    server.on('GET club', server.hold());
    const [promise, handle] = manager.query('club', { method: 'GET' });
    handle.abort();
    const { rejected } = await settle(promise);
    expect(rejected).toEqual(isAbortError);
    // Transport failures become a TypeError; a cancel must not, or a caller would treat it as a
    // lost network.
    expect(rejected).not.toBeInstanceOf(TypeError);
    expect(breadcrumbs).toHaveBeenCalledWith(
      '[QueryManager-E01]',
      expect.objectContaining({ error: rejected }),
      'request',
    );
  });

  test('queryJSON rejects with its own AbortError, whose copy of the request is masked', async () => {
    server.on('PATCH passwordRecovery/123456', server.hold());
    const body = { code: '123456', athlete: { email: 'a@b.fr', password: 'S3cret!' } };
    const [promise, handle] = manager.queryJSON(
      'passwordRecovery/123456?lang=fr',
      { method: 'PATCH', body },
      {},
    );
    handle.abort();
    const { rejected } = await settle(promise);
    // The message is compared as one text, so the order of these keys matters. The code is hidden
    // in the path and in the body, the password in the body, while the email and the query stay
    // readable.
    const masked = {
      path: 'passwordRecovery/********?lang=fr',
      requestParam: {
        method: 'PATCH',
        body: '{"code":"********","athlete":{"email":"a@b.fr","password":"********"}}',
      },
      queryOptions: {},
    };
    expect(rejected).toMatchObject({
      name: 'AbortError',
      message: `Query params are "${JSON.stringify(masked)}"`,
    });
    // Masking must work on a copy: the server has to receive the real code and password.
    expect(server.requests[0].body).toEqual(body);
  });

  test('queryJSON aborted after the answer arrived, before parsing, still rejects', async () => {
    server.on('GET club', { json: [{ id: '101' }] });
    // The original is bound before the spy replaces it; calling manager.query inside the mock
    // would call the mock again without end.
    const query = manager.query.bind(manager);
    jest.spyOn(manager, 'query').mockImplementation((...args) => {
      const pair = query(...args);
      // This callback is attached before queryJSON adds its own to the same promise, so it runs
      // first and the abort falls between the answer and the parsing. The empty catch keeps this
      // side chain from raising an unhandled rejection.
      pair[0].then(() => pair[1].abort()).catch(() => {});
      return pair;
    });
    const { rejected } = await settle(manager.queryJSON('club')[0]);
    expect(rejected).toMatchObject({ name: 'AbortError', message: /^Query params are "/ });
    expect(breadcrumbs).not.toHaveBeenCalled();
  });

  test('a handle without a platform abort facility never reports an abort', () => {
    // The global is shared with the tests that follow, so it is saved here and put back in
    // `finally`, even if an expectation fails.
    const original = globalThis.AbortController;
    // @ts-expect-error the platform may lack it
    delete globalThis.AbortController;
    try {
      const handle = manager._makeAbortController();
      handle.abort();
      // Without the platform's controller nothing can be cancelled, so abort() must neither throw
      // nor pretend that it worked.
      expect(handle.signal.aborted).toBe(false);
    } finally {
      globalThis.AbortController = original;
    }
  });
});

describe('timeout', () => {
  beforeEach(() => {
    // setImmediate stays real because flush is built on it; a faked one would never fire and the
    // tests would hang.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  test.each(['query', 'queryJSON'] as const)(
    '%s of a server that never answers fails as unreachable after the timeout',
    async (call) => {
      server.on('GET club', server.hold());
      const [promise, handle] = manager[call]('club', { method: 'GET' });
      // settle is attached before the clock moves, so the rejection already has a handler when the
      // timeout fires.
      const outcome = settle(promise);
      // Stops one millisecond short to show that the request is still alive, then the last
      // millisecond makes it fail.
      jest.advanceTimersByTime(REQUEST_TIMEOUT_MS - 1);
      await flush();
      expect(server.requests[0].signal?.aborted).toBe(false);
      jest.advanceTimersByTime(1);
      const { rejected } = await outcome;
      // As an unreachable network: start-up retries it; no caller mistakes it for a cancel.
      expect(rejected).toBeInstanceOf(TypeError);
      expect(rejected).toMatchObject({ message: NETWORK_FAILURE_MESSAGE });
      // Two signals are in play: the timeout aborts the one given to fetch, while the caller's
      // handle stays unaborted. That is how a caller can tell a timeout from its own cancel.
      expect(handle.signal.aborted).toBe(false);
      expect(server.requests[0].signal?.aborted).toBe(true);
      expect(breadcrumbs).toHaveBeenCalledWith(
        '[QueryManager-E01]',
        expect.objectContaining({ error: rejected }),
        'request',
      );
    },
  );

  test('an answer or an abort clears the timer', async () => {
    server.on('GET club', { json: [] });
    await manager.queryJSON('club')[0];
    server.on('GET athlete/me', server.hold());
    const [pending, handle] = manager.queryJSON('athlete/me');
    handle.abort();
    await settle(pending);
    // A timer left behind after either ending would still be counted here.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('masking in breadcrumbs', () => {
  // The masked copy keeps the form of the body: a record passed as is stays a record, and text
  // stays text. Text that fails to parse as JSON is masked in place, where the bare number 123456
  // becomes a quoted mask.
  test.each<[string, unknown, QueryOptions, unknown]>([
    [
      'a password of a record body',
      { email: 'a@b.fr', password: 'S3cret!' },
      {},
      '{"email":"a@b.fr","password":"********"}',
    ],
    [
      'passwords and codes at any depth',
      { code: '123456', athlete: { password: 'x' }, list: [{ password: 'y', keep: 1 }] },
      {},
      '{"code":"********","athlete":{"password":"********"},"list":[{"password":"********","keep":1}]}',
    ],
    [
      'a record sent unchanged',
      { user: { password: 'x' } },
      { avoidBodyStringify: true },
      { user: { password: '********' } },
    ],
    [
      'JSON text sent unchanged',
      '{"user":{"password":"x","email":"a@b.fr"}}',
      { avoidBodyStringify: true },
      '{"user":{"password":"********","email":"a@b.fr"}}',
    ],
    [
      'text that is not quite JSON',
      '{"password":"x","code": 123456,',
      { avoidBodyStringify: true },
      '{"password":"********","code": "********",',
    ],
  ])('%s', async (_label, body, options, masked) => {
    // The 422 is there to make the call fail, since a success leaves no breadcrumb to inspect.
    server.on('POST athlete', { status: 422, json: { statusCode: 422 } });
    await settle(manager.queryJSON('athlete', { method: 'POST', body }, options)[0]);
    expect(breadcrumbs.mock.calls[0][1].requestParam.body).toEqual(masked);
    // The server still gets the real values.
    expect(JSON.stringify(server.requests[0].body)).not.toContain('********');
  });

  // The whole segment after passwordRecovery/ is hidden, including an encoded slash as in 12%2F34,
  // and the query after it is kept. With no such segment the path is logged as it is.
  test.each([
    ['passwordRecovery/123456', 'passwordRecovery/********'],
    ['passwordRecovery/12%2F34?lang=fr&x=1', 'passwordRecovery/********?lang=fr&x=1'],
    ['athlete/me?code=1', 'athlete/me?code=1'],
    ['passwordRecovery', 'passwordRecovery'],
  ])('the path %s is logged as %s', async (path, logged) => {
    server.on(`PATCH ${path.split('?')[0]}`, { status: 404, json: {} });
    await settle(manager.query(path, { method: 'PATCH' })[0]);
    expect(breadcrumbs.mock.calls[0][1].path).toBe(logged);
    // The mask is for the log; the request itself must go to the real path.
    expect(server.requests[0].path).toBe(path);
  });
});

describe('apiPath and queryString', () => {
  // Inserted values are encoded one by one while the literal parts stay as written, so
  // '../athlete/me' cannot leave its segment. List items are encoded separately and then joined
  // with raw commas: 'a,b' gives a%2Cb and still counts as one item. These templates run while the
  // table is built.
  test.each<[string, string]>([
    [apiPath`club/${'101'}`, 'club/101'],
    [apiPath`club/${42}/x`, 'club/42/x'],
    [
      apiPath`passwordRecovery/${'../athlete/me?x=1#y'}`,
      'passwordRecovery/..%2Fathlete%2Fme%3Fx%3D1%23y',
    ],
    [apiPath`coach/${['101', '1 02', 'a,b']}`, 'coach/101,1%2002,a%2Cb'],
  ])('%s', (built, expected) => {
    expect(built).toBe(expected);
  });

  // A server's JSON can carry a lone surrogate, which cannot be encoded: the call fails like
  // any other, with its breadcrumb, instead of throwing at the caller.
  test.each([
    ['an id', () => apiPath`workout/${'12\uD800'}`],
    ['an item of a list', () => apiPath`coach/${['101', '\uDC00']}`],
    ['a query value', () => `seance?${queryString({ clubId: '101', name: '\uD83D' })}`],
  ])(
    'a path with %s that cannot be encoded makes a failed call, sending nothing',
    async (_, build) => {
      // build() runs outside any catch, so a builder that threw on the lone surrogate would fail
      // the test right here. The URIError has to come out through the promise instead.
      const [promise] = manager.queryJSON(build(), { method: 'GET' });
      await expect(promise).rejects.toBeInstanceOf(URIError);
      expect(server.requests).toHaveLength(0);
      expect(breadcrumbs).toHaveBeenCalledWith('[QueryManager-E01]', expect.any(Object), 'request');
      expect(logOutUser).not.toHaveBeenCalled();
    },
  );

  // Undefined values are left out but 0 is kept, and keys stay in the order given, b before a.
  // Spaces become %20, and list items are joined with raw commas.
  test.each<[Record<string, unknown>, string]>([
    [{ clubId: '101', installationId: undefined }, 'clubId=101'],
    [{ b: 'x y', a: 'é&k=v' }, 'b=x%20y&a=%C3%A9%26k%3Dv'],
    [{ club: ['101', '1&2'], n: 0 }, 'club=101,1%262&n=0'],
  ])('%j gives %s', (params, expected) => {
    expect(queryString(params)).toBe(expected);
  });
});

describe('uniqueItemList', () => {
  // A function, because counting rewrites the name of a kept item: a list shared between the two
  // rows would reach the second one already changed.
  const items = () => [
    { id: 'a', name: 'CROSS TRAINING' },
    { id: 'a', name: 'cross training' },
    { id: 'b', name: 'YOGA' },
    { id: 'a', name: 'Cross' },
  ];

  // The id alone decides what is a duplicate. Id 'a' occurs three times under different names, so
  // counting re-cases the first name and appends (3); 'YOGA' occurs once and keeps its name as it
  // is.
  test.each([
    [true, ['Cross Training (3)', 'YOGA']],
    [false, ['CROSS TRAINING', 'YOGA']],
  ])('with counting %s keeps the first of each id', (countDuplicates, names) => {
    const list = items();
    const result = uniqueItemList(list, countDuplicates);
    expect(result).toEqual([list[0], list[2]]);
    // The kept item is the same object, not a copy, so the renaming shows in the caller's list
    // too.
    expect(result[0]).toBe(list[0]);
    expect(result.map((item) => item.name)).toEqual(names);
  });
});
