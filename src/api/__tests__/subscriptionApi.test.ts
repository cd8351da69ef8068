/*
 * Checks that both product searches, which differ here only in their path, send a GET without a
 * body and resolve with the list the server answers.
 */
import { type CallPair } from '@/api/queryManager';
import { productSearch, productVurudovevSearch } from '@/api/subscriptionApi';

import { useFakeServer } from '../../../test/fakeServer';

const server = useFakeServer();

const pass = {
  id: 'p1',
  name: 'Carte 10 séances',
  expireAt: '2027-06-30T00:00:00Z',
  credits: { initial: 10, remaining: 3 },
};

test.each<[string, () => CallPair<unknown>, string]>([
  ['productSearch', productSearch, 'product'],
  ['productVurudovevSearch', productVurudovevSearch, 'apiVurudovev/product'],
])('%s asks GET %s and resolves with the subscriptions', async (_, call, path) => {
  server.on(`GET ${path}`, { json: [pass] });
  await expect(call()[0]).resolves.toEqual([pass]);
  // Matching against an array also compares its length, so a second request would fail the test.
  expect(server.requests).toMatchObject([{ method: 'GET', path, body: undefined }]);
});
