/*
 * Checks how fetching an access card identifier affects the stored one. A completed answer decides
 * the new content: a record replaces it, and anything else clears it. A refusal, a network failure
 * or an abort rejects and leaves the stored record as it was. Each test therefore looks at both
 * the promise and the value read back from storage.
 */
import {
  getVurudovevIdentificator,
  setupVurudovevIdentificator,
  setVurudovevIdentificator,
} from '@/api/accessCard/accessCardIdentifier';

import { type FakeAnswer, useFakeServer } from '../../../../test/fakeServer';

const server = useFakeServer();

const stored = { '@id': '/api/accessCards/880101', number: 40213101 };
const fresh = { '@id': '/api/accessCards/880102', number: 40213102, barcodeRecommendedSize: 0.6 };
const refusal = {
  status: 403,
  json: { statusCode: 403, restCode: 'installationRefused', resource: { type: 'InstallationId' } },
};

// Every test starts with a known record in storage; without it, a value left by an earlier test
// could pass for one that was kept or removed.
beforeEach(() => setVurudovevIdentificator(stored));

describe('setupVurudovevIdentificator', () => {
  test.each<[string, FakeAnswer, unknown, unknown]>([
    ['a record replaces the stored identifier', { json: fresh }, fresh, fresh],
    ['an answer that is not a record removes it', { json: null }, null, null],
    ['an empty answer removes it', { status: 204 }, null, null],
  ])('%s', async (_, answer, resolved, kept) => {
    server.on('GET accessCardTokenGet', answer);
    await expect(setupVurudovevIdentificator('101', 'inst-1')).resolves.toEqual(resolved);
    expect(await getVurudovevIdentificator()).toEqual(kept);
    expect(server.requests.map((request) => request.path)).toEqual([
      'accessCardTokenGet?clubId=101&installationId=inst-1',
    ]);
  });

  // The rows are built while tests are being collected, so server.networkFailure() is called
  // before the beforeEach hook has run.
  test.each([
    ['the refusal of this phone', refusal, { resource: { type: 'InstallationId' } }],
    ['no network', server.networkFailure(), { message: 'Network request failed' }],
  ])('rejects on %s and keeps the stored identifier', async (_, answer, failure) => {
    server.on('GET accessCardTokenGet', answer);
    // With null as installation id, the parameter is left out of the query, as the path check
    // below shows.
    await expect(setupVurudovevIdentificator('101', null)).rejects.toMatchObject(failure);
    expect(await getVurudovevIdentificator()).toEqual(stored);
    expect(server.requests[0].path).toBe('accessCardTokenGet?clubId=101');
  });

  test('an aborted request stores nothing', async () => {
    const held = server.hold();
    server.on('GET accessCardTokenGet', held);
    const controller = new AbortController();
    const setup = setupVurudovevIdentificator('101', null, controller.signal);
    // Lets the queued promise callbacks run first, so that the request has reached the fake server
    // when the abort comes. Aborting straight away could end the call before there was a request
    // whose signal can be checked.
    await new Promise((resolve) => setImmediate(resolve));
    controller.abort();
    await expect(setup).rejects.toMatchObject({ name: 'AbortError' });
    expect(server.requests[0].signal?.aborted).toBe(true);
    expect(await getVurudovevIdentificator()).toEqual(stored);
  });
});
