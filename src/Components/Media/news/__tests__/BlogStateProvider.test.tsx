/*
 * Checks how many articles count as new for the main club, measured from the club's last look kept
 * in storage. The date rule is tried directly on countNewArticles; the rest renders the provider
 * inside the blog store and reads its state through a reader component. A test stores the look
 * first, then sets the clock and the server's answer, then renders, because the count is worked
 * out from both the look and the answer. Later tests cross these steps with a look, a club change
 * or an unmount while the answer is held.
 */
import { act } from '@testing-library/react-native';

import type { BlogArticle } from '@/api/blogApi';
import { BlogStore } from '@/api/store/BlogStore';
import {
  BlogStateProvider,
  type BlogStateValue,
  countNewArticles,
  useContextBlogState,
} from '@/Components/Media/news/BlogStateProvider';
import { initStorageManager } from '@/core/storage/StorageManager';

import { useFakeServer } from '../../../../../test/fakeServer';
import { readInto, renderSignedIn } from '../../../../../test/renderSignedIn';

const server = useFakeServer();

const lastSeen = '2027-03-10T10:00:00.000Z';

function article(id: string, publishDate: string): BlogArticle {
  return { id, title: id, synopsis: '', publishDate };
}

/**
 * The stored look is the current time, so the clock is set to the wanted moment first, and a
 * caller that needs another "now" sets it again afterwards. Each test uses club ids of its own, so
 * a look stored by one is not found by another.
 */
async function seenAt(clubId: string, moment: string) {
  jest.setSystemTime(new Date(moment));
  await initStorageManager().setBlogLastSeen(clubId);
}

async function renderState(mainClubId: string) {
  const latest: { current?: BlogStateValue } = {};
  const Reader = readInto(useContextBlogState, latest);
  const view = await renderSignedIn(
    <BlogStore>
      <BlogStateProvider>
        <Reader />
      </BlogStateProvider>
    </BlogStore>,
    { mainClubId },
  );
  // Lets the promises of storage and server settle, so an answer that is not held has been counted
  // before the state is read.
  await act(async () => {});
  return { ...view, state: () => latest.current! };
}

beforeEach(() => {
  // Setting the system time needs fake timers; nextTick stays real so that asynchronous work can
  // still go on.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
});
afterEach(() => {
  jest.useRealTimers();
});

// Dates are compared as moments: their texts would order these wrongly.
test.each([
  { when: 'earlier, written two hours ahead of UTC', date: '2027-03-10T11:30:00+02:00', new: 0 },
  { when: 'later, written two hours behind UTC', date: '2027-03-10T08:30:00-02:00', new: 1 },
  { when: 'at the very moment, in another zone', date: '2027-03-10T11:00:00+01:00', new: 0 },
  { when: 'ahead of now', date: '2031-01-01T00:00:00Z', new: 1 },
  { when: 'on an unreadable date', date: 'bientôt', new: 0 },
])('an article published $when counts $new', ({ date, new: expected }) => {
  // The look is at 10:00 UTC. 11:30+02:00 is 09:30 UTC and counts 0, 08:30-02:00 is 10:30 UTC and
  // counts 1, and 11:00+01:00 is the look itself and counts 0. An unreadable date parses to NaN,
  // which is later than nothing.
  expect(countNewArticles([article('a', date)], lastSeen)).toBe(expected);
});

test('counts the articles published strictly after the club’s last look', async () => {
  await seenAt('201', lastSeen);
  jest.setSystemTime(new Date('2027-03-12T08:00:00Z'));
  server.on('GET blogArticle', {
    json: [
      article('before', '2027-03-09T10:00:00Z'),
      article('atTheLook', lastSeen),
      article('after', '2027-03-11T10:00:00Z'),
      article('future', '2027-04-01T10:00:00Z'),
    ],
  });
  const { state } = await renderState('201');
  // The two are after and future: the article dated exactly at the look is left out, and one dated
  // ahead of now is counted.
  expect(state().numberOfNewArticle).toBe(2);
});

test('the first use of a club counts nothing and records the look', async () => {
  jest.setSystemTime(new Date('2027-03-12T08:00:00Z'));
  server.on('GET blogArticle', { json: [article('recent', '2027-03-11T10:00:00Z')] });
  const { state } = await renderState('202');
  // Club 202 has no stored look, so even yesterday's article is not new; the look recorded now is
  // what later counts start from.
  expect(state().numberOfNewArticle).toBe(0);
  await expect(initStorageManager().getBlogLastSeen('202')).resolves.toBe(
    '2027-03-12T08:00:00.000Z',
  );
});

test('a look sets the count to 0 and stores now as the club’s last look', async () => {
  await seenAt('203', lastSeen);
  server.on('GET blogArticle', { json: [article('after', '2027-03-11T10:00:00Z')] });
  const { state } = await renderState('203');
  // The count has to be 1 here for the 0 after the look to mean anything.
  expect(state().numberOfNewArticle).toBe(1);

  jest.setSystemTime(new Date('2027-03-13T08:00:00Z'));
  await act(async () => state().markBlogArticleRead());
  expect(state().numberOfNewArticle).toBe(0);
  await expect(initStorageManager().getBlogLastSeen('203')).resolves.toBe(
    '2027-03-13T08:00:00.000Z',
  );
});

test('a failure keeps the count as it was', async () => {
  await seenAt('204', lastSeen);
  // Club 209 gets a look as well, so that its unchanged count comes from the failed load and not
  // from the first use of a club.
  await seenAt('209', lastSeen);
  server.on('GET blogArticle?clubId=204', { json: [article('after', '2027-03-11T10:00:00Z')] });
  server.on('GET blogArticle?clubId=209', { status: 500, json: { statusCode: 500 } });
  const { state, change } = await renderState('204');
  expect(state().numberOfNewArticle).toBe(1);
  await change((session) => session.setMainClubId('209'));
  // Shows that the new club was really asked, so the 1 below is the count of club 204 kept through
  // a failure.
  expect(server.requestsTo('GET blogArticle?clubId=209')).toHaveLength(1);
  expect(state().numberOfNewArticle).toBe(1);
});

test('a change of main club drops the former club’s late answer and counts from the new club’s look', async () => {
  await seenAt('205', lastSeen);
  // Club 206 was looked at at 12:00 on 11 March, between its two articles, so one is new; counting
  // from the look of club 205 would give 2.
  await seenAt('206', '2027-03-11T12:00:00.000Z');
  const former = server.hold();
  server.on('GET blogArticle?clubId=205', former);
  server.on('GET blogArticle?clubId=206', {
    json: [article('old', '2027-03-11T10:00:00Z'), article('new', '2027-03-11T13:00:00Z')],
  });
  const { state, change } = await renderState('205');

  await change((session) => session.setMainClubId('206'));
  await act(async () => former.release({ json: [article('a', '2027-03-11T10:00:00Z')] }));
  expect(server.requestsTo('GET blogArticle?clubId=205')[0].signal?.aborted).toBe(true);
  expect(state().numberOfNewArticle).toBe(1);
});

test('a look while the count is pending wins over the count', async () => {
  await seenAt('207', lastSeen);
  const answer = server.hold();
  server.on('GET blogArticle', answer);
  const { state } = await renderState('207');

  // The look comes before the answer. The article released next is later than the stored look of
  // 10 March and would count 1 if the pending count were still applied.
  await act(async () => state().markBlogArticleRead());
  await act(async () => answer.release({ json: [article('after', '2027-03-11T10:00:00Z')] }));
  expect(state().numberOfNewArticle).toBe(0);
});

test('unmounting before the answer aborts the request and nothing follows', async () => {
  await seenAt('208', lastSeen);
  const answer = server.hold();
  server.on('GET blogArticle', answer);
  const { unmount } = await renderState('208');
  unmount();
  await act(async () => answer.release({ json: [] }));
  expect(server.requestsTo('GET blogArticle')[0].signal?.aborted).toBe(true);
});
