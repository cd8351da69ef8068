/*
 * Checks the choice of a club: the sections and their order, the search, the "around me" mode,
 * joining, and recovery from a failed load. The screen is rendered in a small stack next to
 * SessionReader, which exposes the session so that a test can see the main club change. Typing and
 * the pin take effect after reactiveWaitTime, so a test makes its change, waits that long, then
 * reads rowIds. Position and distances are faked, which keeps the order by distance independent of
 * real geography.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { type SessionContextValue, useContextSession } from '@/api/session/SessionProvider';
import { ClubSelectionScreen } from '@/Components/Account/ClubSelectionScreen';
import { reactiveWaitTime } from '@/Components/Account/filterClubList';
import { initStorageManager } from '@/core/storage/StorageManager';
import { deviceInfo } from '@/platform/deviceInfo';
import { geolocation } from '@/platform/geolocation';

import { useFakeServer } from '../../../../test/fakeServer';
import { readInto } from '../../../../test/renderSignedIn';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import {
  clubs,
  distanceByLatitude,
  inStack,
  isVeiled,
  navigationRef,
  rowIds,
  settleVeil,
  spyToasts,
  toastTexts,
  waitReactive,
} from './clubChoice';

const server = useFakeServer();

const sessionRef: { current?: SessionContextValue } = {};
/**
 * Copies the session context into sessionRef as it renders. It must sit under the same providers
 * as the screen, or the ref would not follow the session the screen changes.
 */
const SessionReader = readInto(useContextSession, sessionRef);

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  server.on('GET club', { json: clubs });
  // The member belongs to club 102 by default, which is why that id heads the lists expected
  // below.
  server.on('GET athlete/me', { json: { id: '5001', clubs: [{ id: '102' }] } });
  server.on('POST installation', { json: { installationId: 'inst-1' } });
});

afterEach(() => {
  jest.useRealTimers();
});

async function renderScreen() {
  const result = await renderWithProviders(
    <>
      <SessionReader />
      {inStack('ClubSelectionScreen', ClubSelectionScreen)}
    </>,
  );
  // Lets the first requests and their state updates finish before the veil is settled, so tests
  // start from a loaded screen.
  await act(async () => {});
  await settleVeil();
  return result;
}

const search = (value: string) =>
  fireEvent.changeText(screen.getByTestId('clubChoice.search'), value);
const pressPin = () => fireEvent.press(screen.getByTestId('clubChoice.aroundMe'));

/**
 * Distances come from a table keyed by latitude. A latitude missing from it counts as 500000 m,
 * far outside the 100 km radius, so such a club drops out of the mode.
 */
function answerPosition() {
  jest
    .spyOn(geolocation, 'getCurrentPosition')
    .mockResolvedValue({ latitude: 45.76, longitude: 4.85 });
  jest
    .spyOn(geolocation, 'getDistance')
    .mockImplementation((_, to) => distanceByLatitude[to.latitude] ?? 500000);
}

const hideList =
  'Pour afficher les clubs disponibles, saisissez 3 caractères dans le champ de recherche ou faites une recherche des clubs à proximité.';

test('lists the named clubs by name, the member’s own first', async () => {
  await renderScreen();
  expect(screen.getByText('Sélection du club')).toBeOnTheScreen();
  expect(screen.getByText('Vos clubs récents')).toBeOnTheScreen();
  expect(screen.getByText('Clubs disponibles')).toBeOnTheScreen();
  // Six rows for five clubs: 102 appears once among the member's recent clubs and again at its
  // place by name in the full list.
  expect(rowIds()).toEqual(['102', '104', '105', '103', '101', '102']);
  expect(screen.queryByText(hideList)).toBeNull();
});

test.each([
  ['case, accents and blanks at both ends do not count', ' CHAMBERY ', ['105']],
  ['a part of the name is enough', 'lyon', ['101']],
  ['nothing found shows the end text', 'Paris', []],
])('search: %s', async (_, typed, shown) => {
  await renderScreen();
  search(typed);
  await waitReactive(reactiveWaitTime);
  await settleVeil();
  // The member's clubs are hidden while the search holds text.
  expect(screen.queryByText('Vos clubs récents')).toBeNull();
  expect(rowIds()).toEqual(shown);
  // The end text depends on the result: it must be there when nothing is listed and absent as soon
  // as one club is.
  expect(screen.queryByText(hideList) !== null).toBe(shown.length === 0);
});

test('an edition flagged as specific lists clubs from the third character, once typing pauses', async () => {
  jest.spyOn(deviceInfo, 'isSpecificBundle').mockReturnValue(true);
  await renderScreen();
  // The single row is the member's own club. The other clubs stay hidden in this edition until the
  // search is long enough.
  expect(rowIds()).toEqual(['102']);
  expect(screen.getByText(hideList)).toBeOnTheScreen();

  // Two characters are too few to list clubs, yet enough to hide the recent ones, so no row is
  // left.
  search('ly');
  await waitReactive(reactiveWaitTime);
  await settleVeil();
  expect(rowIds()).toEqual([]);

  // The second edit restarts the wait. Half a wait after "lyon" a full one has passed since "lyo",
  // and still nothing is listed and the veil is up. Only another half, completing the wait for
  // "lyon", brings club 101.
  search('lyo');
  await waitReactive(reactiveWaitTime / 2);
  search('lyon');
  await waitReactive(reactiveWaitTime / 2);
  expect(rowIds()).toEqual([]);
  expect(isVeiled()).toBe(true);
  await waitReactive(reactiveWaitTime / 2);
  expect(rowIds()).toEqual(['101']);
});

test('around me: the clubs within 100 km, nearest first, with their distance; the search still applies', async () => {
  jest.spyOn(deviceInfo, 'isSpecificBundle').mockReturnValue(true);
  answerPosition();
  await renderScreen();

  pressPin();
  await act(async () => {});
  await waitReactive(reactiveWaitTime);
  await settleVeil();
  expect(screen.getByText('Clubs à proximités')).toBeOnTheScreen();
  expect(screen.queryByText('Vos clubs récents')).toBeNull();
  // 100001 m away, or without usable coordinates: not listed.
  expect(rowIds()).toEqual(['101', '102', '103']);
  expect(screen.getByText('À 850 m')).toBeOnTheScreen();
  expect(screen.getByText('À 1,50 km')).toBeOnTheScreen();
  // Exactly 100 km still belongs to the list, while one metre more does not, so the limit is
  // inclusive.
  expect(screen.getByText('À 100,00 km')).toBeOnTheScreen();

  // The search narrows the nearby clubs without leaving the mode: of the three, only 103 remains.
  search('grenoble');
  await waitReactive(reactiveWaitTime);
  expect(rowIds()).toEqual(['103']);

  // The search is emptied before the pin is pressed again, because the recent clubs come back only
  // with no text in the field.
  search('');
  await waitReactive(reactiveWaitTime);
  pressPin();
  await waitReactive(reactiveWaitTime);
  await settleVeil();
  expect(screen.queryByText('Clubs à proximités')).toBeNull();
  expect(screen.queryByText('À 850 m')).toBeNull();
  // The flagged edition hides the list again; the member's clubs are back.
  expect(rowIds()).toEqual(['102']);
  expect(screen.getByText(hideList)).toBeOnTheScreen();
});

// Code 1 is the standard geolocation code for a denied permission and the only one of the two that
// tells the member anything. In both cases the title of the full list proves that the mode was not
// switched on.
test.each([
  ['a refused permission shows the toast', 1, ['Permission refusée pour la géolocalisation']],
  ['another failure shows nothing', 2, []],
])('around me: %s and the mode stays off', async (_, code, toasts) => {
  const toast = spyToasts();
  jest.spyOn(geolocation, 'getCurrentPosition').mockRejectedValue({ code, message: 'refusée' });
  await renderScreen();
  pressPin();
  await act(async () => {});
  await settleVeil();
  expect(isVeiled()).toBe(false);
  expect(toastTexts(toast)).toEqual(toasts);
  expect(screen.getByText('Clubs disponibles')).toBeOnTheScreen();
});

test('around me on an empty list: nothing to scroll, and the end text of the mode', async () => {
  // Replaces the answer from beforeEach before the render. The mode then has no row to scroll to
  // and must not fail on that.
  server.on('GET club', { json: [] });
  answerPosition();
  await renderScreen();
  pressPin();
  await act(async () => {});
  await waitReactive(reactiveWaitTime);
  await settleVeil();
  expect(screen.getByText('Aucun club trouvé à moins de 100km d’ici')).toBeOnTheScreen();
});

test('joining a club makes it the main club, remembered with its distance', async () => {
  server.on('POST client', { status: 201, json: { clientId: 'CL-000102', clubId: '102' } });
  answerPosition();
  await renderScreen();
  pressPin();
  await act(async () => {});
  await waitReactive(reactiveWaitTime);

  // In this mode club 102 has a single row. The full list shows it twice, and getByTestId throws
  // when several elements match.
  fireEvent.press(screen.getByTestId('club.102'));
  await waitFor(() => expect(sessionRef.current?.mainClubId).toBe('102'));
  expect(server.requestsTo('POST client')[0].body).toEqual({ clubId: '102' });
  // The distance is stored in metres: 1500 here is the club shown above as "À 1,50 km". It is
  // known only because the mode was on when the club was pressed.
  expect(await initStorageManager().getLastMainClubLogin()).toEqual({
    id: '102',
    name: 'Korvane Villeurbanne',
    themeColor: '#2E7D32',
    appIcon: 'club-102-icon.svg',
    coordinates: [45.7695, 4.8795],
    geoDistance: 1500,
  });
  expect(await initStorageManager().getMainUserClubId()).toBe('102');
});

test('a refused join shows the toast and leaves the choice on screen', async () => {
  const toast = spyToasts();
  server.on('POST client', {
    status: 409,
    json: {
      statusCode: 409,
      restCode: 'already exist',
      userMsg: 'Vous êtes déjà membre de ce club.',
    },
  });
  await renderScreen();
  fireEvent.press(screen.getByTestId('club.101'));
  await act(async () => {});
  await settleVeil();
  // The text is the app's own wording for this refusal, not the userMsg sent by the server.
  expect(toastTexts(toast)).toEqual(['Vous avez atteint la limite du nombre de club']);
  expect(isVeiled()).toBe(false);
  expect(rowIds()).toHaveLength(6);
  expect(sessionRef.current?.mainClubId).toBeNull();
});

// The retry is a function because it has to run after the failed load. Searching narrows the
// second list to 101; coming back into focus shows it whole.
test.each([
  ['the next search edit', async () => search('lyon'), ['101']],
  [
    'the next focus',
    async () => {
      // Moving to another screen and back gives the club choice a new focus without unmounting it.
      await act(async () => navigationRef.navigate('OtherScreen'));
      await act(async () => navigationRef.goBack());
    },
    ['102', '104', '105', '103', '101', '102'],
  ],
])('a failed load lifts the veil and is tried again at %s', async (_, retry, shown) => {
  // Answers are used in turn: the first load fails and the second gets the clubs.
  server.on('GET club', server.networkFailure(), { json: clubs });
  await renderScreen();
  expect(isVeiled()).toBe(false);
  // Even the member's own club is missing after the failure, although only the club list failed.
  expect(rowIds()).toEqual([]);
  expect(screen.getByText(hideList)).toBeOnTheScreen();

  await retry();
  await act(async () => {});
  await settleVeil();
  expect(server.requestsTo('GET club')).toHaveLength(2);
  expect(rowIds()).toEqual(shown);
});

test('leaving before the server answers aborts both requests, and nothing follows', async () => {
  const toast = spyToasts();
  const clubsAnswer = server.hold();
  const athleteAnswer = server.hold();
  server.on('GET club', clubsAnswer);
  server.on('GET athlete/me', athleteAnswer);
  const { unmount } = await renderScreen();
  unmount();
  // Covers every request sent so far, so it also proves that exactly two were under way.
  expect(server.requests.map((request) => request.signal?.aborted)).toEqual([true, true]);
  // Late answers to both requests must cause neither a toast nor a third request.
  clubsAnswer.release({ json: clubs });
  athleteAnswer.release({ json: { clubs: [] } });
  await act(async () => {});
  expect(toast).not.toHaveBeenCalled();
  expect(server.requests).toHaveLength(2);
});
