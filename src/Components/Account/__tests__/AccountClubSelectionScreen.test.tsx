/*
 * Tests the list of the member's other clubs: the pure `listedClubs` first, then the screen with
 * its counter, its limit, its delete mode and its removal dialog. Screen tests share one path:
 * answers are set on the fake server, `openClubs` signs in with a chosen main club and navigates,
 * and the helpers press through the dialog. Answers that the opening reads must be set before
 * `openClubs`; those meant for a removal are set after it. Held answers let a test act while a
 * removal is still pending.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Club } from '@/api/clubApi';
import { listedClubs } from '@/Components/Account/AccountClubSelectionScreen';

import { useFakeServer } from '../../../../test/fakeServer';
import { sessionRef } from '../../../../test/renderSignedIn';
import {
  answerSignedIn,
  clubs,
  currentRoute,
  dialogGone,
  dialogShown,
  isVeiled,
  member,
  navigationRef,
  renderAccount,
  settle,
  spyToasts,
} from './renderAccount';

// The JavaScript driver lets the dialogs' animations run on the fake clock.
jest.mock('@/kit/animationDriver', () => ({ nativeAnimationDriver: false }));

const server = useFakeServer();

/**
 * Keeps the rest of the shared member and replaces only the clubs, given as bare ids.
 */
const memberOf = (...ids: string[]) => ({ ...member, clubs: ids.map((id) => ({ id })) });

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  // The default member has 101 as main club, with 102 and 103 as the others; a test wanting other
  // clubs calls this again before opening.
  answerSignedIn(server, memberOf('101', '102', '103'));
});

afterEach(() => {
  jest.useRealTimers();
});

async function openClubs(mainClubId = '101') {
  const view = await renderAccount({ mainClubId });
  await act(async () => navigationRef.navigate('AccountClubSelectionScreen'));
  await settle();
  return view;
}

/**
 * The pattern ends right after the digits, so the `.remove` buttons inside the rows do not match.
 * Splitting `accountClubs.club.103` on dots gives `103` at index 2, and the ids come back in
 * display order.
 */
const listedIds = () =>
  screen
    .queryAllByTestId(/^accountClubs\.club\.\d+$/)
    .map((row) => String(row.props.testID).split('.')[2]);

const counter = () => screen.getByTestId('accountClubs.counter').props.children;

/** Turns delete mode on, when it is off, and presses the club's remove button. */
function pressRemove(clubId: string) {
  // The same button turns the mode on and off, so pressing it blindly would fold the remove
  // buttons away when a test has already turned the mode on.
  if (screen.queryByText('Terminé') === null) {
    fireEvent.press(screen.getByTestId('accountClubs.deleteMode'));
  }
  fireEvent.press(screen.getByTestId(`accountClubs.club.${clubId}.remove`));
}

/**
 * Waits for the dialog to open and close, not for the server's answer, so with a held `DELETE
 * client` the removal is still pending when this returns.
 */
async function confirmRemoval(clubId: string) {
  pressRemove(clubId);
  await dialogShown();
  expect(screen.getByText('Voulez vous retirez ce club de votre liste ?')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('accountClubs.removeConfirm.continue'));
  await dialogGone();
}

test('the member’s clubs other than the main one, by name, with the counter', () => {
  // 101 drops out as the main club and 999 because no club record has that id, which leaves 104
  // and 105.
  const list = listedClubs(clubs as Club[], memberOf('104', '101', '105', '999'), '101');
  expect(list).toEqual([
    { id: '104', name: 'Korvane Annecy', appIcon: undefined, themeColor: '#6A1B9A' },
    { id: '105', name: 'Korvane Chambéry', appIcon: undefined, themeColor: '#F9A825' },
  ]);
});

test('shows the other clubs and counts the main one', async () => {
  await openClubs();
  expect(screen.getByText('Vos Clubs')).toBeOnTheScreen();
  // 103 stands before 102 because the order follows the names, not the ids.
  expect(listedIds()).toEqual(['103', '102']);
  // Two listed clubs plus the main one make 3.
  expect(counter()).toBe('Autres clubs (3/50)');
  expect(screen.getByText('Modifier')).toBeOnTheScreen();
});

test('with the main club only, the banner stands alone and the add button still works', async () => {
  answerSignedIn(server, memberOf('101'));
  await openClubs();
  expect(screen.queryByTestId('accountClubs.counter')).toBeNull();
  expect(screen.queryByText('Modifier')).toBeNull();
  expect(listedIds()).toEqual([]);
  fireEvent.press(screen.getByRole('button', { name: 'Ajouter un club' }));
  await settle();
  expect(currentRoute()).toBe('AccountAddClubScreen');
});

describe('the club limit', () => {
  // Ids run from 1000 to 1051, and the two-digit padding makes alphabetical order match numeric
  // order.
  const manyClubs = Array.from({ length: 52 }, (_, index) => ({
    id: String(1000 + index),
    name: `Club ${String(index).padStart(2, '0')}`,
  }));

  // The two rows sit on either side of the limit. With 50 other clubs the counter reads 51 and
  // adding still opens the next screen; with 51 others it is refused with a toast and the route
  // stays.
  test.each([
    [50, 'Autres clubs (51/50)', 'AccountAddClubScreen', []],
    [
      51,
      'Autres clubs (52/50)',
      'AccountClubSelectionScreen',
      ['Vous avez atteint la limite du nombre de club'],
    ],
  ])('with %i other clubs', async (others, shown, route, toasts) => {
    const toast = spyToasts();
    // One more than `others`, since the first id, 1000, is the main club: 50 others take ids 1000
    // to 1050.
    answerSignedIn(server, memberOf(...manyClubs.slice(0, others + 1).map((club) => club.id)));
    server.on('GET club', { json: manyClubs });
    await openClubs('1000');
    expect(counter()).toBe(shown);
    fireEvent.press(screen.getByTestId('accountClubs.add'));
    await settle();
    expect(currentRoute()).toBe(route);
    expect(toast.mock.calls.map(([text]) => text)).toEqual(toasts);
  });
});

test('delete mode shows "Terminé" and pressing a club still makes it the main club', async () => {
  await openClubs();
  fireEvent.press(screen.getByTestId('accountClubs.deleteMode'));
  expect(screen.getByText('Terminé')).toBeOnTheScreen();

  fireEvent.press(screen.getByTestId('accountClubs.club.103'));
  await settle();
  expect(sessionRef.current?.mainClubId).toBe('103');
  // The former main club joins the list, the new one leaves it.
  expect(listedIds()).toEqual(['101', '102']);
  // Switching the main club rebuilds the list but does not end delete mode.
  expect(screen.getByText('Terminé')).toBeOnTheScreen();
  expect(isVeiled()).toBe(false);
});

test('leaving a club drops it once the server and the member’s record agree', async () => {
  await openClubs();
  server.on('DELETE client', { status: 204 });
  // The member's record already lacks 102 here, so the read that follows the removal agrees with
  // the server.
  server.on('GET athlete/me', { json: memberOf('101', '103') });
  // Opening may register the device too, so the count is taken now and compared by difference.
  const registrations = server.requestsTo('POST installation').length;

  // Folded away, the remove buttons cannot be reached; in delete mode each says which club
  // it takes off the list.
  expect(screen.queryByRole('button', { name: 'Retirer Korvane Villeurbanne' })).toBeNull();
  fireEvent.press(screen.getByTestId('accountClubs.deleteMode'));
  // Finding the same element by role and by test ID ties the spoken name to the button of club
  // 102.
  expect(screen.getByRole('button', { name: 'Retirer Korvane Villeurbanne' })).toBe(
    screen.getByTestId('accountClubs.club.102.remove'),
  );
  await confirmRemoval('102');
  expect(server.requestsTo('DELETE client').map((request) => request.path)).toEqual([
    'client?clubId=102',
  ]);
  expect(listedIds()).toEqual(['103']);
  expect(counter()).toBe('Autres clubs (2/50)');
  // The device is registered again for the unchanged main club.
  const installations = server.requestsTo('POST installation');
  expect(installations).toHaveLength(registrations + 1);
  expect(installations[installations.length - 1].body).toMatchObject({ clubObjectId: '101' });
  expect(isVeiled()).toBe(false);
});

test('a reload while the removal waits is kept when the answer comes', async () => {
  await openClubs();
  const removal = server.hold();
  server.on('DELETE client', removal);
  server.on('GET athlete/me', { json: memberOf('101', '103') });
  // The removal has been sent and is waiting when the main club changes below.
  await confirmRemoval('102');

  // The main club switches meanwhile: the list is built again without the new main club.
  await act(async () => {
    await sessionRef.current?.setMainClubId('103');
  });
  await settle();
  removal.release({ status: 204 });
  await settle();
  // The list was 103, 102 before the switch. Taking 102 out of that old copy would leave 103, now
  // the main club; only the rebuilt list gives 101.
  expect(listedIds()).toEqual(['101']);
});

// A null refusal stands for pressing cancel; otherwise it is the answer the server gives to the
// confirmed removal.
test.each([
  ['a cancelled confirmation', null],
  ['a refused removal', { status: 404, json: { statusCode: 404, restCode: 'notClient' } }],
])('after %s the club stays and the veil lifts', async (_, refusal) => {
  await openClubs();
  if (refusal) server.on('DELETE client', refusal);
  pressRemove('102');
  await dialogShown();
  fireEvent.press(
    screen.getByTestId(`accountClubs.removeConfirm.${refusal ? 'continue' : 'cancel'}`),
  );
  await dialogGone();
  // Cancelling must send nothing, while the refused case proves that its request really went out.
  expect(server.requestsTo('DELETE client')).toHaveLength(refusal ? 1 : 0);
  expect(listedIds()).toEqual(['103', '102']);
  expect(isVeiled()).toBe(false);
});

test('leaving while the removal waits for the server aborts it, and nothing follows', async () => {
  await openClubs();
  const removal = server.hold();
  server.on('DELETE client', removal);
  await confirmRemoval('102');
  // Taken while the removal is pending, so a read started by the late answer would show up as a
  // higher count.
  const reads = server.requestsTo('GET athlete/me').length;

  await act(async () => navigationRef.goBack());
  await settle();
  expect(server.requestsTo('DELETE client')[0].signal?.aborted).toBe(true);
  // A success arriving after the screen is gone would be the one to trigger follow-up work, so it
  // is the answer used here.
  removal.release({ status: 204 });
  await settle();
  expect(server.requestsTo('GET athlete/me')).toHaveLength(reads);
});
