/** @jest-environment node */
import { demoIds } from '../data/demoIds';
import { statusAndBody, useDemoServer } from './useDemoServer';

/**
 * Checks how the demo server lists, adds and removes the member's favourite courses. The table
 * tries single calls, and the last test chains an addition and a removal, then reads the list
 * again. Each test needs the starting favourites: one row adds yoga, and a later row still expects
 * it to be absent.
 */
const { lyon, grenoble } = demoIds.clubs;
const demo = useDemoServer();

const call = (method: string, path: string, body?: unknown) =>
  demo.call(method, path, { body }).then(statusAndBody);

/**
 * Pilates is a favourite at the start and yoga is not, so the two cover both sides of adding and
 * removing.
 */
const pilates = `tpl-${lyon}-pilates`;
const yoga = `tpl-${grenoble}-yoga`;

// Asking for a template that is no favourite gives an empty list with 200, but removing it gives
// 404.
test.each<[string, string, string, unknown, number, unknown]>([
  [
    'the member’s favourites',
    'GET',
    'favorite/course',
    undefined,
    200,
    [{ courseTemplateId: pilates }, { courseTemplateId: `tpl-${lyon}-velo-indoor` }],
  ],
  [
    'one favourite asked by id',
    'GET',
    `favorite/course?courseTemplateId=${pilates}`,
    undefined,
    200,
    [{ courseTemplateId: pilates }],
  ],
  [
    'a template that is no favourite',
    'GET',
    `favorite/course?courseTemplateId=${yoga}`,
    undefined,
    200,
    [],
  ],
  [
    'adding one',
    'POST',
    'favorite/course',
    { courseTemplateId: yoga },
    201,
    { courseTemplateId: yoga },
  ],
  [
    'adding one without id',
    'POST',
    'favorite/course',
    {},
    422,
    expect.objectContaining({ statusCode: 422 }),
  ],
  [
    'removing one',
    'DELETE',
    `favorite/course?courseTemplateId=${pilates}`,
    undefined,
    204,
    undefined,
  ],
  [
    'removing one that is no favourite',
    'DELETE',
    `favorite/course?courseTemplateId=${yoga}`,
    undefined,
    404,
    expect.objectContaining({ statusCode: 404 }),
  ],
])('%s', async (_, method, path, body, status, answer) => {
  expect(await call(method, path, body)).toEqual({ status, body: answer });
});

test('favourites change with the member’s additions and removals', async () => {
  await call('POST', 'favorite/course', { courseTemplateId: yoga });
  await call('DELETE', `favorite/course?courseTemplateId=${pilates}`);
  const { body } = await call('GET', 'favorite/course');
  // The order is checked too: the remaining favourite keeps its place and the added one comes
  // last.
  expect(body).toEqual([
    { courseTemplateId: `tpl-${lyon}-velo-indoor` },
    { courseTemplateId: yoga },
  ]);
});
