/*
 * Checks four club page reads in one table: each must send a single GET without a body to the
 * expected path and resolve to the server's answer unchanged.
 */
import {
  getAttendanceClub,
  getPartner,
  membershipSearchByClub,
  searchPartner,
} from '@/api/clubPageApi';
import type { CallPair } from '@/api/queryManager';

import { useFakeServer } from '../../../test/fakeServer';

const server = useFakeServer();

const partner = {
  id: 'p1',
  name: 'Vélo & Co',
  offer: '-15 % sur l’entretien',
  address: '12 rue de la Barre, 69002 Lyon',
};

test.each<[string, () => CallPair<unknown>, string, unknown]>([
  ['getAttendanceClub', () => getAttendanceClub('101'), 'attendance/101', { current: 12, max: 80 }],
  [
    'membershipSearchByClub',
    () => membershipSearchByClub('101'),
    'membership?clubs=101',
    [{ id: 'm1', name: 'Liberté', detail: 'Accès illimité', pictureFileName: '' }],
  ],
  ['searchPartner', () => searchPartner(101), 'partner?clubId=101', [partner]],
  ['getPartner escapes the partner id', () => getPartner('p/1'), 'partner/p%2F1', partner],
])('%s', async (_, call, path, answer) => {
  // The route leaves out the query, so 'membership?clubs=101' is served by 'GET membership'; the
  // full path is asserted below.
  server.on(`GET ${path.split('?')[0]}`, { json: answer });
  const [promise] = call();
  await expect(promise).resolves.toEqual(answer);
  expect(server.requests).toHaveLength(1);
  expect(server.requests[0]).toMatchObject({ method: 'GET', path, body: undefined });
  // None of these reads may ask to bypass the cache.
  expect(server.requests[0].headers['cache-control']).toBeUndefined();
});
