/*
 * Checks the home's entry tiles: the texts they show, the props they accept and the navigation
 * action a press dispatches. The planning and booking tiles get tests of their own, because their
 * routes and subtitle depend on the club's booking provider and they stay disabled until the club
 * is read. The booking subtitle is also tested as a plain function, and the news tile by the
 * number of new articles. Rendered tests use the home harness, whose navigation double records the
 * dispatched actions, and a fake server signed in before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { defaultCustomViewMap } from '@/api/customView/customViewMap';
import { homeButtons } from '@/Components/Home/home/homeButtons';
import { BlogButton } from '@/Components/Home/widgets/BlogButton';
import { BookingButton, bookingSubTitle } from '@/Components/Home/widgets/BookingButton';
import { PlanningButton } from '@/Components/Home/widgets/PlanningButton';
import { TimerButton } from '@/Components/Home/widgets/TimerButton';

import { useFakeServer } from '../../../../../test/fakeServer';
import {
  answerSignedIn,
  inTab,
  lastAction,
  lyon,
  renderHomePart,
} from '../../__tests__/homeHarness';

const server = useFakeServer();

beforeEach(() => answerSignedIn(server));

describe('each entry tile shows its texts and opens its route', () => {
  // Each row gives the tile's name, its component, title, subtitle and expected action. The name
  // also builds the test id, and a null subtitle means none is looked for. The shop is the one row
  // whose action is a direct navigation instead of a screen within a tab.
  test.each<[string, ComponentType, string, string | null, unknown]>([
    [
      'PlanningButton',
      PlanningButton,
      'Planning',
      'Accéder au planning',
      inTab('homeScreen', 'PlanningScreen'),
    ],
    [
      'BookingButton',
      BookingButton,
      'Réservation',
      '0 réservation à venir',
      inTab('homeScreen', 'BookingScreen'),
    ],
    [
      'AccessCardButton',
      homeButtons.AccessCardButton,
      'Carte d’accès',
      null,
      inTab('homeScreen', 'AccessCardScreen'),
    ],
    [
      'InvitationButton',
      homeButtons.InvitationButton,
      'Inviter un ami',
      null,
      inTab('homeScreen', 'InviteScreen'),
    ],
    [
      'ShopButton',
      homeButtons.ShopButton,
      'Boutique du club',
      null,
      { type: 'NAVIGATE', payload: { name: 'ShopGate' } },
    ],
    [
      'VodButton',
      homeButtons.VodButton,
      'Vidéos',
      null,
      inTab('homeScreen', 'VideoLibrarySelectionScreen'),
    ],
    ['TrainingButton', homeButtons.TrainingButton, 'Entraînement', null, inTab('trainingScreen')],
    ['BlogButton', BlogButton, 'Actualités', null, inTab('blogTab', 'BlogHomeScreen')],
    [
      'ExerciceButton',
      homeButtons.ExerciceButton,
      'Exercices',
      null,
      inTab('trainingScreen', 'ExerciseListScreen'),
    ],
    [
      'FormReportButton',
      homeButtons.FormReportButton,
      'Bilan forme',
      null,
      inTab('menuScreen', 'FormReportScreen'),
    ],
    [
      'PartnerButton',
      homeButtons.PartnerButton,
      'Partenaires',
      null,
      inTab('homeScreen', 'PartnersScreen'),
    ],
    [
      'WorkoutReportListButton',
      homeButtons.WorkoutReportListButton,
      'Historique',
      'Séances précédentes',
      inTab('trainingScreen', 'WorkoutReportListScreen'),
    ],
    [
      'WorkoutButton',
      homeButtons.WorkoutButton,
      'Vos Séances',
      null,
      inTab('trainingScreen', 'WorkoutListScreen'),
    ],
    [
      'ScanQrCodeButton',
      homeButtons.ScanQrCodeButton,
      'Scanner',
      'QRCode machine',
      inTab('trainingScreen', 'QrCodeScanScreen'),
    ],
    [
      'CustomFormButton',
      homeButtons.CustomFormButton,
      'Questionnaire',
      null,
      inTab('menuScreen', 'CustomFormScreen'),
    ],
    [
      'ProductButton',
      homeButtons.ProductButton,
      'Abonnements',
      null,
      inTab('menuScreen', 'ProductScreen'),
    ],
    [
      'WorkoutPackButton',
      homeButtons.WorkoutPackButton,
      'Programmes',
      null,
      inTab('trainingScreen', 'WorkoutPackListScreen'),
    ],
    [
      'CustomFormButtonLabel',
      homeButtons.CustomFormButtonLabel,
      'Questionnaire',
      null,
      inTab('menuScreen', 'CustomFormScreen'),
    ],
    [
      'ScanQrCodeButtonLabel',
      homeButtons.ScanQrCodeButtonLabel,
      'Scanner une machine',
      null,
      inTab('trainingScreen', 'QrCodeScanScreen'),
    ],
    ['TimerButton', TimerButton, 'Chronomètre', null, inTab('menuScreen', 'TimerScreen')],
  ])('%s', async (name, Tile, title, subTitle, action) => {
    const { navigation } = await renderHomePart(<Tile />);
    // The timer tile carries the menu's test id, unlike the others, whose id follows their name.
    const tile = screen.getByTestId(
      `${name === 'TimerButton' ? 'menu.timerButton' : `home.tile.${name}`}`,
    );
    expect(screen.getByText(title)).toBeOnTheScreen();
    if (subTitle) expect(screen.getByText(subTitle)).toBeOnTheScreen();

    // Some tiles start disabled until the club is read, and a press on a disabled tile does
    // nothing, so the press has to wait.
    await waitFor(() => expect(tile).toBeEnabled());
    fireEvent.press(tile);
    expect(lastAction(navigation)).toEqual(action);
  });
});

// What can be changed differs by tile. Products keep their title but take a subtitle; the scanner
// takes a title and keeps its own subtitle; the form takes a title and drops the subtitle given.
test('a tile takes the props it allows and keeps its fixed texts and icon', async () => {
  const { ProductButton, ScanQrCodeButton, CustomFormButton } = homeButtons;
  await renderHomePart(
    <>
      <ProductButton title={'Autre' as string} subTitle="Vos formules" />
      <ScanQrCodeButton title="Machines" iconName="account-circle" />
      <CustomFormButton title="Sondage" subTitle="Ignoré" />
    </>,
  );
  expect(screen.getByText('Abonnements')).toBeOnTheScreen();
  expect(screen.getByText('Vos formules')).toBeOnTheScreen();
  expect(screen.queryByText('Autre')).toBeNull();
  expect(screen.getByText('Machines')).toBeOnTheScreen();
  expect(screen.getByText('QRCode machine')).toBeOnTheScreen();
  expect(screen.getByText('Sondage')).toBeOnTheScreen();
  expect(screen.queryByText('Ignoré')).toBeNull();
});

describe('planning and bookings follow the club’s booking system', () => {
  // Columns: the club's provider fields, the integration flag, the planning and booking routes,
  // and the booking subtitle. With vurudovev2 the flag decides: true gives the app's own screens
  // and the count, false the web gates and the provider's name. For heitz the flag is true and the
  // web gates are still used. A provider without a display name also goes to the web, but the
  // subtitle falls back to the count.
  test.each<[string, object, boolean, string, string, string]>([
    ['no provider', {}, true, 'PlanningScreen', 'BookingScreen', '1 réservation à venir'],
    [
      'vurudovev2 with the app’s integration',
      { provider: 'vurudovev2' },
      true,
      'PlanningScreen',
      'BookingScreen',
      '1 réservation à venir',
    ],
    [
      'vurudovev2 without it',
      { provider: 'vurudovev2' },
      false,
      'PlanningWebGate',
      'BookingWebGate',
      'Vurudovev',
    ],
    ['heitz', { provider: 'heitz' }, true, 'PlanningWebGate', 'BookingWebGate', 'Heitz'],
    [
      'a provider without a display name',
      { provider: 'resamania' },
      true,
      'PlanningWebGate',
      'BookingWebGate',
      '1 réservation à venir',
    ],
  ])('%s', async (_, fields, integration, planning, bookings, subTitle) => {
    // One class starts an hour from now and one started an hour ago. Only the first is upcoming,
    // which is why two bookings give "1 réservation à venir".
    const soon = new Date(Date.now() + 3600000).toISOString();
    const past = new Date(Date.now() - 3600000).toISOString();
    // The row's fields come last, so they override those of the base club.
    answerSignedIn(server, [{ ...lyon, ...fields }]);
    server.on('GET booking', {
      json: [
        {
          id: 'b1',
          waiting: false,
          canceled: false,
          seance: { id: 's1', starts: soon, dates: { starts: soon } },
        },
        {
          id: 'b2',
          waiting: false,
          canceled: false,
          seance: { id: 's2', starts: past, dates: { starts: past } },
        },
      ],
    });
    // The flag arrives with the club's custom view, so this test has to render with that provider.
    server.on('GET club/customView/101', {
      json: [{ customViewMap: { vurudovevUseKorvaneIntegration: integration } }],
    });
    const { navigation } = await renderHomePart(
      <>
        <PlanningButton />
        <BookingButton />
      </>,
      { withCustomView: true },
    );
    // Waiting for the subtitle lets the reads behind it land before the tiles are pressed.
    expect(await screen.findByText(subTitle)).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('home.tile.PlanningButton'));
    expect(lastAction(navigation)).toEqual(inTab('homeScreen', planning));
    fireEvent.press(screen.getByTestId('home.tile.BookingButton'));
    expect(lastAction(navigation)).toEqual(inTab('homeScreen', bookings));
  });

  test('both tiles are disabled from each focus until the club is read again', async () => {
    // Held, so that the tiles can be seen before the club is known.
    const answer = server.hold();
    server.on('GET club', answer);
    const { navigation } = await renderHomePart(
      <>
        <PlanningButton />
        <BookingButton />
      </>,
    );
    const tiles = ['home.tile.PlanningButton', 'home.tile.BookingButton'];
    for (const id of tiles) expect(screen.getByTestId(id)).toBeDisabled();
    // The press is tried as well, because looking disabled would not be enough if the action were
    // still dispatched.
    fireEvent.press(screen.getByTestId(tiles[0]));
    expect(navigation.dispatch).not.toHaveBeenCalled();

    await act(async () => answer.release({ json: [lyon] }));
    for (const id of tiles) expect(screen.getByTestId(id)).toBeEnabled();

    // Another focus reads the club again, from the store's cache.
    await navigation.setFocused(false);
    await navigation.setFocused(true);
    // The new focus disables the tiles again for a moment, hence the wait.
    await waitFor(() => expect(screen.getByTestId(tiles[1])).toBeEnabled());
    expect(server.requestsTo('GET club')).toHaveLength(1);
  });

  test('a failed club read leaves them disabled', async () => {
    server.on('GET club', { status: 500, json: { statusCode: 500 } });
    await renderHomePart(<PlanningButton />);
    // Lets the failed answer arrive; without it the check would only see the tile still waiting
    // for the club.
    await act(async () => {});
    expect(screen.getByTestId('home.tile.PlanningButton')).toBeDisabled();
  });
});

// A text that is given wins over the count, even an empty one: only null lets the count through.
// An undefined count means the bookings are not read yet and gives a general text, unlike 0, which
// is a real count. As French has it, 0 and 1 take the singular and 3 the plural.
test.each<[string, string | null, number | undefined, string]>([
  ['three upcoming', null, 3, '3 réservations à venir'],
  ['one upcoming', null, 1, '1 réservation à venir'],
  ['none upcoming', null, 0, '0 réservation à venir'],
  ['before the first read', null, undefined, 'Acccéder aux réservation'],
  ['an empty text given', '', 3, ''],
  ['a text given', 'Mes cours', 3, 'Mes cours'],
])('the booking subtitle, %s', (_, subTitle, upcoming, expected) => {
  // No provider is set, so no provider name can take the place of the count.
  expect(bookingSubTitle(subTitle, { provider: undefined }, defaultCustomViewMap, upcoming)).toBe(
    expected,
  );
});

describe('the news tile', () => {
  // Leaving the subtitle out and giving null are different requests: the first shows none, the
  // second asks for the count of new articles. With a count of 1 the wording turns singular.
  test.each<[string, object, number, string | null]>([
    ['without props shows no subtitle', {}, 2, null],
    ['given null counts the new articles', { subTitle: null }, 2, '● 2 nouveaux articles'],
    ['given null with one new article', { subTitle: null }, 1, '● 1 nouvel article'],
    ['given a text shows it', { subTitle: 'Quoi de neuf' }, 2, 'Quoi de neuf'],
  ])('%s', async (_, props, newArticles, expected) => {
    // Articles are dated a minute ahead, plus i milliseconds to keep the dates distinct, so they
    // are later than any moment already past when the tile compares them.
    const now = Date.now();
    server.on('GET blogArticle', {
      json: Array.from({ length: newArticles }, (__, i) => ({
        id: `n${i}`,
        title: `Article ${i}`,
        synopsis: '',
        publishDate: new Date(now + 60000 + i).toISOString(),
      })),
    });
    await renderHomePart(<BlogButton {...props} />);
    if (expected) expect(await screen.findByText(expected)).toBeOnTheScreen();
    else {
      // Gives the articles time to arrive, as a subtitle that came late would otherwise go
      // unnoticed. The lower-case pattern matches both the singular and the plural count text, but
      // not titles such as "Article 0".
      await act(async () => {});
      expect(screen.queryByText(/article/)).toBeNull();
    }
  });
});
