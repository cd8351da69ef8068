/*
 * Checks that an invitation carries the user, the club and, for a class, the seance, and that the
 * gift search encodes its club id.
 */
import { giftSearchByClub, type InvitationUser, postInvitation } from '@/api/invitationApi';

import { useFakeServer } from '../../../test/fakeServer';

const server = useFakeServer();

const user: InvitationUser = {
  phone: '+33 6 12 34 56 78',
  firstname: 'Inès',
  lastname: 'Moreau',
  email: null,
  gender: null,
  birthdate: null,
};

test.each([
  ['for a class, with the seance', { clubId: '101', seanceId: 's/7' }, { id: 's/7' }],
  ['for the club, without a seance', { clubId: '101' }, undefined],
  ['for the club, a null seance id sending no seance', { clubId: 101, seanceId: null }, undefined],
])('postInvitation %s, returning the promise alone', async (_, target, seance) => {
  server.on('POST invitation', { status: 201, json: { id: 'inv1' } });
  const promise = postInvitation(target, user);
  // Most calls tested alongside return a promise with its abort handle; this one must give the
  // bare promise, since callers await it directly.
  expect(promise).toBeInstanceOf(Promise);
  await expect(promise).resolves.toEqual({ id: 'inv1' });
  expect(server.requests).toHaveLength(1);
  expect(server.requests[0].path).toBe('invitation');
  const body = { user, club: { id: target.clubId }, ...(seance ? { seance } : {}) };
  // The body must have no seance key at all when none is expected: toStrictEqual refuses `seance:
  // null` or `{ id: null }`, and the numeric club id 101 must stay a number.
  expect(server.requests[0].body).toStrictEqual(body);
});

test('giftSearchByClub asks the gifts of the club', async () => {
  const gifts = [{ id: 'g1', name: 'Une séance découverte offerte', picture: 'gift.jpg' }];
  server.on('GET gift', { json: gifts });
  const [promise] = giftSearchByClub('10 1');
  await expect(promise).resolves.toEqual(gifts);
  expect(server.requests[0]).toMatchObject({ method: 'GET', path: 'gift?clubs=10%201' });
});
