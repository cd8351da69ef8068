/*
 * Checks how blog articles are ordered and grouped, then how long the mounted store answers from
 * memory. The first two tests call processBlogArticles directly on hand-made articles. The last
 * one renders BlogStore against a fake server and counts requests while a fake clock moves, so its
 * steps build on each other and their order matters.
 */
import { waitFor } from '@testing-library/react-native';

import type { BlogArticle } from '@/api/blogApi';
import {
  BlogStore,
  processBlogArticles,
  refreshTimeInMs,
  useStoreBlog,
} from '@/api/store/BlogStore';

import { useFakeServer } from '../../../../test/fakeServer';
import { readInto, renderSignedIn } from '../../../../test/renderSignedIn';

const server = useFakeServer();

function article(id: string, fields: Partial<BlogArticle> = {}): BlogArticle {
  // The fields are spread last, so a test overrides just what it is about and the rest keeps these
  // defaults.
  return { id, title: id, synopsis: '', publishDate: '2027-03-01T08:00:00Z', ...fields };
}

test('pinned articles come first, the later pin first, then the newest; unreadable dates last', () => {
  const { articles } = processBlogArticles([
    article('old', { publishDate: '2027-01-01T08:00:00Z' }),
    article('undated', { publishDate: '' }),
    article('pinnedEarly', { pinnedDate: '2027-02-01T08:00:00Z' }),
    article('newest', { publishDate: '2027-03-10T08:00:00+01:00' }),
    // 07:30 UTC, so before "pinnedLate" once read as a moment.
    article('pinnedEarlier', { pinnedDate: '2027-02-10T09:30:00+02:00' }),
    article('pinnedLate', { pinnedDate: '2027-02-10T08:00:00Z' }),
  ]);
  expect(articles.map((item) => item.id)).toEqual([
    'pinnedLate',
    'pinnedEarlier',
    'pinnedEarly',
    'newest',
    'old',
    'undated',
  ]);
});

// Sorted by date the order is a, b, c, d, so "Club" is met first and d adds no second entry, while
// c gives the one without label.
test('categories are the distinct ones in order of first appearance, one without label', () => {
  const { categories } = processBlogArticles([
    article('a', { category: 'Club', publishDate: '2027-03-05T08:00:00Z' }),
    article('b', { category: 'Nutrition', publishDate: '2027-03-04T08:00:00Z' }),
    article('c', { publishDate: '2027-03-03T08:00:00Z' }),
    article('d', { category: 'Club', publishDate: '2027-03-02T08:00:00Z' }),
  ]);
  expect(categories).toEqual([{ label: 'Club' }, { label: 'Nutrition' }, { label: undefined }]);
});

describe('the news store', () => {
  beforeEach(() => {
    // The clock is faked so the test can move it by hand; nextTick stays real, so work queued on
    // it still runs without advancing the timers.
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  test('answers from memory for its period, and asks again when forced or later', async () => {
    server.on('GET blogArticle', { json: [article('a', { category: 'Club' })] });
    const latest: { current?: ReturnType<typeof useStoreBlog> } = {};
    const Reader = readInto(useStoreBlog, latest);
    await renderSignedIn(
      <BlogStore>
        <Reader />
      </BlogStore>,
    );
    const store = () => latest.current!;
    // Nothing is asked before a screen needs it.
    expect(server.requestsTo('GET blogArticle')).toHaveLength(0);

    await store().getStoreBlogArticles()[0];
    // Categories come from the same load as the articles, hence still one request.
    await expect(store().getStoreBlogArticleCategories()[0]).resolves.toEqual([{ label: 'Club' }]);
    expect(server.requestsTo('GET blogArticle')).toHaveLength(1);
    expect(server.requests[0].path).toBe('blogArticle?clubId=101');

    await store().getStoreBlogArticles(true)[0];
    expect(server.requestsTo('GET blogArticle')).toHaveLength(2);

    // The period restarts with the forced read. Exactly 600000 ms later the answer still comes
    // from memory; one millisecond more makes it stale.
    jest.advanceTimersByTime(refreshTimeInMs);
    await store().getStoreBlogArticles()[0];
    expect(server.requestsTo('GET blogArticle')).toHaveLength(2);
    jest.advanceTimersByTime(1);
    await store().getStoreBlogArticles()[0];
    // Waits for the third request instead of counting at once, so the check holds even if the read
    // settles before the request is recorded.
    await waitFor(() => expect(server.requestsTo('GET blogArticle')).toHaveLength(3));
  });
});
