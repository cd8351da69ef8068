/** @jest-environment node */
import { demoIds } from '../data/demoIds';
import { statusAndBody, useDemoServer } from './useDemoServer';

/**
 * Checks what a club's page reads from the demo server: attendance, membership offers, partners,
 * their drawn pictures, and the custom layouts of the home and training tabs. A table covers the
 * plain reads with exact bodies, and separate tests follow picture addresses and look inside the
 * layouts. These tests only read, so they do not depend on each other's order.
 */
const { lyon, villeurbanne, grenoble } = demoIds.clubs;
const demo = useDemoServer();

const call = (method: string, path: string, body?: unknown) =>
  demo.call(method, path, { body }).then(statusAndBody);

// An unknown club or partner answers 404, whereas a known club without offers answers 200 with an
// empty list.
test.each<[string, string, number, unknown]>([
  [
    'the attendance of a club',
    `attendance/${lyon}`,
    200,
    { current: expect.any(Number), max: expect.any(Number) },
  ],
  [
    'the attendance of a club that gives no capacity',
    `attendance/${demoIds.clubs.chambery}`,
    200,
    { current: expect.any(Number) },
  ],
  [
    'the attendance of an unknown club',
    'attendance/999',
    404,
    expect.objectContaining({ statusCode: 404 }),
  ],
  [
    'the membership offers of a club',
    `membership?clubs=${villeurbanne}`,
    200,
    [expect.objectContaining({ id: 'mbr-102-1', name: 'Liberté' })],
  ],
  ['a club without offers', `membership?clubs=${grenoble}`, 200, []],
  [
    'the partners of a club',
    `partner?clubId=${villeurbanne}`,
    200,
    [expect.objectContaining({ id: 'ptn-102-1', offer: expect.any(String) })],
  ],
  [
    'one partner',
    'partner/ptn-101-1',
    200,
    expect.objectContaining({ name: 'Vélo & Co', address: expect.any(String) }),
  ],
  ['an unknown partner', 'partner/ptn-999', 404, expect.objectContaining({ statusCode: 404 })],
])('%s', async (_, path, status, body) => {
  const answer = await call('GET', path);
  // The comparison is exact for plain objects, so a club that gives no capacity must leave max
  // out; a null max would fail.
  expect(answer).toEqual({ status, body });
  // The records are tied to a club on the server, and this makes sure that the clubId key does not
  // reach the client.
  expect(JSON.stringify(answer.body)).not.toContain('clubId');
});

test('partner and offer pictures are drawn by the server; offers carry a full address', async () => {
  const offers = await call('GET', `membership?clubs=${lyon}`);
  const [first] = offers.body as { pictureFileName?: string }[];
  // The address must be absolute, since a client uses it as it stands.
  expect(first.pictureFileName).toMatch(
    /^http:\/\/.+\/api\/mobile\/picture\/offer-mbr-101-1\.svg$/,
  );

  const partner = await demo.call('GET', 'picture/partner-ptn-101-1.svg');
  expect(partner.status).toBe(200);
  expect(partner.headers['content-type']).toContain('image/svg+xml');
  // The ampersand of the partner's name must be escaped, or the SVG would not be well-formed XML.
  expect(String(partner.body)).toContain('Vélo &#38; Co');
  expect((await demo.call('GET', 'picture/partner-ptn-999.svg')).status).toBe(404);
});

test('Villeurbanne lays out its home and its training tab itself; Lyon keeps the built-in ones', async () => {
  const [villeurbanneView] = (await call('GET', `club/customView/${villeurbanne}`)).body as {
    customHomeTemplate: { components: unknown[] };
    customTrainingTemplate: { components: unknown[] };
  }[];
  const home = villeurbanneView.customHomeTemplate.components;
  // A nested array is one layout element holding two buttons, while widgets and pictures are plain
  // strings.
  expect(home).toContainEqual(['PlanningButton', 'BookingButton']);
  expect(home).toContain('AgendaWidget');
  expect(home.some((element) => typeof element === 'string' && element.startsWith('img '))).toBe(
    true,
  );
  expect(villeurbanneView.customTrainingTemplate.components.length).toBeGreaterThan(0);

  const [lyonView] = (await call('GET', `club/customView/${lyon}`)).body as {
    customHomeTemplate: { components: unknown[] };
  }[];
  // An empty component list stands for the built-in layout, so the client must not take it for an
  // empty home.
  expect(lyonView.customHomeTemplate.components).toEqual([]);
});
