/*
 * Renders the article list with its filter modal, over a fake server and a clock fixed at 12 March
 * 2027. Each test registers its answers, opens the list in the blog tab, then acts as a user
 * would: pulling to refresh, opening an article, or ticking categories and leaving the modal. The
 * outcome is read from the row ids, the badge, the empty text and the number of requests. Answers
 * given together to one route are used in order, so the sequence of loads in a test matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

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

/**
 * Already in the order expected on screen: the pin of 9 March first, then publish dates from the
 * 8th down to the 5th. Changing a date here can change the order several tests compare against.
 */
const articles = [
  article('club-1', { category: 'Club', pinnedDate: '2027-03-09T08:00:00Z' }),
  article('nutri-1', { category: 'Nutrition', publishDate: '2027-03-08T08:00:00Z' }),
  article('none-1', { publishDate: '2027-03-07T08:00:00Z' }),
  article('yoga-1', { category: 'Yoga', publishDate: '2027-03-06T08:00:00Z' }),
  article('club-2', { category: 'Club', publishDate: '2027-03-05T08:00:00Z' }),
];

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  jest.setSystemTime(new Date('2027-03-12T10:00:00Z'));
  answerStores(server);
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Gives the ids of the rows in screen order, with the testID prefix removed.
 */
const listed = () =>
  screen
    .queryAllByTestId(/^blog\.list\.article\./)
    .map((row) => String(row.props.testID).replace('blog.list.article.', ''));

const list = () => screen.getByTestId('blog.list.articles');

async function openList() {
  const view = await renderNews();
  await openInTab('blogTab', 'BlogListScreen');
  return view;
}

/**
 * Reads the tick from the accessibility state, so it also holds the checkbox to what a screen
 * reader is told.
 */
const ticked = (id: string) =>
  screen.getByTestId(`blog.filter.categories.${id}`).props.accessibilityState.checked;

async function openFilter() {
  fireEvent.press(screen.getByTestId('blog.list.filter'));
  await settle();
}

/**
 * There is no gesture in the test renderer, so the refresh control's own handler is called, inside
 * act because it changes state, and the load is then left to settle.
 */
async function pull() {
  await act(async () => list().props.refreshControl.props.onRefresh());
  await settle();
}

test('lists every article in the store’s order, one without category too, and reads the news', async () => {
  // The look is recorded on 1 March by moving the clock, so a later value can only come from
  // opening the list.
  jest.setSystemTime(new Date('2027-03-01T10:00:00Z'));
  await initStorageManager().setBlogLastSeen('101');
  jest.setSystemTime(new Date('2027-03-12T10:00:00Z'));
  server.on('GET blogArticle', { json: articles });
  await openList();

  expect(listed()).toEqual(['club-1', 'nutri-1', 'none-1', 'yoga-1', 'club-2']);
  const seen = await initStorageManager().getBlogLastSeen('101');
  // Only a lower bound is checked, since the look is stored some time after the clock was set.
  expect(Date.parse(seen)).toBeGreaterThanOrEqual(Date.parse('2027-03-12T10:00:00Z'));

  server.on('GET blogArticle/nutri-1', { json: articles[1] });
  fireEvent.press(screen.getByTestId('blog.list.article.nutri-1'));
  expect(currentRoute()).toBe('BlogArticleScreen');
});

test('the empty text shows only after a load that succeeded; a failed pull stops its spinner', async () => {
  const first = server.hold();
  // Three loads in order: one held and then failed, one that succeeds with no article, one that
  // fails. The empty text is absent after the first, appears with the second, and stays after the
  // third because a list has been loaded by then.
  server.on('GET blogArticle', first, { json: [] }, { status: 500, json: { statusCode: 500 } });
  await openList();
  expect(list().props.refreshControl.props.refreshing).toBe(true);
  expect(screen.queryByText('Aucune actualité')).toBeNull();

  await act(async () => first.release({ status: 500, json: { statusCode: 500 } }));
  await settle();
  expect(list().props.refreshControl.props.refreshing).toBe(false);
  expect(screen.queryByText('Aucune actualité')).toBeNull();

  await pull();
  expect(screen.getByText('Aucune actualité')).toBeOnTheScreen();

  await pull();
  expect(server.requestsTo('GET blogArticle')).toHaveLength(3);
  expect(list().props.refreshControl.props.refreshing).toBe(false);
  expect(screen.getByText('Aucune actualité')).toBeOnTheScreen();
});

test('a pull asks the server even while the copy is young; coming back reads the copy', async () => {
  server.on('GET blogArticle', { json: articles });
  await openList();
  expect(server.requestsTo('GET blogArticle')).toHaveLength(1);

  await pull();
  expect(server.requestsTo('GET blogArticle')).toHaveLength(2);

  server.on('GET blogArticle/club-1', { json: articles[0] });
  fireEvent.press(screen.getByTestId('blog.list.article.club-1'));
  await settle();
  // Half the period keeps the copy young, so going back leaves the count at the two requests
  // already made.
  await advance(refreshTimeInMs / 2);
  await act(async () => navigationRef.goBack());
  await settle();
  expect(currentRoute()).toBe('BlogListScreen');
  expect(server.requestsTo('GET blogArticle')).toHaveLength(2);
});

describe('the category filter', () => {
  beforeEach(() => {
    server.on('GET blogArticle', { json: articles });
  });

  test('offers the labelled categories, none ticked; two ticked and applied narrow the list', async () => {
    await openList();
    await openFilter();
    const rows = screen.getAllByRole('checkbox').map((row) => row.props.testID);
    expect(rows).toEqual([
      'blog.filter.categories.all',
      'blog.filter.categories.Club',
      'blog.filter.categories.Nutrition',
      'blog.filter.categories.Yoga',
    ]);
    expect(screen.getByText('Toutes vos catégories')).toBeOnTheScreen();
    // No filter is shown as nothing ticked, not as everything ticked, even though the list shows
    // every article.
    expect(['all', 'Club', 'Nutrition', 'Yoga'].map(ticked)).toEqual([false, false, false, false]);

    fireEvent.press(screen.getByTestId('blog.filter.categories.Club'));
    fireEvent.press(screen.getByTestId('blog.filter.categories.Yoga'));
    fireEvent.press(screen.getByText('Appliquer'));
    await settle();

    expect(currentRoute()).toBe('BlogListScreen');
    // The rows keep their order in the list whatever the order of the ticks, and none-1 drops out
    // since it has no category to match.
    expect(listed()).toEqual(['club-1', 'yoga-1', 'club-2']);
    // The badge counts the chosen categories, 2, not the three articles left.
    expect(screen.getByTestId('blog.list.filter.badge')).toHaveTextContent('2');
  });

  test.each([
    {
      how: 'every category ticked and applied',
      press: ['all'],
      leave: 'Appliquer',
    },
    {
      how: 'everything unticked, closed with the cross',
      press: ['Club', 'Club'],
      leave: 'Fermer',
    },
    {
      how: 'two ticked, then Réinitialiser',
      press: ['Club', 'Nutrition'],
      leave: 'Réinitialiser',
    },
  ])('$how leaves no filter: every article, no badge', async ({ press, leave }) => {
    await openList();
    await openFilter();
    // A filter on Yoga is applied first, so that ending with every article proves it was removed
    // and not merely never set.
    fireEvent.press(screen.getByTestId('blog.filter.categories.Yoga'));
    fireEvent.press(screen.getByText('Appliquer'));
    await settle();
    expect(listed()).toEqual(['yoga-1']);

    await openFilter();
    // The modal reopens with Yoga ticked; this press unticks it, so the presses of each row start
    // from an empty choice. Pressing Club twice therefore ends with nothing ticked.
    fireEvent.press(screen.getByTestId('blog.filter.categories.Yoga'));
    for (const id of press) fireEvent.press(screen.getByTestId(`blog.filter.categories.${id}`));
    // The cross is looked up by its accessible name as a button, the other two ways out by their
    // visible text.
    fireEvent.press(
      leave === 'Fermer' ? screen.getByRole('button', { name: leave }) : screen.getByText(leave),
    );
    await settle();

    expect(currentRoute()).toBe('BlogListScreen');
    expect(listed()).toEqual(['club-1', 'nutri-1', 'none-1', 'yoga-1', 'club-2']);
    expect(screen.queryByTestId('blog.list.filter.badge')).toBeNull();
  });

  test('categories that match no article show the empty text', async () => {
    // The second answer holds only club-1 and nutri-1. Yoga is chosen while it still has an
    // article, and the pull then leaves the filter with nothing to match.
    server.on('GET blogArticle', { json: articles }, { json: articles.slice(0, 2) });
    await openList();
    await openFilter();
    fireEvent.press(screen.getByTestId('blog.filter.categories.Yoga'));
    fireEvent.press(screen.getByText('Appliquer'));
    await settle();
    await pull();
    expect(listed()).toEqual([]);
    expect(screen.getByText('Aucune actualité')).toBeOnTheScreen();
  });
});

test('closing before the answer aborts the request, and nothing follows', async () => {
  const answer = server.hold();
  server.on('GET blogArticle', answer);
  const { unmount } = await openList();
  unmount();
  // The answer comes after the unmount, when the request must already have been aborted.
  await act(async () => answer.release({ json: articles }));
  expect(server.requestsTo('GET blogArticle')[0].signal?.aborted).toBe(true);
});
