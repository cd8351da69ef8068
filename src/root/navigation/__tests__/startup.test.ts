/*
 * Runs `initSession` against a fake server and checks what it publishes through the callbacks it
 * is given, and in which order. The retry test also moves a fake clock.
 */
import { initSession, networkRetryWaitTime } from '@/root/navigation/startup';

import { useFakeServer } from '../../../../test/fakeServer';

const server = useFakeServer();

const lyon = { id: '101', name: 'Lyon', themeColor: 'E4572E' };

/**
 * Each call makes new mocks, so calls counted in one session do not show up in another.
 */
function deps() {
  return {
    setUserToken: jest.fn(async (_: string) => {}),
    setMainClubId: jest.fn(async (_: string | number | null) => {}),
    setThemeColor: jest.fn((_?: string | null) => {}),
    onNetworkFailure: jest.fn(),
    isStopped: () => false,
  };
}

beforeEach(() => {
  server.on('POST installation', { json: { installationId: 'i1' } });
});

test('restores the stored main club before publishing the token', async () => {
  server.on('GET club', { json: [lyon, { id: '102' }] });
  server.on('GET athlete/me', { json: { id: '5001', clubs: [{ id: '101' }] } });
  server.on('GET club/101', { json: [lyon] });
  const session = deps();
  await initSession('101', 'token', session);
  // The server gives the colour as `E4572E`; the leading `#` is added before it reaches the theme.
  expect(session.setThemeColor).toHaveBeenCalledWith('#E4572E');
  expect(session.setMainClubId).toHaveBeenCalledWith('101');
  expect(session.setUserToken).toHaveBeenCalledWith('token');
  // Jest numbers calls across all mocks, so these two numbers can be compared. The main club has
  // to be set by the time the token marks the session as signed in.
  expect(session.setMainClubId.mock.invocationCallOrder[0]).toBeLessThan(
    session.setUserToken.mock.invocationCallOrder[0],
  );
});

test('a stored club that is no longer the member’s leaves the main club unset', async () => {
  server.on('GET club', { json: [lyon] });
  // Club `101` is still in the club list, but the member now belongs to `102` alone: membership
  // decides, not the list.
  server.on('GET athlete/me', { json: { id: '5001', clubs: [{ id: '102' }] } });
  const session = deps();
  await initSession('101', 'token', session);
  expect(session.setMainClubId).not.toHaveBeenCalled();
  expect(session.setUserToken).toHaveBeenCalledWith('token');
});

test('an unreachable network is tried again after the wait, without end; other failures pass on', async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  server.on('GET club', server.networkFailure(), server.networkFailure(), { json: [lyon] });
  server.on('GET athlete/me', { json: { id: '5001', clubs: [] } });
  const session = deps();
  // Not awaited yet: the promise settles only after the clock has been moved past both waits.
  const restored = initSession(null, 'token', session);
  // In each round, zero milliseconds let the pending request fail and be reported, then the wait
  // starts the next try. After two rounds the third answer, the club list, lets the start finish.
  for (const attempt of [1, 2]) {
    await jest.advanceTimersByTimeAsync(0);
    expect(session.onNetworkFailure).toHaveBeenCalledTimes(attempt);
    await jest.advanceTimersByTimeAsync(networkRetryWaitTime);
  }
  await restored;
  expect(session.setUserToken).toHaveBeenCalledWith('token');
  jest.useRealTimers();

  // A status 500 is an answer from a network that was reached, so it is neither retried nor
  // reported as a network failure, and no token is published.
  server.on('GET club', { status: 500, json: { statusCode: 500 } });
  const failing = deps();
  await expect(initSession(null, 'token', failing)).rejects.toMatchObject({ statusCode: 500 });
  expect(failing.onNetworkFailure).not.toHaveBeenCalled();
  expect(failing.setUserToken).not.toHaveBeenCalled();
});
