/*
 * Runs each blog call against a fake server and checks the request it sends as well as the value
 * it resolves to. One table drives the successful calls, two reads and two posts; a last test
 * covers a read that is refused. The fake server is shared by both, and a route has to be
 * registered before the call that hits it.
 */
import {
  blogMessageCreate,
  blogReportMessage,
  getBlogArticle,
  getBlogArticleSearch,
} from '@/api/blogApi';
import type { CallPair } from '@/api/queryManager';

import { useFakeServer } from '../../../test/fakeServer';

const server = useFakeServer();

const article = {
  id: 'a1',
  title: 'Nouveaux horaires d’été',
  synopsis: 'Le club ouvre plus tôt dès juin.',
  publishDate: '2027-03-01T08:00:00Z',
  messages: [{ id: 'm1', text: 'Super !', postedDate: '2027-03-01T09:00:00Z' }],
};

test.each<[string, () => CallPair<unknown>, string, string, unknown, unknown]>([
  [
    'getBlogArticle escapes the id',
    () => getBlogArticle('a/1'),
    'GET',
    'blogArticle/a%2F1',
    undefined,
    article,
  ],
  [
    'getBlogArticleSearch encodes the club id',
    () => getBlogArticleSearch('101&x=1'),
    'GET',
    'blogArticle?clubId=101%26x%3D1',
    undefined,
    [article],
  ],
  [
    'blogMessageCreate sends the text as typed',
    () => blogMessageCreate('101', 'a1', '  Merci pour l’info ! '),
    'POST',
    'blogMessage',
    { clubId: '101', blogArticleId: 'a1', text: '  Merci pour l’info ! ' },
    { id: 'm2' },
  ],
  [
    'blogReportMessage',
    () => blogReportMessage(101, 'm1'),
    'POST',
    'blogReportMessage',
    { clubId: 101, blogMessageId: 'm1' },
    { reported: true },
  ],
])('%s', async (_, call, method, path, body, answer) => {
  // The route is registered without its query, so 'blogArticle?clubId=101%26x%3D1' is answered
  // under 'GET blogArticle'; the full path is compared further down.
  server.on(`${method} ${path.split('?')[0]}`, {
    status: method === 'POST' ? 201 : 200,
    json: answer,
  });
  const [promise] = call();
  await expect(promise).resolves.toEqual(answer);
  expect(server.requests).toHaveLength(1);
  expect(server.requests[0]).toMatchObject({ method, path });
  // Strict equality keeps the leading and trailing spaces of the typed text and tells the number
  // 101 from the string '101'.
  expect(server.requests[0].body).toStrictEqual(body);
});

test('getBlogArticle of an article that is gone rejects with its 404', async () => {
  server.on('GET blogArticle/a9', { status: 404, json: { restCode: 'notFound' } });
  const [promise] = getBlogArticle('a9');
  await expect(promise).rejects.toMatchObject({ statusCode: 404 });
});
