/*
 * Checks the method, path and body of the favourite course calls. An addition names its template
 * in the body, whereas a removal and a search for one template put it in the query, with 't 1'
 * encoded as t%201.
 */
import {
  favoriteCourseDelete,
  favoriteCoursePost,
  favoriteCourseSearch,
} from '@/api/favoriteCourseApi';

import { useFakeServer } from '../../../test/fakeServer';

const server = useFakeServer();

test.each([
  ['all favourites', () => favoriteCourseSearch(), 'GET', 'favorite/course', undefined],
  [
    'one template',
    () => favoriteCourseSearch('t 1'),
    'GET',
    'favorite/course?courseTemplateId=t%201',
    undefined,
  ],
  [
    'an addition',
    () => favoriteCoursePost('t1'),
    'POST',
    'favorite/course',
    { courseTemplateId: 't1' },
  ],
  [
    'a removal',
    () => favoriteCourseDelete('t1'),
    'DELETE',
    'favorite/course?courseTemplateId=t1',
    undefined,
  ],
])('%s', async (_, call, method, path, body) => {
  server.on(`${method} ${path}`, { json: [] });
  // The call returns a pair; its first item is the promise.
  await call()[0];
  expect(server.requests).toHaveLength(1);
  expect(server.requests[0]).toMatchObject({ method, path });
  expect(server.requests[0].body).toEqual(body);
});
