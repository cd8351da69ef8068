/*
 * Runs the account-deletion flow through the account navigator against a fake server and a fake
 * clock, after checking the count of upcoming bookings as a plain function. The flow tests start
 * from openDeletion, which presses the deletion row; those that go on to delete use
 * typeEmailAndConfirm to pass the e-mail dialog. They then compare three things: the requests the
 * server received, the current route, and the token in sessionRef. Answers for the server have to
 * be registered before the step that sends the request. Time moves only by explicit advances, so
 * the wait before the sign-out can be measured to the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Booking } from '@/api/bookingApi';
import { accountDeletedSignOutDelay } from '@/Components/Account/AccountDeletedScreen';
import { countUpcomingBookings } from '@/Components/Account/AccountDeleteScreen';
import { sheetHideDuration } from '@/kit/ModalSheet';

import { useFakeServer } from '../../../../test/fakeServer';
import { sessionRef } from '../../../../test/renderSignedIn';
import {
  advance,
  answerSignedIn,
  currentRoute,
  dialogGone,
  dialogShown,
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
 * The same instant feeds the fake clock and the direct calls of countUpcomingBookings, so "later"
 * and "started" mean after and before 09:00 UTC in both.
 */
const now = new Date('2027-03-10T09:00:00.000Z');

beforeEach(() => {
  // nextTick stays real, so work queued through it still runs while the fake clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick'], now });
  answerSignedIn(server);
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The two starts are separate because a booking may carry its time on the seance itself or only
 * under dates.
 */
function booking(
  id: string,
  {
    starts,
    datesStarts,
    canceled = false,
  }: { starts?: string; datesStarts?: string; canceled?: boolean },
): Booking {
  // The double cast lets a partial object pass as a Booking. A field not set here reads as
  // undefined, so code under test that needs another one must have it added.
  return {
    id,
    waiting: false,
    canceled,
    seance: { id: `s${id}`, starts, dates: { starts: datesStarts } },
  } as unknown as Booking;
}

// A start equal to now no longer counts, and an empty start falls back to the one under dates. In
// the mix, booking 2 is cancelled and booking 3 lies in the past, while 1 and 4 remain, which
// gives 2.
test.each<[string, Booking[], number]>([
  ['none', [], 0],
  ['a later seance', [booking('1', { starts: '2027-03-10T09:30:00.000Z' })], 1],
  ['a seance that has started', [booking('1', { starts: '2027-03-10T08:30:00.000Z' })], 0],
  ['a seance starting now', [booking('1', { starts: '2027-03-10T09:00:00.000Z' })], 0],
  [
    'a cancelled later seance',
    [booking('1', { starts: '2027-03-11T09:00:00.000Z', canceled: true })],
    0,
  ],
  ['a start only under dates', [booking('1', { datesStarts: '2027-03-11T09:00:00.000Z' })], 1],
  ['no start at all', [booking('1', {})], 0],
  [
    'a mix',
    [
      booking('1', { starts: '2027-03-11T09:00:00.000Z' }),
      booking('2', { starts: '2027-03-12T09:00:00.000Z', canceled: true }),
      booking('3', { starts: '2027-03-01T09:00:00.000Z' }),
      booking('4', { starts: '', datesStarts: '2027-04-01T09:00:00.000Z' }),
    ],
    2,
  ],
])('upcoming bookings: %s', (_, bookings, count) => {
  expect(countUpcomingBookings(bookings, now)).toBe(count);
});

async function openDeletion() {
  const view = await renderAccount({ initialRouteName: 'AccountScreen' });
  fireEvent.press(screen.getByTestId('account.delete'));
  await settle();
  expect(currentRoute()).toBe('AccountDeleteScreen');
  return view;
}

/** Confirms the deletion with the e-mail; no timer runs once the dialog has gone. */
async function typeEmailAndConfirm(email: string) {
  fireEvent.press(screen.getByTestId('accountDelete.bar.apply'));
  await dialogShown();
  expect(screen.getByText('Adresse e-mail')).toBeOnTheScreen();
  fireEvent.changeText(screen.getByTestId('accountDelete.emailModal.field'), email);
  fireEvent.press(screen.getByTestId('accountDelete.emailModal.continue'));
  await advance(sheetHideDuration);
  // The empty turns let the chain of promises behind the request and the navigation finish without
  // moving the clock. Advancing it here instead would eat into the sign-out delay that a caller
  // measures afterwards.
  for (let turn = 0; turn < 5; turn += 1) await act(async () => {});
}

test.each([
  [
    'no upcoming booking and one club',
    [booking('1', { starts: '2027-03-01T09:00:00.000Z' })],
    [{ id: '101' }],
    'Vous n’avez pas de réservation',
    'Vous serez supprimé de 1 club',
  ],
  [
    'one upcoming booking and two clubs',
    [booking('1', { starts: '2027-03-11T09:00:00.000Z' })],
    [{ id: '101' }, { id: '102' }],
    '1 réservations seront annulées',
    'Vous serez supprimé de 2 clubs',
  ],
  ['no club', [], [], 'Vous n’avez pas de réservation', 'Vous serez supprimé de 0 club'],
])('the warning, with %s', async (_, bookings, clubs, bookingsText, clubsText) => {
  // Overrides the record registered in beforeEach, so it has to run before openDeletion renders
  // the screens.
  answerSignedIn(server, { ...member, clubs });
  server.on('GET booking', { json: bookings });
  await openDeletion();
  expect(screen.getByText('SUPPRESSION')).toBeOnTheScreen();
  // toBe on props.children requires the sentence to be one string. Text mixed with values in JSX
  // would arrive as an array and fail here, even if it looked the same on screen.
  expect(screen.getByTestId('accountDelete.account').props.children).toBe(
    'Les données de votre compte au nom de Camille Durand seront supprimées sans aucune possibilité de les récupérer.',
  );
  expect(screen.getByTestId('accountDelete.bookings').props.children).toBe(bookingsText);
  expect(screen.getByTestId('accountDelete.clubs').props.children).toBe(clubsText);
});

test('deleting sends the e-mail as typed, then signs out once the delay has run', async () => {
  server.on('DELETE athlete/me', { status: 204 });
  await openDeletion();
  await typeEmailAndConfirm(' Demo@Korvane.fr');
  // The leading blank and the capitals must survive: the address is neither trimmed nor lowercased
  // before it is sent.
  expect(server.requestsTo('DELETE athlete/me')[0].body).toEqual({ email: ' Demo@Korvane.fr' });
  expect(currentRoute()).toBe('AccountDeletedScreen');
  expect(screen.getByText('Compte supprimé')).toBeOnTheScreen();

  // One millisecond short of the delay the token must still be there; the next single millisecond
  // triggers the sign-out. Together the two advances pin the exact length.
  await advance(accountDeletedSignOutDelay - 1);
  expect(sessionRef.current?.userToken).not.toBeNull();
  await advance(1);
  await settle();
  expect(server.requestsTo('DELETE session/mine')).toHaveLength(1);
  expect(sessionRef.current?.userToken).toBeNull();
});

test('the deleted screen cannot be left, and the sign-out still comes', async () => {
  server.on('DELETE athlete/me', { status: 204 });
  await openDeletion();
  await typeEmailAndConfirm('demo@korvane.fr');

  // What the phone's back button and the header's back do.
  await act(async () => navigationRef.goBack());
  await settle();
  expect(currentRoute()).toBe('AccountDeletedScreen');

  await advance(accountDeletedSignOutDelay);
  await settle();
  expect(sessionRef.current?.userToken).toBeNull();
});

// Dismissing the dialog is the member changing their mind: no error toast.
test.each([
  ['a refused deletion', true, ['Une erreur est survenue']],
  ['a dismissed e-mail dialog', false, []],
])('after %s the member stays, toasts %j', async (_, confirm, toasts) => {
  const toast = spyToasts();
  // Registered in both cases, but the dismissed dialog must never reach it, as the request count
  // of 0 shows. When it is reached, the toast carries the general error text and not the userMsg
  // given here.
  server.on('DELETE athlete/me', {
    status: 422,
    json: { statusCode: 422, restCode: 'emailMismatch', userMsg: 'Adresse différente.' },
  });
  await openDeletion();
  if (confirm) {
    await typeEmailAndConfirm('autre@korvane.fr');
  } else {
    fireEvent.press(screen.getByTestId('accountDelete.bar.apply'));
    await dialogShown();
    fireEvent.press(screen.getByTestId('accountDelete.emailModal.cancel'));
    await dialogGone();
  }
  expect(server.requestsTo('DELETE athlete/me')).toHaveLength(confirm ? 1 : 0);
  expect(toast.mock.calls.map(([text]) => text)).toEqual(toasts);
  expect(currentRoute()).toBe('AccountDeleteScreen');
  // The button's label is back, so the member can try again from the same screen.
  expect(screen.getByText('Continuer')).toBeOnTheScreen();
  expect(sessionRef.current?.userToken).not.toBeNull();
});

test('"Annuler" closes the modal', async () => {
  await openDeletion();
  fireEvent.press(screen.getByTestId('accountDelete.bar.reset'));
  await settle();
  expect(currentRoute()).toBe('AccountScreen');
});

test('closing the modal while the deletion waits for the server aborts it, and nothing follows', async () => {
  const toast = spyToasts();
  // A held answer keeps the request pending until release, which leaves time to close the modal in
  // between.
  const deletion = server.hold();
  server.on('DELETE athlete/me', deletion);
  await openDeletion();
  await typeEmailAndConfirm('demo@korvane.fr');

  await act(async () => navigationRef.goBack());
  await settle();
  expect(currentRoute()).toBe('AccountScreen');
  expect(server.requestsTo('DELETE athlete/me')[0].signal?.aborted).toBe(true);
  // The server's success arrives after the abort. Running the full delay afterwards proves that
  // the late answer neither opens the deleted screen nor starts the sign-out.
  deletion.release({ status: 204 });
  await settle();
  await advance(accountDeletedSignOutDelay);
  expect(currentRoute()).toBe('AccountScreen');
  expect(toast).not.toHaveBeenCalled();
  expect(sessionRef.current?.userToken).not.toBeNull();
});
