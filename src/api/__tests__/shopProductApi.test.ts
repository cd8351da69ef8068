/*
 * Checks that the two product reads send one GET with the right path, no body and no cache-control
 * header, and resolve with the answered JSON unchanged.
 */
import type { CallPair } from '@/api/queryManager';
import { shopProductGet, shopProductSearchByClub } from '@/api/shopProductApi';

import { useFakeServer } from '../../../test/fakeServer';

const server = useFakeServer();

const shaker = {
  id: 'sp2',
  ancestor: 'sp1',
  name: 'Shaker Korvane',
  category: 'Accessoires',
  description: 'Shaker 600 ml sans BPA.',
  pictures: ['https://img.korvane.fr/shaker.jpg'],
  price: 1290,
  quantity: 4,
  quantityThreshold: 10,
};

test.each<[string, () => CallPair<unknown>, string, unknown]>([
  [
    'shopProductSearchByClub, with no cache bypass',
    () => shopProductSearchByClub('101'),
    'shopProduct?clubId=101',
    [shaker],
  ],
  ['shopProductGet escapes the id', () => shopProductGet('sp/2'), 'shopProduct/sp%2F2', shaker],
])('%s', async (_, call, path, answer) => {
  // The route is registered without its query, so 'shopProduct?clubId=101' becomes 'GET
  // shopProduct'. The full path, query included, is compared below on the recorded request.
  server.on(`GET ${path.split('?')[0]}`, { json: answer });
  const [promise] = call();
  await expect(promise).resolves.toEqual(answer);
  expect(server.requests).toHaveLength(1);
  expect(server.requests[0]).toMatchObject({ method: 'GET', path, body: undefined });
  expect(server.requests[0].headers['cache-control']).toBeUndefined();
});
