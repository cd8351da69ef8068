/** @jest-environment node */
import { initQueryManager } from '@/api/queryManager';
import { logInUser, logOutUser, updateMainClub } from '@/api/session/sessionOperations';
import { initStorageManager } from '@/core/storage/StorageManager';

import { demoIds } from '../../../../demo-server/data/demoIds';
import { type DemoServer, startDemoServer } from '../../../../demo-server/server';
import { createNodeFetch } from '../../../../test/nodeFetch';

let server: DemoServer;
/**
 * Kept before beforeAll replaces the global, so that afterAll can put it back.
 */
const platformFetch = global.fetch;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only after the start and
  // fetch is replaced afterwards.
  server = await startDemoServer({ port: 0 });
  global.fetch = createNodeFetch(server.url);
});

afterAll(async () => {
  global.fetch = platformFetch;
  await server.close();
});

/**
 * These requests go over a real connection, so one turn of the event loop may not be enough; a
 * short timer gives the unawaited ones time to arrive.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 50));

test('sign-in, main club switch and sign-out against the demo server', async () => {
  const session = {
    setUserToken: jest.fn(async (_: string | null) => {}),
    setMainClubId: jest.fn(async (_: string | number | null) => {}),
    setThemeColor: jest.fn((_?: string | null) => {}),
    setForceUpdate: jest.fn(),
  };
  const queryManager = initQueryManager();
  queryManager.setSessionContext(session);

  await logInUser(demoIds.member.email, demoIds.member.password);
  // logInUser returns nothing and the server issues the token at run time, so it is read from the
  // setter's last call.
  const token = session.setUserToken.mock.calls.at(-1)?.[0];
  expect(token).toEqual(expect.any(String));
  expect(queryManager.param.headers.Authorization).toBe(`Bearer ${token}`);
  expect(await initStorageManager().getLoginUserEmail()).toBe(demoIds.member.email);

  // The query returns a pair whose first item is the promise; the answer is itself a list, hence
  // the second destructuring below.
  const [clubRequest] = queryManager.queryJSON<{ id: string; themeColor: string }[]>(
    `club/${demoIds.clubs.lyon}`,
  );
  const [lyon] = await clubRequest;
  await updateMainClub(lyon, session.setMainClubId, session.setThemeColor);
  await flush();
  expect(session.setThemeColor).toHaveBeenLastCalledWith('#E4572E');
  expect(session.setMainClubId).toHaveBeenLastCalledWith(demoIds.clubs.lyon);
  const registration = server.requests.find((request) => request.path === 'installation');
  expect(registration?.body).toMatchObject({ clubObjectId: demoIds.clubs.lyon });
  expect(await initStorageManager().getInstallationId()).toEqual(expect.any(String));

  await logOutUser(session.setUserToken, session.setMainClubId, session.setThemeColor);
  await flush();
  expect(session.setUserToken).toHaveBeenLastCalledWith(null);
  expect(queryManager.param.headers.Authorization).toBeUndefined();
  // The server closed that session: its token no longer opens the member's record.
  queryManager.setJWTToken(token as string);
  await expect(
    queryManager.queryJSON('athlete/me', {}, { handleError: true })[0],
  ).rejects.toMatchObject({
    statusCode: 401,
  });
  // The query manager is shared with the next test, which should not start with a closed session's
  // token.
  queryManager.setJWTToken(null);
});

// logInUser signs out and then rethrows what it caught, so the status and code seen here are the
// demo server's own.
test('a wrong password is refused by the server with "authFailed"', async () => {
  initQueryManager().setSessionContext({});
  await expect(logInUser(demoIds.member.email, 'mauvais')).rejects.toMatchObject({
    statusCode: 401,
    restCode: 'authFailed',
  });
});
