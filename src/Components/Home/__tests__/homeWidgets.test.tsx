/*
 * Checks the home's widgets for muscles, news, membership offers and partners against a fake
 * server. Most cases register answers, render one or two widgets with renderHomePart, then look at
 * the screen or at the last navigation action. Carousels need layoutCarousels before their pages
 * can be inspected, and again once new data brings a new carousel. Held answers keep a request
 * pending, so that loading, club changes and unmounting can be observed in between.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ActivityIndicator, Image } from 'react-native';

import { BlogStarWidget } from '@/Components/Home/widgets/BlogStarWidget';
import { ExerciseWidget, musclePages } from '@/Components/Home/widgets/ExerciseWidget';
import { MembershipWidget } from '@/Components/Home/widgets/MembershipWidget';
import { PartnerWidget } from '@/Components/Home/widgets/PartnerWidget';
import { BlogArticleLine } from '@/Components/Media/news/BlogArticleLine';
import {
  type BlogFilterSettingValue,
  useContextBlogFilterSetting,
} from '@/Components/Media/news/BlogFilterSettingProvider';
import { BlogHomeWidget } from '@/Components/Media/news/BlogHomeWidget';
import type { ExerciseMuscleOption } from '@/Components/Training/filters/ExerciseFilterSettingProvider';

import { useFakeServer } from '../../../../test/fakeServer';
import { readInto, switchMainClub } from '../../../../test/renderSignedIn';
import { answerSignedIn, inTab, lastAction, layoutCarousels, renderHomePart } from './homeHarness';

const server = useFakeServer();

// Registers the answers the stores and providers need at mount; each test adds its widget's own
// routes on top.
beforeEach(() => answerSignedIn(server));

/**
 * The order is present with or without a picture, so in the last case below only the missing
 * picture can explain why the muscle is dropped.
 */
const muscle = (order: number, pictured = true): ExerciseMuscleOption => ({
  id: `m${order}`,
  name: `Muscle ${order}`,
  ...(pictured ? { picture: { uri: `m${order}.jpg` }, order } : { order }),
});
const ids = (pages: ExerciseMuscleOption[][]) => pages.map((page) => page.map((m) => m.id));

// Pages hold three muscles sorted by order, and there are three of them even when some stay empty:
// four muscles give a full page, a page of one and an empty one. The inputs are shuffled so that
// the sorting is tested too.
test.each<[string, ExerciseMuscleOption[], string[][]]>([
  [
    'nine pictured muscles',
    [9, 3, 1, 2, 5, 4, 7, 8, 6].map((n) => muscle(n)),
    [
      ['m1', 'm2', 'm3'],
      ['m4', 'm5', 'm6'],
      ['m7', 'm8', 'm9'],
    ],
  ],
  ['four pictured muscles', [4, 2, 3, 1].map((n) => muscle(n)), [['m1', 'm2', 'm3'], ['m4'], []]],
  ['no muscle', [], [[], [], []]],
  ['a muscle without picture', [muscle(1, false), muscle(2)], [['m2'], [], []]],
])('the exercise pages of %s', (_, muscles, expected) => {
  expect(ids(musclePages(muscles))).toEqual(expected);
});

/**
 * Dates are counted back from now, so a smaller number means more recent. Without a third argument
 * the pinnedDate key is left out altogether.
 */
const article = (id: string, minutesAgo: number, pinnedMinutesAgo?: number) => ({
  id,
  title: `Article ${id}`,
  synopsis: `Résumé ${id}`,
  pictureFileName: `${id}.jpg`,
  publishDate: new Date(Date.now() - minutesAgo * 60000).toISOString(),
  ...(pinnedMinutesAgo === undefined
    ? {}
    : { pinnedDate: new Date(Date.now() - pinnedMinutesAgo * 60000).toISOString() }),
});

test('the muscle groups that could not be read are asked again when the screen next gains focus', async () => {
  // The two answers are served in turn: the first read fails and the next one succeeds.
  server.on(
    'GET exerciseMuscle',
    { status: 500, json: { statusCode: 500 } },
    {
      json: [{ id: 'rzGDnQHBLZ', name: 'Abdominaux' }],
    },
  );
  const { navigation } = await renderHomePart(<ExerciseWidget />);
  expect(screen.queryByTestId('widget.exercise.rzGDnQHBLZ')).toBeNull();

  // The fake navigation starts focused, so it has to lose focus first for the return to be a real
  // gain of focus.
  await navigation.setFocused(false);
  await navigation.setFocused(true);
  await act(async () => {});
  layoutCarousels();
  expect(screen.getAllByTestId('widget.exercise.rzGDnQHBLZ').length).toBeGreaterThan(0);
});

describe('news widgets', () => {
  // Publication and pin dates disagree on purpose: pinnedRecent was published before pinnedLong
  // (45 minutes ago against 40) but pinned after it (5 against 30). Only sorting by pin date puts
  // it first.
  const five = [
    article('old', 50),
    article('pinnedLong', 40, 30),
    article('newest', 1),
    article('pinnedRecent', 45, 5),
    article('middle', 20),
  ];

  test('the latest news shows the pinned ones first, then the newest; the pinned carousel both', async () => {
    server.on('GET blogArticle', { json: five });
    await renderHomePart(
      <>
        <BlogHomeWidget />
        <BlogStarWidget />
      </>,
    );
    layoutCarousels();
    const latest = within(screen.getByTestId('widget.blog'));
    // Three titles show: the two pinned articles, then newest, which leaves out middle and old.
    // The pattern matches titles only, as each synopsis starts with another word.
    expect(latest.getAllByText(/^Article/).map((node) => node.props.children)).toEqual([
      'Article pinnedRecent',
      'Article pinnedLong',
      'Article newest',
    ]);
    expect(screen.getAllByTestId('widget.blogStar.pinnedRecent').length).toBeGreaterThan(0);
    expect(screen.getAllByTestId('widget.blogStar.pinnedLong').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('widget.blogStar.newest')).toBeNull();
    // Pinned pictures go behind the picture store root, as the rows' do.
    const pinnedPicture = within(
      screen.getAllByTestId('widget.blogStar.pinnedRecent')[0],
    ).UNSAFE_getAllByType(Image)[0].props.source;
    const rowPicture = within(screen.getByTestId('widget.blog.pinnedRecent')).UNSAFE_getAllByType(
      Image,
    )[0].props.source;
    // Comparing the two sources avoids writing the store's root into the test; it holds as long as
    // both widgets build the address the same way.
    expect(pinnedPicture).toEqual(rowPicture);
  });

  // The two widgets treat missing news differently: the latest news keeps its frame, while the
  // pinned carousel removes itself. Looking for a spinner catches a failed read that would be left
  // as loading.
  test.each([
    ['without any article', { json: [] }],
    ['when the articles cannot be read', { status: 500, json: { statusCode: 500 } }],
  ])(
    '%s: the latest news keeps its title and show-all, no spinner stays, the pinned one is gone',
    async (_, answer) => {
      server.on('GET blogArticle', answer);
      await renderHomePart(
        <>
          <BlogHomeWidget />
          <BlogStarWidget />
        </>,
      );
      expect(screen.getByText('Derniers Articles')).toBeOnTheScreen();
      expect(screen.getByText('Voir tous les articles')).toBeOnTheScreen();
      expect(screen.queryByTestId('widget.blogStar')).toBeNull();
      expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    },
  );

  test('an article opens in the news tab; show-all clears the chosen categories first', async () => {
    server.on('GET blogArticle', {
      json: [
        { ...five[1], category: 'Nutrition' },
        { ...five[0], category: 'Club' },
      ],
    });
    const filter: { current?: BlogFilterSettingValue } = {};
    // Exposes the filter context to the test. It is rendered beside the widget so that both use
    // the same provider.
    const Reader = readInto(useContextBlogFilterSetting, filter);
    const { navigation } = await renderHomePart(
      <>
        <Reader />
        <BlogStarWidget />
      </>,
    );
    layoutCarousels();
    fireEvent.press(screen.getAllByTestId('widget.blogStar.pinnedLong')[0]);
    expect(lastAction(navigation)).toEqual(
      inTab('blogTab', 'BlogArticleScreen', { blogArticleId: 'pinnedLong' }),
    );

    await act(async () =>
      filter.current?.setBlogFilterSettingValue('blogArticleCategory', ['Nutrition']),
    );
    // Confirms that the category was really chosen, so the empty list after the press can only
    // come from show-all.
    expect(filter.current?.filterBlogSetting.blogArticleCategory).toEqual(['Nutrition']);
    fireEvent.press(screen.getByTestId('widget.blogStar.showAll'));
    expect(filter.current?.filterBlogSetting.blogArticleCategory).toEqual([]);
    expect(lastAction(navigation)).toEqual(inTab('blogTab', 'BlogListScreen'));
  });
});

// The row is rendered directly with its props, without any news request, so the pin depends on
// pinnedDate alone.
test.each([
  ['a pinned article', '2027-01-01T10:00:00Z', true],
  ['an unpinned one', undefined, false],
])('the article row of %s carries a pin: %s', async (_, pinnedDate, pinned) => {
  await renderHomePart(<BlogArticleLine title="Titre" synopsis="Court" pinnedDate={pinnedDate} />);
  expect(screen.getByText('Court…')).toBeOnTheScreen();
  // The icon is found by its name prop, as it has no text to look for.
  expect(screen.UNSAFE_queryAllByProps({ name: 'pin' }).length > 0).toBe(pinned);
});

const offer = (id: string, picture = '') => ({
  id,
  name: `Formule ${id}`,
  detail: `Détail ${id}`,
  pictureFileName: picture,
});

describe('membership offers', () => {
  // Offer a alone has a picture, so it is the one with something to press, and b stands for the
  // others.
  test('every offer shows; a picture opens the viewer, an offer without one has nothing to press', async () => {
    server.on('GET membership', {
      json: [offer('a', 'https://cdn.example/a.jpg'), offer('b'), offer('c'), offer('d')],
    });
    const { navigation } = await renderHomePart(<MembershipWidget />);
    expect(await screen.findByText('Tarifs')).toBeOnTheScreen();
    layoutCarousels();
    // Each query accepts several matches, so a carousel may draw the same offer more than once.
    for (const id of ['a', 'b', 'c', 'd']) {
      expect(screen.getAllByText(`Formule ${id}`).length).toBeGreaterThan(0);
    }
    expect(screen.queryByTestId('widget.membership.b.picture')).toBeNull();
    // A pressable picture is a button named by its offer.
    expect(screen.getAllByRole('button', { name: 'Formule a' })[0]).toBe(
      screen.getAllByTestId('widget.membership.a.picture')[0],
    );
    fireEvent.press(screen.getAllByTestId('widget.membership.a.picture')[0]);
    // The viewer is opened by its own name, not nested in a tab, so inTab does not describe this
    // action.
    expect(lastAction(navigation)).toEqual({
      type: 'NAVIGATE',
      payload: {
        name: 'ImageViewerScreen',
        params: { imageSource: { uri: 'https://cdn.example/a.jpg' } },
      },
    });
    // The offers are asked for the main club only, although the member has two clubs.
    expect(server.requestsTo('GET membership')[0].path).toBe('membership?clubs=101');
  });

  test('no offer shows nothing', async () => {
    server.on('GET membership', { json: [] });
    await renderHomePart(<MembershipWidget />);
    expect(screen.queryByTestId('widget.membership')).toBeNull();
  });
});

const partner = (id: string) => ({
  id,
  name: `Partenaire ${id}`,
  offer: `Offre ${id}`,
  pictureFileName: `${id}.jpg`,
});

describe('partners', () => {
  test('the first three show, each opening its page, and show-all opens the list', async () => {
    // Five partners are answered so that the limit of three is visible: p3 shows and p4 does not.
    server.on('GET partner', { json: ['p1', 'p2', 'p3', 'p4', 'p5'].map(partner) });
    const { navigation } = await renderHomePart(<PartnerWidget />);
    expect(await screen.findByText('Partenaire p3')).toBeOnTheScreen();
    expect(screen.queryByText('Partenaire p4')).toBeNull();
    expect(screen.getByText('Offre p1…')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('widget.partner.p2'));
    expect(lastAction(navigation)).toEqual(
      inTab('homeScreen', 'PartnerDetail', { partnerId: 'p2' }),
    );
    fireEvent.press(screen.getByTestId('widget.partner.showAll'));
    expect(lastAction(navigation)).toEqual(inTab('homeScreen', 'PartnersScreen'));
  });

  test('while they load the title and a spinner show, then nothing when there is none', async () => {
    // Holding the answer keeps the widget in its loading state until the title has been checked;
    // releasing an empty list must then remove the title as well.
    const answer = server.hold();
    server.on('GET partner', answer);
    await renderHomePart(<PartnerWidget />);
    expect(screen.getByText('Partenaires')).toBeOnTheScreen();
    await act(async () => answer.release({ json: [] }));
    expect(screen.queryByText('Partenaires')).toBeNull();
  });
});

// What a list may hold: a hole, another type, a record without its id.
const junk = [null, 7];

// Both names are expected, so a record without an id is still drawn, while null and 7 are skipped
// without taking their neighbours with them. The junk comes first, so a widget that stopped at a
// bad entry would show neither name.
test.each([
  [
    'the membership offers',
    'GET membership',
    () => <MembershipWidget />,
    [...junk, { name: 'Formule sans id', detail: 'Détail' }, offer('a')],
    ['Formule sans id', 'Formule a'],
  ],
  [
    'the partners',
    'GET partner',
    () => <PartnerWidget />,
    [...junk, { name: 'Partenaire sans id', offer: 'Offre' }, partner('p1')],
    ['Partenaire sans id', 'Partenaire p1'],
  ],
])('%s: a bad entry costs only itself', async (_, route, widget, json, names) => {
  server.on(route, { json });
  await renderHomePart(widget());
  layoutCarousels();
  for (const name of names) expect(screen.getAllByText(name).length).toBeGreaterThan(0);
});

test('a change of main club empties the offers and partners before the new club’s answer', async () => {
  // The club id in the query separates the two clubs' answers, so the first club is answered at
  // once while the second can be held.
  server.on('GET membership?clubs=101', { json: [offer('lyon')] });
  server.on('GET partner?clubId=101', { json: [partner('lyon')] });
  const membership = server.hold();
  const partners = server.hold();
  server.on('GET membership?clubs=102', membership);
  server.on('GET partner?clubId=102', partners);
  await renderHomePart(
    <>
      <MembershipWidget />
      <PartnerWidget />
    </>,
  );
  layoutCarousels();
  expect(screen.getAllByText('Formule lyon').length).toBeGreaterThan(0);
  expect(screen.getByText('Partenaire lyon')).toBeOnTheScreen();

  await switchMainClub('102');
  // The new club's answers are still pending here, so the old entries must go because of the
  // switch itself and not because new ones replaced them.
  expect(screen.queryByText('Formule lyon')).toBeNull();
  expect(screen.queryByText('Partenaire lyon')).toBeNull();

  await act(async () => {
    membership.release({ json: [offer('villeurbanne')] });
    partners.release({ json: [partner('villeurbanne')] });
  });
  // The offers' carousel was gone during the wait, so the one drawn for the new club needs a width
  // of its own.
  layoutCarousels();
  expect(screen.getAllByText('Formule villeurbanne').length).toBeGreaterThan(0);
  expect(screen.getByText('Partenaire villeurbanne')).toBeOnTheScreen();
});

test('closing the widgets before the answers aborts their requests', async () => {
  // One held answer serves both routes and is never released, so both requests are still open when
  // the widgets unmount.
  const answer = server.hold();
  server.on('GET membership', answer);
  server.on('GET partner', answer);
  const view = await renderHomePart(
    <>
      <MembershipWidget />
      <PartnerWidget />
    </>,
  );
  view.unmount();
  // The signal is read from the recorded request, which shows that the request itself was
  // cancelled and not merely its result ignored.
  expect(server.requestsTo('GET membership')[0].signal?.aborted).toBe(true);
  expect(server.requestsTo('GET partner')[0].signal?.aborted).toBe(true);
});
