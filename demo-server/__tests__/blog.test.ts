/** @jest-environment node */
import { demoIds } from '../data/demoIds';
import { statusAndBody, useDemoServer } from './useDemoServer';

/**
 * Checks the demo server's club articles over HTTP: listing by club, reading one article with its
 * comments, posting and reporting comments, and the pictures linked in article bodies. The calls
 * run as the demo member, and the local helper keeps just the status and body for the assertions.
 * Changes are verified by reading the article again, so the writes must come before that read. The
 * expectations rest on fixed ids in the demo data, such as art-101-3 and msg-6.
 */
const { lyon, villeurbanne, grenoble } = demoIds.clubs;
const demo = useDemoServer();

const call = (method: string, path: string, body?: unknown) =>
  demo.call(method, path, { body }).then(statusAndBody);

type Article = { id: string; category?: string; pinnedDate?: string; messages?: Message[] };
type Message = { id: string; athleteId?: string; clientHasReported: boolean; text: string };

test('each club lists its own articles, in categories, some pinned, without comments', async () => {
  const lyonArticles = (await call('GET', `blogArticle?clubId=${lyon}`)).body as Article[];
  const others = (await call('GET', `blogArticle?clubId=${villeurbanne}`)).body as Article[];
  expect(lyonArticles.length).toBeGreaterThan(3);
  expect(others.length).toBeGreaterThan(0);
  expect(others.some((article) => lyonArticles.some((item) => item.id === article.id))).toBe(false);
  expect(new Set(lyonArticles.map((article) => article.category)).size).toBeGreaterThan(3);
  expect(lyonArticles.filter((article) => article.pinnedDate)).toHaveLength(2);
  lyonArticles.forEach((article) => expect(article.messages).toBeUndefined());
  // Grenoble is checked for its status alone, so an empty list would pass here too.
  expect((await call('GET', `blogArticle?clubId=${grenoble}`)).status).toBe(200);
});

test('comments and reports show in the article read again', async () => {
  const created = await call('POST', 'blogMessage', {
    clubId: lyon,
    blogArticleId: 'art-101-3',
    text: 'Merci pour les conseils !',
  });
  expect(created).toMatchObject({ status: 201, body: { athleteId: demoIds.member.athleteId } });
  expect(
    await call('POST', 'blogReportMessage', { clubId: lyon, blogMessageId: 'msg-6' }),
  ).toMatchObject({ status: 201 });

  const { body } = await call('GET', 'blogArticle/art-101-3');
  const article = body as Article & { messageCount: number; messages: Message[] };
  // The count covers msg-6, already in the demo data, plus the comment just posted: 1 + 1 = 2.
  expect(article.messageCount).toBe(2);
  // The pairs fix the order, with the new comment last, and show that reporting msg-6 marks that
  // comment alone.
  expect(article.messages.map((message) => [message.id, message.clientHasReported])).toEqual([
    ['msg-6', true],
    [(created.body as Message).id, false],
  ]);
  // The club's own comments have no author id; the member reported one at start.
  const first = (await call('GET', 'blogArticle/art-101-1')).body as { messages: Message[] };
  expect(first.messages.some((message) => message.athleteId === undefined)).toBe(true);
  expect(first.messages.filter((message) => message.clientHasReported)).toHaveLength(1);
});

test('an article withdrawn meanwhile is still listed, and reading it answers 404', async () => {
  const listed = (await call('GET', `blogArticle?clubId=${lyon}`)).body as Article[];
  // The list keeps art-101-8 although reading it fails, so a client can meet a listed article it
  // cannot open.
  expect(listed.some((article) => article.id === 'art-101-8')).toBe(true);
  expect((await call('GET', 'blogArticle/art-101-8')).status).toBe(404);
});

test('body pictures point at this server, which draws the articles’ pictures', async () => {
  const { body } = await call('GET', 'blogArticle/art-101-4');
  const content = (body as { content: string }).content;
  // Captures the first web address between parentheses in the body text, without the parentheses
  // themselves. A body with no such address fails the next check.
  const address = /\((https?:\/\/[^)]+)\)/.exec(content)?.[1] ?? '';
  expect(address.startsWith(demo.current().url)).toBe(true);
  // This goes through demo.call directly because the content type is asserted, and the local
  // helper drops the headers.
  const picture = await demo.call('GET', 'picture/blog/echauffement.svg');
  expect(picture.status).toBe(200);
  expect(picture.headers['content-type']).toContain('image/svg+xml');
  expect((await demo.call('GET', 'picture/blog/inconnue.svg')).status).toBe(404);
});

// The expected status is checked twice, as the HTTP status and as statusCode in the body. A text
// of two spaces counts as empty and gives 422, while a real article named with the wrong club
// gives 404, as if it did not exist.
test.each<[string, string, string, unknown, number]>([
  ['an article that is gone', 'GET', 'blogArticle/art-999', undefined, 404],
  [
    'a comment where comments are closed',
    'POST',
    'blogMessage',
    { clubId: lyon, blogArticleId: 'art-101-5', text: 'Dommage' },
    403,
  ],
  [
    'an empty comment',
    'POST',
    'blogMessage',
    { clubId: lyon, blogArticleId: 'art-101-3', text: '  ' },
    422,
  ],
  [
    'a comment under another club’s article',
    'POST',
    'blogMessage',
    { clubId: villeurbanne, blogArticleId: 'art-101-3', text: 'Salut' },
    404,
  ],
  [
    'the report of an unknown comment',
    'POST',
    'blogReportMessage',
    { clubId: lyon, blogMessageId: 'msg-999' },
    404,
  ],
])('refuses %s', async (_, method, path, body, status) => {
  expect(await call(method, path, body)).toMatchObject({ status, body: { statusCode: status } });
});
