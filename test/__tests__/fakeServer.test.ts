/*
 * Tests the fake server itself through the global fetch, which useFakeServer replaces around each
 * test. Routes and recorded requests are emptied before each test, so the exact lists compared
 * here hold only that test's calls.
 */
import { useFakeServer } from '../fakeServer';

const server = useFakeServer();

test('answers registered routes with real responses and records requests', async () => {
  server.on('GET club/12', { json: { id: 12 } });
  server.on('POST session', { status: 201, headers: { 'set-authorization': 'abc' } });

  // The route was registered without a query, so it matches whatever follows the "?", while the
  // recorded path keeps "?full=1".
  const club = await fetch('https://x.test/api/mobile/club/12?full=1');
  expect(await club.json()).toEqual({ id: 12 });
  const session = await fetch('https://x.test/api/mobile/session', {
    method: 'POST',
    body: JSON.stringify({ email: 'a@b.c' }),
    headers: { 'Content-Type': 'application/json' },
  });
  expect(session.status).toBe(201);
  expect(session.headers.get('set-authorization')).toBe('abc');
  expect(server.requests.map((request) => [request.method, request.path, request.body])).toEqual([
    ['GET', 'club/12?full=1', undefined],
    ['POST', 'session', { email: 'a@b.c' }],
  ]);
});

test('held answers can be aborted; network failures reject with a TypeError', async () => {
  // The held answer is never released: the abort alone settles the pending call.
  const held = server.hold();
  server.on('GET athlete/me', held);
  server.on('GET club', server.networkFailure());
  const controller = new AbortController();
  const pending = fetch('https://x.test/api/mobile/athlete/me', { signal: controller.signal });
  controller.abort();
  await expect(pending).rejects.toMatchObject({ name: 'AbortError' });
  await expect(fetch('https://x.test/api/mobile/club')).rejects.toBeInstanceOf(TypeError);
});

test('an unregistered call rejects and is reported', async () => {
  await expect(fetch('https://x.test/api/mobile/nothing')).rejects.toThrow('no answer registered');
  expect(server.unexpected).toEqual(['GET nothing']);
  // Emptied in place, since the server keeps this same array and its afterEach fails the test when
  // an entry is left.
  server.unexpected.length = 0;
});
