/*
 * Runs the article screen inside the news navigation, against a fake server and a fake clock.
 * Apart from a table of direct checks on commentAuthor, the tests register server answers, open
 * the article in its tab, then send layout, scroll or press events by hand. They read the result
 * from the rendered tree, the requests received, the toasts and the stored last-seen dates. Held
 * answers let a test look at the screen while a request is still on its way.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { commentBarRevealDuration } from '@/Components/Media/news/BlogArticleCommentInput';
import { commentAuthor, notFoundToastDuration } from '@/Components/Media/news/BlogArticleScreen';
import { getConfig } from '@/core/config';
import { initStorageManager } from '@/core/storage/StorageManager';

import { useFakeServer } from '../../../../../test/fakeServer';
import { switchMainClub } from '../../../../../test/renderSignedIn';
import {
  advance,
  answerStores,
  article,
  comment,
  currentRoute,
  dialogGone,
  dialogShown,
  openInTab,
  renderNews,
  settle,
  spyToasts,
} from '../../__tests__/renderNews';

// The tests read opacities from the styles, so the animations have to run in JavaScript, where
// advancing the fake timers moves them.
jest.mock('@/kit/animationDriver', () => ({ nativeAnimationDriver: false }));

const server = useFakeServer();

/**
 * The four comments cover the cases the screen tells apart: the member's own, with a numeric id;
 * one shown under the club's name; another member with a padded first name and no last name; and
 * one the member has already reported.
 */
const opened = article('art-1', {
  title: 'Nouveaux horaires d’été',
  category: 'Club',
  author: 'L’équipe Korvane',
  pictureFileName: 'blog/horaires.jpg',
  content: 'Du **1er juin** au 31 août.',
  answerEnable: true,
  messageCount: 4,
  messages: [
    comment('m-own', { text: 'Mon commentaire', athleteId: 5001 }),
    comment('m-club', { text: 'Réponse du club' }),
    comment('m-lea', {
      text: 'Super !',
      athleteId: '5002',
      clientFirstName: ' Léa ',
      clientLastName: null,
    }),
    comment('m-old', {
      text: 'Déjà signalé',
      athleteId: '5003',
      clientFirstName: 'Marc',
      clientLastName: 'Petit',
      clientHasReported: true,
    }),
  ],
});

beforeEach(() => {
  // nextTick stays real, so work queued through it still runs while the fake timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  // A fixed clock makes the last-seen dates written by the screen predictable.
  jest.setSystemTime(new Date('2027-03-12T10:00:00Z'));
  answerStores(server);
  // This answers the article list with nothing; a single article is answered under its own id by
  // the test that opens it.
  server.on('GET blogArticle', { json: [] });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Register the article's answer before calling this, since opening the screen sends the request.
 */
async function openArticle(id = 'art-1') {
  await renderNews();
  await openInTab('blogTab', 'BlogArticleScreen', { blogArticleId: id });
}

/** Lays the list out with the article block `blockHeight` high in a view `listHeight` high. */
function layOut(listHeight: number, blockHeight: number) {
  // No real layout takes place in these tests, so the two heights the bar depends on are sent by
  // hand: the list's visible height, then the article block's.
  fireEvent(screen.getByTestId('blog.article.list'), 'layout', {
    nativeEvent: { layout: { height: listHeight, width: 390, x: 0, y: 0 } },
  });
  fireEvent(screen.getByTestId('blog.article.block'), 'layout', {
    nativeEvent: { layout: { height: blockHeight, width: 390, x: 0, y: 0 } },
  });
}

/**
 * The content height stays at 3000, well beyond the blocks laid out here, so the end of the
 * article and the end of the list are different positions.
 */
function scrollTo(offset: number, visibleHeight = 600) {
  fireEvent.scroll(screen.getByTestId('blog.article.list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      layoutMeasurement: { height: visibleHeight, width: 390 },
      contentSize: { height: 3000, width: 390 },
    },
  });
}

/**
 * Only full opacity counts as shown. A bar still fading in gives false, which is why the tests
 * advance by commentBarRevealDuration before asking.
 */
const barShown = () =>
  StyleSheet.flatten(screen.getByTestId('blog.article.commentBar').props.style).opacity === 1;

// The first row has the number 5001 recognised as the member '5001', so ids must match across
// types. Names are trimmed before they are joined: ' Léa ' without a last name gives 'Léa', and
// two blank names give undefined rather than an empty string.
test.each([
  { who: 'the member, by a numeric id', message: { athleteId: 5001 }, own: true, name: undefined },
  { who: 'the club', message: { athleteId: null }, own: false, name: 'Korvane Lyon' },
  {
    who: 'another member with both names',
    message: { athleteId: '5002', clientFirstName: 'Léa', clientLastName: 'Martin' },
    own: false,
    name: 'Léa Martin',
  },
  {
    who: 'another member without a last name',
    message: { athleteId: '5002', clientFirstName: ' Léa ', clientLastName: undefined },
    own: false,
    name: 'Léa',
  },
  {
    who: 'another member without any name',
    message: { athleteId: '5002', clientFirstName: '', clientLastName: '  ' },
    own: false,
    name: undefined,
  },
])('a comment of $who', ({ message, own, name }) => {
  // toEqual ignores keys whose value is undefined, so an author without a name passes whether
  // displayName is absent or undefined.
  expect(commentAuthor(message, '5001', 'Korvane Lyon')).toEqual({
    isUserAuthor: own,
    ...(own ? {} : { displayName: name }),
  });
});

test('shows the article, its comments as bubbles and the count; the news are read', async () => {
  jest.replaceProperty(getConfig(), 'pictureRootURL', 'https://photos.korvane.test/');
  // setBlogLastSeen takes its date from the clock, so the clock is put back to 1 March for this
  // write and then returned to 12 March. Opening the article must move the stored date forward.
  jest.setSystemTime(new Date('2027-03-01T10:00:00Z'));
  await initStorageManager().setBlogLastSeen('101');
  jest.setSystemTime(new Date('2027-03-12T10:00:00Z'));
  server.on('GET blogArticle/art-1', { json: opened });
  await openArticle();

  const block = within(screen.getByTestId('blog.article.block'));
  expect(block.getByText('Nouveaux horaires d’été')).toBeOnTheScreen();
  expect(block.getByText('Club')).toBeOnTheScreen();
  expect(block.getByText('1er juin')).toBeOnTheScreen();
  // Author and date each appear twice in the block, and getByText would throw on two matches.
  expect(block.getAllByText('Publié par L’équipe Korvane')).toHaveLength(2);
  expect(block.getAllByText('Le 10 mars 2027 à 09:00')).toHaveLength(2);
  expect(block.getByText('4 commentaires')).toBeOnTheScreen();
  const picture = within(screen.getByTestId('blog.article.picture')).UNSAFE_getByType(Image);
  // The address is the configured picture root followed by the article's pictureFileName.
  expect(picture.props.source.uri).toBe('https://photos.korvane.test/blog/horaires.jpg');

  const bubble = (id: string) => within(screen.getByTestId(`blog.article.comment.${id}`));
  // The report icon is missing in two cases: on the member's own comment and on one already
  // reported, which is also dimmed to 0.5.
  expect(bubble('m-own').queryByLabelText('Signaler ce commentaire')).toBeNull();
  expect(bubble('m-club').getByText('Korvane Lyon')).toBeOnTheScreen();
  expect(bubble('m-club').getByLabelText('Signaler ce commentaire')).toBeOnTheScreen();
  expect(bubble('m-lea').getByText('Léa')).toBeOnTheScreen();
  expect(bubble('m-old').getByText('Marc Petit')).toBeOnTheScreen();
  expect(bubble('m-old').queryByLabelText('Signaler ce commentaire')).toBeNull();
  expect(
    StyleSheet.flatten(screen.getByTestId('blog.article.comment.m-old').props.style),
  ).toMatchObject({ opacity: 0.5 });

  const seen = await initStorageManager().getBlogLastSeen('101');
  // The comparison is "at least" rather than "equal", which leaves room for fake time passing
  // while the screen settles.
  expect(Date.parse(seen)).toBeGreaterThanOrEqual(Date.parse('2027-03-12T10:00:00Z'));
});

test('the bar comes once the end of the article is in view, and stays', async () => {
  server.on('GET blogArticle/art-1', { json: opened });
  await openArticle();
  // A block 1500 high in a view of 600 has its end in view from offset 900. Offset 800 reaches
  // 1400 and is too early; offset 1000 reaches 1600 and reveals the bar.
  layOut(600, 1500);
  await advance(commentBarRevealDuration);
  expect(barShown()).toBe(false);

  scrollTo(800);
  await advance(commentBarRevealDuration);
  expect(barShown()).toBe(false);
  scrollTo(1000);
  await advance(commentBarRevealDuration);
  expect(barShown()).toBe(true);
  scrollTo(0);
  expect(barShown()).toBe(true);
});

test.each([
  { comments: 'open', answerEnable: true, shown: true },
  { comments: 'closed', answerEnable: false, shown: false },
])(
  'a short article with comments $comments: the bar shows $shown without scrolling',
  async ({ answerEnable, shown }) => {
    server.on('GET blogArticle/art-1', { json: { ...opened, answerEnable } });
    await openArticle();
    // A block of 400 fits in the view of 600, so its end is in view from the start and
    // answerEnable alone decides whether the bar shows.
    layOut(600, 400);
    await advance(commentBarRevealDuration);
    expect(barShown()).toBe(shown);
    const count = within(screen.getByTestId('blog.article.block')).queryByText('4 commentaires');
    // The count line follows the same flag as the bar: closing the comments removes both.
    expect(count !== null).toBe(shown);
    // The comments received still show, with their report icons.
    expect(screen.getAllByLabelText('Signaler ce commentaire')).toHaveLength(2);
  },
);

test('the header shows “Article”, then the title as the list scrolls past 300', async () => {
  server.on('GET blogArticle/art-1', { json: opened });
  await openArticle();
  const opacityOf = (part: string) =>
    StyleSheet.flatten(screen.getByTestId(`blog.article.headerTitle.${part}`).props.style).opacity;
  expect(screen.getByLabelText('4 commentaires')).toBeOnTheScreen();

  // The two header titles cross-fade, so their opacities add up to 1 at each offset: 320 is the
  // halfway point, and at 400 only the article's title is left.
  for (const [offset, articleOpacity, titleOpacity] of [
    [0, 1, 0],
    [320, 0.5, 0.5],
    [400, 0, 1],
  ]) {
    scrollTo(offset);
    expect(opacityOf('article')).toBeCloseTo(articleOpacity);
    expect(opacityOf('title')).toBeCloseTo(titleOpacity);
  }
});

describe('reporting a comment', () => {
  async function reportClubComment() {
    // The club's comment is neither the member's own nor already reported, so it has an icon to
    // press.
    fireEvent.press(
      within(screen.getByTestId('blog.article.comment.m-club')).getByLabelText(
        'Signaler ce commentaire',
      ),
    );
    await dialogShown();
  }

  test('asks first; once the server has it, the toast and the dimmed bubble', async () => {
    const toasts = spyToasts();
    server.on('GET blogArticle/art-1', { json: opened });
    // Holding the answer keeps the report on its way, so the checks before the release see the
    // waiting state.
    const answer = server.hold();
    server.on('POST blogReportMessage', answer);
    await openArticle();

    await reportClubComment();
    expect(screen.getByText('Voulez-vous signaler ce commentaire ?')).toBeOnTheScreen();
    expect(screen.getByText('Il enfreint les règles d’utilisation.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Signaler'));
    await dialogGone();
    expect(server.requestsTo('POST blogReportMessage')[0].body).toEqual({
      clubId: '101',
      blogMessageId: 'm-club',
    });

    // A second press while the report is on its way does nothing.
    await reportClubComment();
    expect(screen.queryByText('Voulez-vous signaler ce commentaire ?')).toBeNull();
    // Sending alone announces nothing; the success toast waits for the server's answer.
    expect(toasts).not.toHaveBeenCalled();

    await act(async () => answer.release({ status: 201, json: {} }));
    expect(toasts).toHaveBeenCalledWith('Le commentaire a été signalé', expect.anything());
    const bubble = screen.getByTestId('blog.article.comment.m-club');
    expect(StyleSheet.flatten(bubble.props.style).opacity).toBe(0.5);
    expect(within(bubble).queryByLabelText('Signaler ce commentaire')).toBeNull();
    // Still one request: the press made during the wait added none.
    expect(server.requestsTo('POST blogReportMessage')).toHaveLength(1);
  });

  test('a refused report leaves the comment as it was and says so', async () => {
    const toasts = spyToasts();
    server.on('GET blogArticle/art-1', { json: opened });
    server.on('POST blogReportMessage', { status: 500, json: { statusCode: 500 } });
    await openArticle();

    await reportClubComment();
    fireEvent.press(screen.getByText('Signaler'));
    await dialogGone();
    expect(toasts).toHaveBeenCalledWith('Le signalement n’a pas pu être envoyé', expect.anything());
    expect(toasts).not.toHaveBeenCalledWith('Le commentaire a été signalé', expect.anything());
    const bubble = screen.getByTestId('blog.article.comment.m-club');
    // The icon is still there, so the member can report the comment again after the failure.
    expect(within(bubble).getByLabelText('Signaler ce commentaire')).toBeOnTheScreen();
  });

  test('declining sends nothing', async () => {
    server.on('GET blogArticle/art-1', { json: opened });
    await openArticle();
    await reportClubComment();
    fireEvent.press(screen.getByText('Annuler'));
    await dialogGone();
    expect(server.requestsTo('POST blogReportMessage')).toHaveLength(0);
  });
});

describe('posting a comment', () => {
  // The button is looked up at each call, so the checks see its state after the latest render.
  const send = () => screen.getByLabelText('Envoyer le commentaire');

  test('sends the text as typed, then empties the field and reloads the article', async () => {
    server.on('GET blogArticle/art-1', { json: opened });
    server.on('POST blogMessage', { status: 201, json: {} });
    await openArticle();
    const field = screen.getByTestId('blog.article.commentField');

    // Spaces alone do not enable the button, yet trimming serves that check only: ' Merci ! ' is
    // sent with its spaces.
    fireEvent.changeText(field, '   ');
    expect(send()).toBeDisabled();
    fireEvent.changeText(field, ' Merci ! ');
    expect(send()).toBeEnabled();
    fireEvent.press(send());
    await settle();

    expect(server.requestsTo('POST blogMessage')[0].body).toEqual({
      clubId: '101',
      blogArticleId: 'art-1',
      text: ' Merci ! ',
    });
    expect(field.props.value).toBe('');
    // One request comes from opening the article, the other from the reload after the post.
    expect(server.requestsTo('GET blogArticle/art-1')).toHaveLength(2);
  });

  test('a refused post ends the wait and keeps the text', async () => {
    server.on('GET blogArticle/art-1', { json: opened });
    const answer = server.hold();
    server.on('POST blogMessage', answer);
    await openArticle();
    const field = screen.getByTestId('blog.article.commentField');
    fireEvent.changeText(field, 'Bonjour');
    fireEvent.press(send());
    await settle();
    // Button and field are both locked during the post, so the text can neither be sent twice nor
    // change before the outcome is known.
    expect(send()).toBeDisabled();
    expect(field.props.editable).toBe(false);

    await act(async () => answer.release({ status: 500, json: { statusCode: 500 } }));
    expect(field.props.value).toBe('Bonjour');
    expect(field.props.editable).toBe(true);
    expect(send()).toBeEnabled();
    // A refused post causes no reload; the only request is the one made on opening.
    expect(server.requestsTo('GET blogArticle/art-1')).toHaveLength(1);
  });
});

test('an article that is gone says so for 10 s; a later failure keeps what was shown', async () => {
  const toasts = spyToasts();
  server.on('GET blogArticle/art-9', { status: 404, json: { statusCode: 404 } });
  await openArticle('art-9');
  expect(toasts).toHaveBeenCalledWith(
    'L’article n’est plus disponible',
    expect.objectContaining({ duration: notFoundToastDuration }),
  );

  // The answers are used in order: the article for the first load, the 500 for the refresh.
  server.on('GET blogArticle/art-1', { json: opened }, { status: 500, json: { statusCode: 500 } });
  await openInTab('blogTab', 'BlogArticleScreen', { blogArticleId: 'art-1' });
  const list = screen.getByTestId('blog.article.list');
  // The refresh handler is called through the props, in place of a pull gesture.
  await act(async () => list.props.refreshControl.props.onRefresh());
  await settle();
  expect(screen.getByTestId('blog.article.block')).toBeOnTheScreen();
  expect(list.props.refreshControl.props.refreshing).toBe(false);
  // The one toast is that of art-9, so the failed refresh of art-1 added none.
  expect(toasts).toHaveBeenCalledTimes(1);
});

test.each([
  ['the server fails', 500],
  ['the article was withdrawn', 404],
])('when %s on the first load, the loader and the refresh indicator stay', async (_, status) => {
  server.on('GET blogArticle/art-1', { status, json: { statusCode: status } });
  await openArticle();
  // This extra wait lets the failure be handled, so the loader is checked after the answer and not
  // before it.
  await settle();
  expect(screen.getByTestId('blog.article.loader')).toBeOnTheScreen();
  expect(screen.getByTestId('blog.article.list').props.refreshControl.props.refreshing).toBe(true);
});

test('a club missing from the club list does not keep the article from showing', async () => {
  server.on('GET club', { json: [] });
  server.on('GET blogArticle/art-1', { json: opened });
  await openArticle();
  expect(screen.getByTestId('blog.article.block')).toBeOnTheScreen();
  // Without its club in the list, the club's comment is still drawn but loses its report icon.
  const clubBubble = within(screen.getByTestId('blog.article.comment.m-club'));
  expect(clubBubble.queryByLabelText('Signaler ce commentaire')).toBeNull();
});

test('a new main club closes the article and marks that club’s news seen', async () => {
  server.on('GET blogArticle/art-1', { json: opened });
  await openArticle();
  // Two different times tell the writes apart. Club 102 is stored as seen at 11:00 and the clock
  // then moves to 12:00, so finding 12:00 afterwards shows that the switch itself wrote the date.
  jest.setSystemTime(new Date('2027-03-12T11:00:00Z'));
  await initStorageManager().setBlogLastSeen('102');
  jest.setSystemTime(new Date('2027-03-12T12:00:00Z'));

  await switchMainClub('102');
  await settle();
  expect(currentRoute()).toBe('BlogHomeScreen');
  await expect(initStorageManager().getBlogLastSeen('102')).resolves.toBe(
    '2027-03-12T12:00:00.000Z',
  );
});

test('closing before the answer aborts the request, and nothing follows', async () => {
  const toasts = spyToasts();
  // The answer is held until after the unmount, so the request is still open when the screen
  // closes.
  const answer = server.hold();
  server.on('GET blogArticle/art-1', answer);
  const { unmount } = await renderNews();
  await openInTab('blogTab', 'BlogArticleScreen', { blogArticleId: 'art-1' });
  unmount();
  // If this late 404 were still handled, it would raise the toast for a missing article.
  await act(async () => answer.release({ status: 404, json: { statusCode: 404 } }));
  expect(server.requestsTo('GET blogArticle/art-1')[0].signal?.aborted).toBe(true);
  expect(toasts).not.toHaveBeenCalled();
});
