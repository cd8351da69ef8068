/*
 * Renders the news home screen in its navigator, with the clock fixed at 12 March 2027 and a fake
 * server behind the stores. The tests read the screen through its testIDs: one block per category,
 * and inside it the pages of a carousel. They follow the user from there to the filtered list, and
 * to another tab and back, to see when the articles are asked for again. Store answers are set
 * before each test, and the article answer must be registered before rendering.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { refreshTimeInMs } from '@/api/store/BlogStore';
import { initStorageManager } from '@/core/storage/StorageManager';

import { useFakeServer } from '../../../../../test/fakeServer';
import {
  advance,
  answerStores,
  article,
  currentRoute,
  navigationRef,
  openInTab,
  renderNews,
  settle,
} from '../../__tests__/renderNews';

const server = useFakeServer();

beforeEach(() => {
  // The clock and timers are faked so that dates and the store's refresh period can be driven by
  // hand; nextTick stays real, so callbacks queued with it run without the clock being advanced.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  jest.setSystemTime(new Date('2027-03-12T10:00:00Z'));
  answerStores(server);
});

afterEach(() => {
  jest.useRealTimers();
});

const day = (n: number) => `2027-03-${String(n).padStart(2, '0')}T08:00:00Z`;

/**
 * c-pin has the oldest publish date but a pin of 11 March, which puts it first. x-1 has no
 * category, and Club has four articles, one more than its block shows.
 */
const articles = [
  article('c-pin', { category: 'Club', publishDate: day(1), pinnedDate: day(11) }),
  article('n-1', { category: 'Nutrition', publishDate: day(10) }),
  article('c-1', { category: 'Club', publishDate: day(9) }),
  article('x-1', { publishDate: day(8) }),
  article('c-2', { category: 'Club', publishDate: day(7) }),
  article('c-3', { category: 'Club', publishDate: day(6) }),
];

/**
 * The pattern refuses a further dot after the label, so it matches the block and not its carousel,
 * articles or button. Splitting blog.home.category.Club on dots leaves the label at index 3.
 */
const blocks = () =>
  screen
    .queryAllByTestId(/^blog\.home\.category\.[^.]+$/)
    .map((block) => String(block.props.testID).split('.')[3]);

/** The articles of a block's pages, without the carousel's copies at both ends. */
const pages = (label: string) => {
  // The test renderer measures nothing, so the carousel is handed its width through a layout event
  // before its pages are read.
  fireEvent(screen.getByTestId(`blog.home.category.${label}.carousel`), 'layout', {
    nativeEvent: { layout: { width: 358, height: 120, x: 0, y: 0 } },
  });
  const ids = within(screen.getByTestId(`blog.home.category.${label}`))
    .getAllByTestId(new RegExp(`^blog\\.home\\.category\\.${label}\\.article\\.`))
    .map((page) => String(page.props.testID).split('.').pop());
  // For Club, five rendered ids become three once the first and last are cut.
  return ids.slice(1, -1);
};

test('the latest articles, the title, then one block per labelled category; nothing is read', async () => {
  // setBlogLastSeen takes no date, so the clock is moved back to record a look on 5 March and then
  // set forward again. The last check finds that same moment, so showing the home screen has not
  // replaced it.
  jest.setSystemTime(new Date('2027-03-05T10:00:00Z'));
  await initStorageManager().setBlogLastSeen('101');
  jest.setSystemTime(new Date('2027-03-12T10:00:00Z'));
  server.on('GET blogArticle', { json: articles });
  await renderNews();

  expect(screen.getByText('Derniers Articles')).toBeOnTheScreen();
  expect(screen.getByText('Par catégories')).toBeOnTheScreen();
  expect(blocks()).toEqual(['Club', 'Nutrition']);
  // The pinned article leads, then the newest; c-3, the fourth of the category, is left out.
  expect(pages('Club')).toEqual(['c-pin', 'c-1', 'c-2']);
  await expect(initStorageManager().getBlogLastSeen('101')).resolves.toBe(
    '2027-03-05T10:00:00.000Z',
  );
});

test('a club without articles: the latest articles block, the title and no category', async () => {
  server.on('GET blogArticle', { json: [] });
  await renderNews();
  expect(screen.getByText('Derniers Articles')).toBeOnTheScreen();
  expect(screen.getByText('Par catégories')).toBeOnTheScreen();
  expect(blocks()).toEqual([]);
});

test.each([
  { club: '101', label: 'Nutrition', rows: 1, badge: '1' },
  // The club's one category chosen is every category: no filter.
  { club: '102', label: 'Yoga', rows: 2, badge: null },
])(
  '“Voir la catégorie” of $label opens $rows articles, badge $badge',
  async ({ club, label, rows, badge }) => {
    server.on('GET blogArticle?clubId=101', { json: articles });
    server.on('GET blogArticle?clubId=102', {
      json: [article('y-1', { category: 'Yoga' }), article('y-2', { category: 'Yoga' })],
    });
    await renderNews({ mainClubId: club });
    fireEvent.press(screen.getByTestId(`blog.home.category.${label}.showAll`));
    await settle();
    expect(currentRoute()).toBe('BlogListScreen');
    expect(screen.queryAllByTestId(/^blog\.list\.article\./)).toHaveLength(rows);
    const shown = screen.queryByTestId('blog.list.filter.badge');
    // The badge holds a number while the table holds text, hence the conversion; a badge that is
    // not rendered gives undefined, turned into null to match the table.
    expect(shown?.props.children ?? null).toBe(badge === null ? null : Number(badge));
  },
);

test('coming back asks again only once the copy is older than the store’s period', async () => {
  server.on('GET blogArticle', { json: articles });
  server.on('GET notification', { json: [] });
  await renderNews();
  expect(server.requestsTo('GET blogArticle')).toHaveLength(1);

  const away = async () => {
    await act(async () =>
      navigationRef.navigate('CoreTabNavigator', { screen: 'notificationScreen' }),
    );
    await settle();
  };
  await away();
  // One second short of the period, the return reads the copy. The further two seconds below bring
  // its age to at least one second past the period, so the next return makes the second request.
  await advance(refreshTimeInMs - 1000);
  await openInTab('blogTab', 'BlogHomeScreen');
  expect(server.requestsTo('GET blogArticle')).toHaveLength(1);

  await away();
  await advance(2000);
  await act(async () => navigationRef.navigate('CoreTabNavigator', { screen: 'blogTab' }));
  await settle();
  expect(server.requestsTo('GET blogArticle')).toHaveLength(2);
});

test('closing before the answer cancels the asks, and nothing follows', async () => {
  const answer = server.hold();
  server.on('GET blogArticle', answer);
  const { unmount } = await renderNews();
  unmount();
  await act(async () => answer.release({ json: articles }));
  expect(server.requestsTo('GET blogArticle')[0].signal?.aborted).toBe(true);
});
