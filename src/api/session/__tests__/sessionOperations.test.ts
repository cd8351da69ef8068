/*
 * Runs sign-in, sign-out and the main club switch against a fake server, with jest mocks in place
 * of the session setters. Before each test, storage is filled as a returning member would have
 * left it, and default server answers are registered; a test then replaces the answers it cares
 * about and calls one operation. The checks cover three places where the result lands: the
 * setters, the stored values and the bearer header of the query manager. That header and the
 * storage outlive a single test, so the setup writes them again each time.
 */
import {
  getVurudovevIdentificator,
  setVurudovevIdentificator,
} from '@/api/accessCard/accessCardIdentifier';
import { initQueryManager, NETWORK_FAILURE_MESSAGE } from '@/api/queryManager';
import { logInUser, logOutUser, updateMainClub } from '@/api/session/sessionOperations';
import { crashLog } from '@/core/crashLog';
import { initStorageManager } from '@/core/storage/StorageManager';
import * as toast from '@/core/toast';

import { type FakeAnswer, useFakeServer } from '../../../../test/fakeServer';
import { tokenFor } from '../../../../test/renderSignedIn';

const server = useFakeServer();

const token = tokenFor('5001');
/**
 * The colour already starts with "#", so restoring this club hands it to the theme unchanged.
 */
const lyon = { id: '101', name: 'Lyon', themeColor: '#1D4ED8' };

/**
 * New mocks for each call, so call counts and call order from one test do not reach the next. The
 * token and club setters return promises, as those of the session provider do.
 */
function setters() {
  return {
    setUserToken: jest.fn(async (_: string | null) => {}),
    setMainClubId: jest.fn(async (_: string | number | null) => {}),
    setThemeColor: jest.fn((_?: string | null) => {}),
    setForceUpdate: jest.fn(),
  };
}

/**
 * The operations start the device update and the session deletion without awaiting them. Waiting
 * for one setImmediate lets pending promise callbacks run before the requests are inspected.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(async () => {
  const storage = initStorageManager();
  await storage.setLoginUserEmail('demo@korvane.fr');
  await storage.setLastMainClubLogin(lyon);
  // Any value other than null will do here: the sign-in tests tell kept filters from removed ones
  // by comparing with null.
  await storage.setCalendarFilterSetting({ '101': [[], [], [], [], {}] });
  await storage.setInstallationId('inst-1');
  await setVurudovevIdentificator({ '@id': '/api/accessCards/880101', number: 40213101 });
  // Drops a bearer token that an earlier test may have left, since some tests expect the header to
  // be absent.
  initQueryManager().setJWTToken(null);
  server.on('POST installation', { json: { installationId: 'inst-1' } });
  server.on('DELETE session/mine', { status: 204 });
  server.on('GET athlete/me', { json: { id: '5001', clubs: [] } });
  jest.spyOn(toast, 'showToast').mockResolvedValue(undefined);
});

describe('logInUser', () => {
  test.each([
    [
      'same e-mail, remembered club still the member’s: the club is restored, filters stay',
      'demo@korvane.fr',
      [{ id: '101' }, { id: '102' }],
      '101',
      true,
    ],
    [
      'same e-mail, remembered club no longer the member’s: no main club, filters stay',
      'demo@korvane.fr',
      [{ id: '102' }],
      null,
      true,
    ],
    [
      'another e-mail (case counts): filters and access card removed, no main club',
      'Demo@korvane.fr',
      [{ id: '101' }],
      null,
      false,
    ],
  ])('%s', async (_, email, clubs, restoredClub, previousMemberKept) => {
    const session = setters();
    // logInUser takes its setters from the query manager's session context, not from arguments, so
    // they must be registered before the call.
    initQueryManager().setSessionContext(session);
    // The status has to be 201: logInUser throws any other response, even a successful one.
    server.on('POST session', { status: 201, headers: { 'set-authorization': token } });
    server.on('GET athlete/me', { json: { id: '5001', clubs } });
    const setUser = jest.spyOn(crashLog, 'setUser');

    await logInUser(email, 'secret');

    expect(session.setUserToken).toHaveBeenLastCalledWith(token);
    if (restoredClub) {
      expect(session.setMainClubId).toHaveBeenCalledWith(restoredClub);
      expect(session.setThemeColor).toHaveBeenCalledWith('#1D4ED8');
      // The main club is set before the token is published.
      expect(session.setMainClubId.mock.invocationCallOrder[0]).toBeLessThan(
        session.setUserToken.mock.invocationCallOrder[0],
      );
    } else {
      // Not even a call with null is accepted: a successful sign-in without a club to restore
      // leaves the setter alone.
      expect(session.setMainClubId).not.toHaveBeenCalled();
    }
    // The id comes from the decoded token, not from the athlete/me answer; the e-mail fills both
    // remaining arguments.
    expect(setUser).toHaveBeenCalledWith('5001', email, email);
    const storage = initStorageManager();
    expect(await storage.getLoginUserEmail()).toBe(email);
    expect((await storage.getCalendarFilterSetting()) !== null).toBe(previousMemberKept);
    expect((await getVurudovevIdentificator()) !== null).toBe(previousMemberKept);
    // The setter is a mock, so the header can only come from logInUser setting the token on the
    // query manager itself.
    expect(initQueryManager().param.headers.Authorization).toBe(`Bearer ${token}`);
  });

  // Each failure reaches the caller as itself: the sign-in screen reads its `restCode`.
  test.each<[string, FakeAnswer | 'network', unknown]>([
    [
      'a 200 answer instead of 201: the answer itself',
      { status: 200, headers: { 'set-authorization': token } },
      expect.objectContaining({ status: 200 }),
    ],
    [
      'an answer without set-authorization: the decoding failure',
      { status: 201 },
      new Error('No session token'),
    ],
    [
      'an unreadable token: the decoding failure',
      { status: 201, headers: { 'set-authorization': 'pas-un-jeton' } },
      expect.objectContaining({ name: 'InvalidTokenError' }),
    ],
    [
      'a refusal: the Server error, with its code',
      { status: 401, json: { statusCode: 401, restCode: 'authFailed', userMsg: 'Non' } },
      { statusCode: 401, restCode: 'authFailed', userMsg: 'Non', handleAction: 'Logout' },
    ],
    [
      'an unreachable server: the transport failure',
      'network',
      expect.objectContaining({ name: 'TypeError', message: NETWORK_FAILURE_MESSAGE }),
    ],
  ])('fails after signing out on %s', async (_, answer, failure) => {
    const session = setters();
    initQueryManager().setSessionContext(session);
    server.on('POST session', answer === 'network' ? server.networkFailure() : answer);

    const outcome = logInUser('demo@korvane.fr', 'secret');
    await expect(outcome).rejects.toEqual(failure);

    // logInUser awaits logOutUser before it rethrows, so these calls have already happened when
    // the rejection is seen.
    expect(session.setUserToken).toHaveBeenCalledWith(null);
    expect(session.setMainClubId).toHaveBeenCalledWith(null);
    // Matters most for the unreadable token: it is set as the bearer before decoding throws, and
    // the sign-out has to take it off again.
    expect(initQueryManager().param.headers.Authorization).toBeUndefined();
    expect(toast.showToast).not.toHaveBeenCalled();
  });

  test('the password never leaves the query layer in a breadcrumb', async () => {
    initQueryManager().setSessionContext(setters());
    server.on('POST session', { status: 401, json: { statusCode: 401, restCode: 'authFailed' } });
    const breadcrumbs = jest.spyOn(crashLog, 'leaveBreadcrumb');
    await expect(logInUser('demo@korvane.fr', 'secret')).rejects.toMatchObject({
      restCode: 'authFailed',
    });
    // Serialising every recorded call also finds the password when it is nested inside a
    // breadcrumb's data.
    expect(JSON.stringify(breadcrumbs.mock.calls)).not.toContain('secret');
  });
});

describe('logOutUser', () => {
  test('unregisters the device, clears club and token, deletes the session with the token', async () => {
    const session = setters();
    initQueryManager().setJWTToken(token);
    // The setters are passed directly here, so no session context is needed. The last argument
    // asks for the toast.
    await logOutUser(session.setUserToken, session.setMainClubId, session.setThemeColor, true);
    await flush();

    const [registration] = server.requestsTo('POST installation');
    expect(registration.body).toMatchObject({
      installationId: 'inst-1',
      deviceToken: null,
      clubObjectId: null,
    });
    const [deletion] = server.requestsTo('DELETE session/mine');
    // Holds because the deletion is built before the bearer is cleared; with those two steps
    // swapped, the request would leave without the token.
    expect(deletion.headers.authorization).toBe(`Bearer ${token}`);
    expect(session.setThemeColor).toHaveBeenCalledWith(null);
    expect(session.setMainClubId).toHaveBeenCalledWith(null);
    expect(session.setUserToken).toHaveBeenCalledWith(null);
    expect(initQueryManager().param.headers.Authorization).toBeUndefined();
    expect(toast.showToast).toHaveBeenCalledWith('Vous avez été deconnecté de l’application');
    // The e-mail and the remembered club stay for the next sign-in.
    expect(await initStorageManager().getLoginUserEmail()).toBe('demo@korvane.fr');
    // Clearing the main club returns before the step that writes the remembered club, so the
    // record from the setup is still there.
    expect(await initStorageManager().getLastMainClubLogin()).toMatchObject({ id: '101' });
  });

  test('a phone never registered sends no installation, and server failures are ignored', async () => {
    await initStorageManager().setInstallationId(null);
    server.reset();
    server.on('DELETE session/mine', server.networkFailure());
    const session = setters();
    await logOutUser(session.setUserToken, session.setMainClubId, session.setThemeColor);
    await flush();
    expect(server.requestsTo('POST installation')).toHaveLength(0);
    // The failed deletion is swallowed, so the local token is cleared even though the server could
    // not be reached.
    expect(session.setUserToken).toHaveBeenCalledWith(null);
    expect(toast.showToast).not.toHaveBeenCalled();
  });
});

describe('updateMainClub', () => {
  // "1D4ED8" gains the missing "#", while "#1D4ED8" must not get a second one.
  test.each([
    ['without "#"', '1D4ED8', '#1D4ED8'],
    ['with "#"', '#1D4ED8', '#1D4ED8'],
  ])('puts the colour %s to the theme and the stored record', async (_, colour, expected) => {
    const session = setters();
    await updateMainClub(
      { id: '101', themeColor: colour },
      session.setMainClubId,
      session.setThemeColor,
    );
    await flush();
    expect(session.setThemeColor).toHaveBeenCalledWith(expected);
    expect(session.setMainClubId).toHaveBeenCalledWith('101');
    // The prefix is added on the club object itself before it is stored, so the theme and the
    // record agree.
    expect(await initStorageManager().getLastMainClubLogin()).toMatchObject({
      themeColor: expected,
    });
    expect(server.requestsTo('POST installation')[0].body).toMatchObject({ clubObjectId: '101' });
  });
});
