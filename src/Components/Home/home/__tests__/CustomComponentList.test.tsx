/*
 * Checks how a club's layout, a list of loosely typed values, turns into home components. The
 * parser of text forms is tried alone first; the other tests render whole lists through the home
 * harness against a fake server. They cover rows, single elements, values that match no form,
 * elements that throw while drawing, navigation buttons and links filled with member data. The
 * signed-in answers are set before each test, so a test that needs another one sets it again
 * before it renders.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { CustomComponentList, readTextElement } from '@/Components/Home/home/CustomComponentList';
import { BreadcrumbType, crashLog } from '@/core/crashLog';
import { links } from '@/platform/links';

import { useFakeServer } from '../../../../../test/fakeServer';
import {
  answerSignedIn,
  inTab,
  lastAction,
  member,
  renderHomePart,
} from '../../__tests__/homeHarness';

const server = useFakeServer();

beforeEach(() => {
  answerSignedIn(server);
  server.on('GET partner', { json: [] });
});

/**
 * Typed as unknown values because a layout comes from the server, and the tests pass it numbers,
 * null and malformed records.
 */
const render = (components: unknown[]) =>
  renderHomePart(<CustomComponentList components={components} />);

/**
 * Flattened first, since a style may be a nested list in which the margin is not directly
 * readable.
 */
const marginOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).marginBottom;

// A null record means the text is not a text form at all. In "img <address> 1 1.5" the word after
// the address hides the shadow only when it is "1", so "0" gives hideShadow false, and the last
// word is the ratio. A ratio of 0 or "large" falls back to 2.3, and further words are ignored. For
// an address, one trailing blank is enough to give an empty title.
test.each<[string, string, object | null]>([
  [
    'an address and words',
    'https://resa.example/bilan Réserver un bilan',
    {
      name: 'ButtonLabelLink',
      props: { url: 'https://resa.example/bilan', title: 'Réserver un bilan' },
    },
  ],
  [
    'an address alone',
    'https://resa.example/bilan',
    { name: 'ButtonLabelLink', props: { url: 'https://resa.example/bilan' } },
  ],
  [
    'an address and one blank',
    'http://resa.example ',
    { name: 'ButtonLabelLink', props: { url: 'http://resa.example', title: '' } },
  ],
  [
    'a picture without shadow, ratio 1.5',
    'img https://cdn.example/a.jpg 1 1.5',
    {
      name: 'ImageRatio',
      props: { imageUrl: 'https://cdn.example/a.jpg', hideShadow: true, aspectRatio: 1.5 },
    },
  ],
  [
    'a picture with another third word',
    'img https://cdn.example/a.jpg 0 3',
    {
      name: 'ImageRatio',
      props: { imageUrl: 'https://cdn.example/a.jpg', hideShadow: false, aspectRatio: 3 },
    },
  ],
  [
    'a picture whose ratio is no number',
    'img https://cdn.example/a.jpg 1 large',
    {
      name: 'ImageRatio',
      props: { imageUrl: 'https://cdn.example/a.jpg', hideShadow: true, aspectRatio: 2.3 },
    },
  ],
  [
    'a picture with a ratio of 0 and more words',
    'img https://cdn.example/a.jpg 1 0 x y',
    {
      name: 'ImageRatio',
      props: { imageUrl: 'https://cdn.example/a.jpg', hideShadow: true, aspectRatio: 2.3 },
    },
  ],
  ['"txt" without a blank', 'txt', null],
  ['the prefix in capitals', 'TXT Bonjour', null],
])('the text form of %s', (_, textForm, record) => {
  const read = readTextElement(textForm);
  // Only the listed keys are compared, so a record may carry more props than its row names.
  if (record === null) expect(read).toBeNull();
  else expect(read).toMatchObject(record);
});

describe('a layout shows each element form', () => {
  test('a list is one row; the same names alone are full-width with their margin', async () => {
    await render([
      ['PlanningButton', 'BookingButton'],
      'ClubBannerButton',
      'ShopButton',
      'VodButton',
    ]);
    // Searching within the row proves that both tiles share it; a search of the whole screen would
    // also pass if they were stacked.
    const row = screen.getByTestId('layout.row');
    expect(within(row).getByTestId('home.tile.PlanningButton')).toBeOnTheScreen();
    expect(within(row).getByTestId('home.tile.BookingButton')).toBeOnTheScreen();
    expect(screen.getByText('Korvane Lyon')).toBeOnTheScreen();
    // The 24 belongs to an element that stands directly in the layout rather than in a nested
    // list.
    expect(marginOf('home.tile.ShopButton')).toBe(24);
    expect(marginOf('home.tile.VodButton')).toBe(24);
  });

  test('records with props, texts, links and pictures, and what matches no form', async () => {
    jest.spyOn(crashLog, 'leaveBreadcrumb');
    // Valid and unusable values are mixed on purpose, with a valid tile last: it can only show if
    // nothing before it stopped the list.
    await render([
      { name: 'BlogWidget', props: { title: 'Nos nouvelles' } },
      'txt Bienvenue au club',
      { name: 'txt Bonne séance', props: { style: { color: 'red' } } },
      'https://korvane.example/tarifs Nos formules',
      'img https://cdn.example/salle.jpg 1 1.5',
      { name: 'Inconnu', props: {} },
      'txt',
      'TXT crié',
      42,
      null,
      { props: { title: 'sans nom' } },
      'InvitationButton',
    ]);
    // The first look waits for the screen to settle; the later ones can then read it at once.
    expect(await screen.findByText('Nos nouvelles')).toBeOnTheScreen();
    expect(screen.getByText('Bienvenue au club')).toBeOnTheScreen();
    expect(screen.getByText('Bonne séance')).toBeOnTheScreen();
    expect(screen.getByText('Nos formules')).toBeOnTheScreen();
    expect(screen.getByTestId('layout.image')).toBeOnTheScreen();
    // A partial match also catches the raw text "TXT crié", so neither the stripped words nor the
    // whole string may appear.
    expect(screen.queryByText('crié', { exact: false })).toBeNull();
    expect(screen.queryByText('sans nom')).toBeNull();
    expect(screen.getByTestId('home.tile.InvitationButton')).toBeOnTheScreen();
    // Other breadcrumbs are allowed. An unknown name or a wrong type must be skipped before
    // drawing, so it must not count as a render failure.
    expect(crashLog.leaveBreadcrumb).not.toHaveBeenCalledWith(
      expect.stringContaining('render failure'),
      expect.anything(),
      expect.anything(),
    );
  });

  // React throws when asked to draw a plain record as a child, so each of these values passes as a
  // known element and fails only while rendering.
  test.each<[string, unknown]>([
    ['a title that is a record', { name: 'ShopButton', props: { title: { fr: 'Boutique' } } }],
    ['a label whose text is a list of records', { name: 'Label', props: { children: [{ a: 1 }] } }],
    ['a news widget titled with a record', { name: 'BlogWidget', props: { title: { x: 1 } } }],
  ])('%s shows nothing, leaves a breadcrumb, and the rest shows', async (_, wrong) => {
    const breadcrumb = jest.spyOn(crashLog, 'leaveBreadcrumb');
    // React reports caught render errors on the console; silencing it keeps the expected failures
    // out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await render(['PlanningButton', wrong, 'InvitationButton']);

    expect(screen.getByTestId('home.tile.PlanningButton')).toBeOnTheScreen();
    expect(screen.getByTestId('home.tile.InvitationButton')).toBeOnTheScreen();
    // This is the shop tile's default title: the failed tile must not come back with it.
    expect(screen.queryByText('Boutique du club')).toBeNull();
    expect(breadcrumb).toHaveBeenCalledWith(
      '[CustomComponentList-E01] render failure',
      expect.objectContaining({ element: expect.any(String) }),
      BreadcrumbType.ERROR,
    );
  });

  // Valid name, undrawable title: the element fails at place 1, and the second layout puts a sound
  // tile at that same place.
  const broken = { name: 'ShopButton', props: { title: { fr: 'Boutique' } } };
  test.each<[string, unknown[], unknown[]]>([
    ['at the top level', ['PlanningButton', broken], ['PlanningButton', 'ShopButton']],
    ['in a row', [['PlanningButton', broken]], [['PlanningButton', 'ShopButton']]],
  ])(
    'an element that failed %s is drawn again when a new layout gives its place a sound value',
    async (_, before, after) => {
      jest.spyOn(console, 'error').mockImplementation(() => {});
      // Handed out by the component below so that the test can change the layout of a tree that
      // stays mounted. A second render would start afresh and could not show whether an earlier
      // failure is kept.
      let setLayout: (next: unknown[]) => void = () => {};
      function Switching() {
        const [components, set] = useState(before);
        setLayout = set;
        return <CustomComponentList components={components} />;
      }
      await renderHomePart(<Switching />);
      expect(screen.queryByTestId('home.tile.ShopButton')).toBeNull();

      // The position is unchanged, so a failure remembered for it would go on hiding the sound
      // tile unless the new value clears it.
      await act(async () => setLayout(after));
      expect(screen.getByTestId('home.tile.ShopButton')).toBeOnTheScreen();
      expect(screen.getByTestId('home.tile.PlanningButton')).toBeOnTheScreen();
    },
  );
});

test('a navigation button opens its screen in its tab; a route outside the app’s does nothing', async () => {
  const { navigation } = await render([
    {
      name: 'ButtonImageNavigation',
      props: {
        title: 'Vos séances',
        rootNavigationScreen: 'trainingScreen',
        navigationScreen: 'WorkoutListScreen',
      },
    },
    {
      name: 'ButtonImageNavigation',
      props: {
        title: 'Ailleurs',
        rootNavigationScreen: 'LoginNavigator',
        navigationScreen: 'LoginScreen',
      },
    },
  ]);
  fireEvent.press(screen.getByText('Vos séances'));
  expect(lastAction(navigation)).toEqual(inTab('trainingScreen', 'WorkoutListScreen'));
  // The count stays at 1, the press before it, so this one dispatched nothing.
  fireEvent.press(screen.getByText('Ailleurs'));
  expect(navigation.dispatch).toHaveBeenCalledTimes(1);
});

describe('link templates', () => {
  test('stay disabled until filled, then open with the member’s e-mail encoded', async () => {
    // Holding the member's answer keeps the placeholder without a value, which makes the disabled
    // state observable.
    const athlete = server.hold();
    server.on('GET athlete/me', athlete);
    // Replaced so that no real address is opened, and resolved so that code waiting on it can
    // finish.
    const open = jest.spyOn(links, 'openURL').mockResolvedValue(undefined);
    await render([
      {
        name: 'ButtonLabelLink',
        props: { url: 'https://resa.example/bilan?e=§athleteEmail§', title: 'Bilan' },
      },
    ]);
    expect(screen.getByTestId('layout.link')).toBeDisabled();

    // The address holds "+" and "@" on purpose: they must become %2B and %40, as a bare "+" in a
    // query is commonly read as a blank.
    await act(async () => athlete.release({ json: { ...member, email: 'lea+club@exemple.fr' } }));
    await waitFor(() => expect(screen.getByTestId('layout.link')).toBeEnabled());
    fireEvent.press(screen.getByTestId('layout.link'));
    await waitFor(() =>
      expect(open).toHaveBeenCalledWith('https://resa.example/bilan?e=lea%2Bclub%40exemple.fr'),
    );
  });

  test('a template whose host member data would write stays disabled', async () => {
    await render(['https://§athleteFirstname§.resa.example/ Réserver']);
    // Lets the pending answers land first, so that the disabled state is the outcome and not just
    // the wait for the member.
    await act(async () => {});
    expect(screen.getByTestId('layout.link')).toBeDisabled();
  });
});
