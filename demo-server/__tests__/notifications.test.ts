/** @jest-environment node */
import { demoIds } from '../data/demoIds';
import { tokenOf, useDemoServer } from './useDemoServer';

/**
 * Reads the notices of the demo member through the API and checks their variety, order and dates,
 * then who may see them. The calls carry the member's token unless a test passes another one, or
 * null for none.
 */
const { call } = useDemoServer();

type Notice = { date: string; type: string; club: { id: string }; deepLink?: string; URI?: string };

test('the member gets notices of every kind from both clubs, newest first', async () => {
  const { status, body } = await call('GET', 'notification');
  expect(status).toBe(200);
  const notices = body as Notice[];
  expect(new Set(notices.map((notice) => notice.type))).toEqual(
    new Set([
      'cancellation',
      'newWorkout',
      'newCustomFormAnswer',
      'blogArticle',
      'announcement',
      'sponsorship',
    ]),
  );
  expect(new Set(notices.map((notice) => notice.club.id))).toEqual(
    new Set([demoIds.clubs.lyon, demoIds.clubs.villeurbanne]),
  );
  const times = notices.map((notice) => Date.parse(notice.date));
  // Sorts a copy, because sort works in place and would otherwise reorder the very list it is
  // compared with.
  expect([...times].sort((a, b) => b - a)).toEqual(times);
  // Two arrived today, so the tab shows both of its sections.
  const today = new Date().toDateString();
  expect(notices.filter((notice) => new Date(notice.date).toDateString() === today)).toHaveLength(
    2,
  );
});

test('another member has no notice, and a call without a token answers 401', async () => {
  const other = await call('GET', 'notification', {
    token: tokenOf(demoIds.otherMember.athleteId),
  });
  // A member without notices gets an empty list with status 200, not a 404.
  expect(other).toMatchObject({ status: 200, body: [] });
  expect((await call('GET', 'notification', { token: null })).status).toBe(401);
});
