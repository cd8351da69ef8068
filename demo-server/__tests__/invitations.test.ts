/** @jest-environment node */
import { demoIds } from '../data/demoIds';
import { statusAndBody, useDemoServer } from './useDemoServer';

/**
 * Sends gift and invitation requests to the demo server and compares status and body together,
 * since the wrapper reduces each answer to those two. The table covers what the routes answer,
 * from an empty gift list to a refused invitation. The last test looks past the answer into the
 * server's own state, to see what an invitation leaves there.
 */
const { lyon, villeurbanne, grenoble } = demoIds.clubs;
const demo = useDemoServer();

const call = (method: string, path: string, body?: unknown) =>
  demo.call(method, path, { body }).then(statusAndBody);

const user = {
  phone: '06 12 34 56 78',
  firstname: 'Inès',
  lastname: 'Moreau',
  email: null,
  gender: null,
  birthdate: null,
};

test.each<[string, string, string, unknown, number, unknown]>([
  [
    'the gifts of a club',
    'GET',
    `gift?clubs=${lyon}`,
    undefined,
    200,
    expect.arrayContaining([
      expect.objectContaining({ id: 'gft-101-1', picture: expect.any(String) }),
    ]),
  ],
  ['a club without gifts', 'GET', `gift?clubs=${grenoble}`, undefined, 200, []],
  [
    'an invitation to the club',
    'POST',
    'invitation',
    { user, club: { id: lyon } },
    201,
    { id: 'inv-1' },
  ],
  [
    'an invitation without phone',
    'POST',
    'invitation',
    { user: { ...user, phone: '' }, club: { id: lyon } },
    422,
    expect.objectContaining({ statusCode: 422 }),
  ],
])('%s', async (_, method, path, body, status, answer) => {
  expect(await call(method, path, body)).toEqual({ status, body: answer });
});

test('an invitation to a class is recorded with its seance', async () => {
  await call('POST', 'invitation', {
    user,
    club: { id: villeurbanne },
    seance: { id: 'sea-102-40' },
  });
  // Exactly one entry is expected although a table case has also posted an invitation, so each
  // test counts on starting from a fresh state.
  expect(demo.current().state.invitations.sent).toEqual([
    expect.objectContaining({
      athleteId: demoIds.member.athleteId,
      club: { id: villeurbanne },
      seance: { id: 'sea-102-40' },
      user,
    }),
  ]);
});
