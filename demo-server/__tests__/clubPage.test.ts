/** @jest-environment node */
import { demoIds } from '../data/demoIds';
import { statusAndBody, useDemoServer } from './useDemoServer';

const { lyon, villeurbanne, grenoble } = demoIds.clubs;
const demo = useDemoServer();

const call = (method: string, path: string, body?: unknown) =>
  demo.call(method, path, { body }).then(statusAndBody);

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
  expect(answer).toEqual({ status, body });
  expect(JSON.stringify(answer.body)).not.toContain('clubId');
});
