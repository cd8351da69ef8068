/*
 * Checks how a booking and a cancellation travel to the server and which French message each
 * answer turns into. A test usually registers an answer on the shared fake server, makes the call,
 * then awaits the first element of the returned pair. With a result handler, good and bad outcomes
 * alike reach the handler as a text with an optional title, and the promise resolves to what the
 * handler returns. Without one, success resolves to undefined and failures reject. sendBooking,
 * tested last, resolves to a plain outcome object even when aborted.
 */
import {
  type BookingResult,
  bookingSearch,
  bookSeance,
  deleteBookingSeance,
  sendBooking,
} from '@/api/bookingApi';
import type { Seance } from '@/api/planningApi';

import { type FakeAnswer, useFakeServer } from '../../../test/fakeServer';

const server = useFakeServer();

/**
 * The slashes in this id and in the booking's id show where escaping applies: 's/1' goes into a
 * JSON body unchanged, while 'b/1' goes into a path as 'b%2F1'.
 */
const seance: Seance = {
  id: 's/1',
  name: 'Yoga',
  starts: '2027-03-12T18:00:00+01:00',
  ends: '2027-03-12T19:00:00+01:00',
  dates: { starts: '2027-03-12T18:00:00+01:00', ends: '2027-03-12T19:00:00+01:00' },
  provider: 'korvane',
  club: { id: '101', name: 'Korvane Lyon' },
  kvClub: { id: '101' },
  bookable: { enabled: true, bookingLimit: 20, bookingsCount: 12 },
};
/**
 * The spread is shallow, so this bookable replaces the whole object, limit and count included. Its
 * type decides which success text a 201 gives: joining the waiting list rather than a confirmed
 * booking.
 */
const waitingListSeance: Seance = { ...seance, bookable: { enabled: true, type: 'waitingList' } };
/**
 * Carries an opening date, which turns the TOO_EARLY_TO_BOOK refusal from a plain sentence into
 * one that names the day and hour.
 */
const notBeforeSeance: Seance = {
  ...seance,
  bookable: { enabled: true, notBefore: '2027-03-12T18:30:00+01:00' },
};
/**
 * A date that does not parse has to leave the end of the sentence empty, not print 'Invalid Date'
 * or throw.
 */
const invalidNotBeforeSeance: Seance = {
  ...seance,
  bookable: { enabled: true, notBefore: 'bientôt' },
};

const booking = {
  id: 'b/1',
  waiting: false,
  canceled: false,
  costSignIn: 1,
  kvClub: { id: '101' },
  seance: { id: 's/1', starts: seance.starts, dates: seance.dates },
};
/**
 * On cancellation the waiting flag picks between the two success texts: a cancelled place or a
 * left waiting list.
 */
const waitingBooking = { ...booking, waiting: true };

/**
 * Builds a 409 refusal whose JSON repeats the status and holds a default restCode. The body is
 * spread last, so a row can override either: refusal({ restCode: 'authFailed' }) answers 409 with
 * 'authFailed' in place of 'bookingRefused'.
 */
function refusal(body: Record<string, unknown>): FakeAnswer {
  return { status: 409, json: { statusCode: 409, restCode: 'bookingRefused', ...body } };
}

const error = 'Erreur';
const generic = 'Une erreur est survenue';

describe('requests', () => {
  test('bookingSearch reads the member’s bookings', async () => {
    server.on('GET booking', { json: [booking] });
    // API calls return a pair, the promise first and then a handle that can abort the request, so
    // only the first element is taken here.
    const [promise] = bookingSearch();
    await expect(promise).resolves.toEqual([booking]);
    expect(server.requests[0]).toMatchObject({ method: 'GET', path: 'booking', body: undefined });
  });

  // The first row maps club.id to club and kvClub.id to kvClubId. In the second, provider and club
  // are null and kvClub is absent, so the seance shrinks to its id; waiting is still sent when
  // false, because false is a value.
  test.each([
    [
      'a whole seance',
      seance,
      true,
      { seance: { id: 's/1', provider: 'korvane', club: '101', kvClubId: '101' }, waiting: true },
    ],
    [
      'a seance without provider, club or platform club',
      { id: 's2', name: 'Pilates', provider: null, club: null } as unknown as Seance,
      false,
      { seance: { id: 's2' }, waiting: false },
    ],
  ])(
    'bookSeance of %s posts only the members that have a value',
    async (_, target, waiting, body) => {
      server.on('POST booking', { status: 201 });
      const [promise] = bookSeance(target, waiting);
      await expect(promise).resolves.toBeUndefined();
      expect(server.requests[0]).toMatchObject({ method: 'POST', path: 'booking' });
      expect(server.requests[0].body).toStrictEqual(body);
    },
  );

  test('deleteBookingSeance escapes the booking id and sends the whole booking', async () => {
    // The route is keyed by the escaped path. An unescaped id would add a path segment,
    // 'booking/b/1', and miss it.
    server.on('DELETE booking/b%2F1', { status: 204 });
    const [promise] = deleteBookingSeance(booking);
    await expect(promise).resolves.toBeUndefined();
    expect(server.requests[0]).toMatchObject({ method: 'DELETE', path: 'booking/b%2F1' });
    expect(server.requests[0].body).toStrictEqual({ seanceBooking: booking });
  });
});

describe('booking outcome', () => {
  // Rows pair a server answer and a seance with the exact result to show. The leading number
  // groups rows that exercise one case, so 4 and 13 come back with an unusable date. A 201 is a
  // success, but a 200 is a failure whose body gives the reason: 'FULL_AFTER' there gives the same
  // text as a 409 with 'FULL_BEFORE'. authFailed discards the server's userMsg, while an unlisted
  // reason shows it. The reason 'constructor' must reach the generic text, which a plain object
  // lookup would miss by finding the inherited property.
  test.each<[string, FakeAnswer | 'network', Seance, BookingResult]>([
    [
      'booked',
      { status: 201 },
      seance,
      {
        text: 'Nous avons bien pris en compte votre réservation. Nous vous attendons en pleine forme !',
      },
    ],
    [
      'joined the waiting list',
      { status: 201 },
      waitingListSeance,
      { text: 'Vous avez rejoint la liste d’attente.' },
    ],
    [
      'a 200 answer whose body is the failure',
      { status: 200, json: { reason: 'FULL_AFTER' } },
      seance,
      { text: 'Désolé, ce cours est déjà complet.' },
    ],
    [
      'a 200 answer whose body is not JSON',
      { status: 200, text: '<html></html>' },
      seance,
      { title: error, text: generic },
    ],
    [
      '1 authFailed, whatever its message',
      refusal({ restCode: 'authFailed', userMsg: 'Session expirée' }),
      seance,
      { title: error, text: generic },
    ],
    [
      '2 vurudovevAuthFailed',
      refusal({ reason: 'vurudovevAuthFailed' }),
      seance,
      {
        title: error,
        text: 'Votre email n’a pas été trouvé dans votre club (Vurudovev), Veuillez vous renseigner auprès de votre club',
      },
    ],
    [
      '3 TOO_EARLY_TO_BOOK without opening date',
      refusal({ reason: 'TOO_EARLY_TO_BOOK' }),
      seance,
      { text: 'Il est encore trop tôt pour réserver.' },
    ],
    [
      '4 TOO_EARLY_TO_BOOK with its opening date',
      refusal({ reason: 'TOO_EARLY_TO_BOOK' }),
      notBeforeSeance,
      { title: error, text: 'Réessayez à partir du vendredi 12 mars 2027 18:30' },
    ],
    [
      '4 TOO_EARLY_TO_BOOK with an invalid opening date',
      refusal({ reason: 'TOO_EARLY_TO_BOOK' }),
      invalidNotBeforeSeance,
      { title: error, text: 'Réessayez à partir du ' },
    ],
    [
      '5 TOO_LATE_TO_BOOK',
      refusal({ reason: 'TOO_LATE_TO_BOOK' }),
      seance,
      { text: 'Il est trop tard pour réserver.' },
    ],
    [
      '6 WEEK_LIMIT_REACHED',
      refusal({ reason: 'WEEK_LIMIT_REACHED' }),
      seance,
      {
        text: 'Désolé, mais vous avez atteint votre quota de réservation pour ce cours. Vous pourrez à nouveau réserver ce cours à partir de la semaine prochaine.',
      },
    ],
    [
      '7 PAST_CLASS',
      refusal({ reason: 'PAST_CLASS' }),
      seance,
      { text: 'Hélas ! Ce cours a déjà eu lieu.' },
    ],
    [
      '8 MONTH_LIMIT_REACHED',
      refusal({ reason: 'MONTH_LIMIT_REACHED' }),
      seance,
      {
        text: 'Désolé, mais vous avez atteint votre quota de réservation pour ce cours. Vous pourrez à nouveau réserver ce cours à partir du mois prochain.',
      },
    ],
    [
      '9 BOOKING_LIMIT_REACHED',
      refusal({ reason: 'BOOKING_LIMIT_REACHED' }),
      seance,
      { text: 'Désolé, mais vous avez atteint votre quota de réservation.' },
    ],
    [
      '10 FULL_BEFORE',
      refusal({ reason: 'FULL_BEFORE' }),
      seance,
      { text: 'Désolé, ce cours est déjà complet.' },
    ],
    [
      '11 ALREADY_BOOKED',
      refusal({ reason: 'ALREADY_BOOKED' }),
      seance,
      { text: 'Pas de stress. Votre réservation a bien été prise en compte.' },
    ],
    [
      '12 MISSING_SUBSCRIPTION_REQUIREMENT',
      refusal({ reason: 'MISSING_SUBSCRIPTION_REQUIREMENT' }),
      seance,
      {
        text: 'Désolé, mais l’accès à ce cours nécessite un forfait spécifique. Plus d’infos à l’accueil.',
      },
    ],
    [
      '13 CLUB_BLOCKED_YOU until a date',
      refusal({ reason: 'CLUB_BLOCKED_YOU', detail: { until: '2027-04-01' } }),
      seance,
      { text: 'Le club a désactivé votre capacité à réserver jusqu’au jeudi 1 avril 2027' },
    ],
    [
      '13 CLUB_BLOCKED_YOU without a date, never today’s',
      refusal({ reason: 'CLUB_BLOCKED_YOU' }),
      seance,
      { text: 'Le club a désactivé votre capacité à réserver jusqu’au ' },
    ],
    [
      '13 CLUB_BLOCKED_YOU with an invalid date',
      refusal({ reason: 'CLUB_BLOCKED_YOU', detail: { until: 'jamais' } }),
      seance,
      { text: 'Le club a désactivé votre capacité à réserver jusqu’au ' },
    ],
    [
      '14 CLUB_DELETED_YOU',
      refusal({ reason: 'CLUB_DELETED_YOU' }),
      seance,
      { text: 'Vous n’avez pas été trouvé(e) dans la liste des clients du club' },
    ],
    [
      '15 BOOKING_FULL',
      refusal({ reason: 'BOOKING_FULL' }),
      seance,
      { text: 'Il n’y a plus de place disponible pour cet événement.' },
    ],
    [
      '16 BOOKING_TIME_NOT_RIGHT',
      refusal({ reason: 'BOOKING_TIME_NOT_RIGHT' }),
      seance,
      { text: 'La restriction horaire n’est pas respectée.' },
    ],
    [
      '17 CONTACT_DEBT',
      refusal({ reason: 'CONTACT_DEBT' }),
      seance,
      { text: 'Réservation impossible car vous avez une dette à régler.' },
    ],
    [
      '18 NO_MANDATE',
      refusal({ reason: 'NO_MANDATE' }),
      seance,
      { text: 'Réservation impossible car vous n’avez pas de mandat valide.' },
    ],
    [
      '19 TOO_LATE_TO_CANCEL',
      refusal({ reason: 'TOO_LATE_TO_CANCEL' }),
      seance,
      { text: 'Il est trop tard pour annuler.' },
    ],
    [
      '20 FULL_WAITING_LIST',
      refusal({ reason: 'FULL_WAITING_LIST' }),
      seance,
      { text: 'La file d’attente est pleine.' },
    ],
    [
      '21 PLACE_DESACTIVATED',
      refusal({ reason: 'PLACE_DESACTIVATED' }),
      seance,
      { text: 'Cet emplacement est désactivé.' },
    ],
    [
      '22 CANNOT_DISABLED_PLACE',
      refusal({ reason: 'CANNOT_DISABLED_PLACE' }),
      seance,
      { text: 'Vous ne pouvez pas désactiver un emplacement réservé' },
    ],
    [
      '23 PROHIBITED_TRANSITION',
      refusal({ reason: 'PROHIBITED_TRANSITION' }),
      seance,
      { text: 'Cette transition n’est pas autorisée' },
    ],
    ['24 CLOSE_CLUB', refusal({ reason: 'CLOSE_CLUB' }), seance, { text: 'Ce club est fermé.' }],
    [
      '25 CATEGORY_LIMIT_REACHED with its category',
      refusal({ reason: 'CATEGORY_LIMIT_REACHED', detail: { coursCategory: 'Cardio' } }),
      seance,
      {
        text: 'Vous avez atteint la limite de réservation pour cette semaine pour la catégorie de cours « Cardio »',
      },
    ],
    [
      '25 CATEGORY_LIMIT_REACHED without category',
      refusal({ reason: 'CATEGORY_LIMIT_REACHED' }),
      seance,
      {
        text: 'Vous avez atteint la limite de réservation pour cette semaine pour la catégorie de cours «  »',
      },
    ],
    [
      '26 NO_BOOKING',
      refusal({ reason: 'NO_BOOKING' }),
      seance,
      { text: 'Le cours n’accepte pas de réservation.' },
    ],
    [
      '27 another reason, with the server’s message',
      refusal({ reason: 'SOMETHING_NEW', userMsg: 'Cours réservé aux membres Premium.' }),
      seance,
      { title: error, text: 'Cours réservé aux membres Premium.' },
    ],
    [
      '27 a reason that names an inherited property',
      refusal({ reason: 'constructor' }),
      seance,
      { title: error, text: generic },
    ],
    [
      '27 an error body that is not JSON',
      { status: 500, text: 'Bad gateway' },
      seance,
      { title: error, text: generic },
    ],
    ['27 a transport failure', 'network', seance, { title: error, text: generic }],
  ])('%s', async (_, answer, target, result) => {
    server.on('POST booking', answer === 'network' ? server.networkFailure() : answer);
    // The prefix makes the handler's return value differ from the text it was given. 'Il est trop
    // tard pour réserver.' must come back as 'closed: Il est trop tard pour réserver.', which
    // proves that the promise resolves to what the handler returned.
    const onResult = jest.fn((shown: BookingResult) => `closed: ${shown.text}`);
    const [promise] = bookSeance(target, false, onResult);
    await expect(promise).resolves.toBe(`closed: ${result.text}`);
    // One attempt gives one message; a second call would show the member two results.
    expect(onResult).toHaveBeenCalledTimes(1);
    // Strict, so a result without a title must not carry title: undefined. The title's absence is
    // part of the expected outcome.
    expect(onResult.mock.calls[0][0]).toStrictEqual(result);
  });
});

describe('cancellation outcome', () => {
  // Cancellation has its own rules on top of shared texts. The server's userMsg wins even over a
  // known reason, as row 1 shows with TOO_LATE_TO_DELETE. That reason and TOO_LATE_TO_CANCEL share
  // one sentence, but only the first has the error title. FULL_WAITING_LIST, which has its own
  // text when booking, falls to the generic one here, so the two sets of known reasons must stay
  // separate.
  test.each<[string, FakeAnswer | 'network', typeof booking, BookingResult]>([
    [
      'cancelled',
      { status: 204 },
      booking,
      {
        title: 'Annulation',
        text: 'Votre réservation est annulée. Nous espérons vous voir la prochaine fois !',
      },
    ],
    [
      'left the waiting list',
      { status: 204 },
      waitingBooking,
      { title: 'Annulation', text: 'Vous avez quitté la liste d’attente' },
    ],
    [
      'a 200 answer whose body is the failure',
      { status: 200, json: { reason: 'PAST_CLASS' } },
      booking,
      { text: 'Hélas ! Ce cours a déjà eu lieu.' },
    ],
    [
      '1 the server’s message, whatever its reason',
      refusal({ reason: 'TOO_LATE_TO_DELETE', userMsg: 'Annulation impossible à moins de 2 h.' }),
      booking,
      { text: 'Annulation impossible à moins de 2 h.' },
    ],
    [
      '2 TOO_LATE_TO_DELETE',
      refusal({ reason: 'TOO_LATE_TO_DELETE' }),
      booking,
      { title: error, text: 'Il est trop tard pour annuler.' },
    ],
    [
      '3 TOO_LATE_TO_CANCEL',
      refusal({ reason: 'TOO_LATE_TO_CANCEL' }),
      booking,
      { text: 'Il est trop tard pour annuler.' },
    ],
    [
      '4 PAST_CLASS',
      refusal({ reason: 'PAST_CLASS' }),
      booking,
      { text: 'Hélas ! Ce cours a déjà eu lieu.' },
    ],
    [
      '5 BOOKING_FULL',
      refusal({ reason: 'BOOKING_FULL' }),
      booking,
      { text: 'Il n’y a plus de place disponible pour cet événement.' },
    ],
    [
      '6 BOOKING_TIME_NOT_RIGHT',
      refusal({ reason: 'BOOKING_TIME_NOT_RIGHT' }),
      booking,
      { text: 'La restriction horaire n’est pas respectée.' },
    ],
    [
      '7 NO_BOOKING',
      refusal({ reason: 'NO_BOOKING' }),
      booking,
      { text: 'Le cours n’accepte pas de réservation.' },
    ],
    [
      '8 PLACE_DESACTIVATED',
      refusal({ reason: 'PLACE_DESACTIVATED' }),
      booking,
      { text: 'Cet emplacement est désactivé.' },
    ],
    [
      '9 CANNOT_DISABLED_PLACE',
      refusal({ reason: 'CANNOT_DISABLED_PLACE' }),
      booking,
      { text: 'Vous ne pouvez pas désactiver un emplacement réservé' },
    ],
    [
      '10 PROHIBITED_TRANSITION',
      refusal({ reason: 'PROHIBITED_TRANSITION' }),
      booking,
      { text: 'Cette transition n’est pas autorisée' },
    ],
    ['11 CLOSE_CLUB', refusal({ reason: 'CLOSE_CLUB' }), booking, { text: 'Ce club est fermé.' }],
    [
      '12 a booking reason that cancellations do not know',
      refusal({ reason: 'FULL_WAITING_LIST' }),
      booking,
      { title: error, text: generic },
    ],
    ['12 a transport failure', 'network', booking, { title: error, text: generic }],
  ])('%s', async (_, answer, target, result) => {
    server.on('DELETE booking/b%2F1', answer === 'network' ? server.networkFailure() : answer);
    // An async handler this time: the promise must settle with the text itself, after waiting for
    // the handler's own promise.
    const onResult = jest.fn(async (shown: BookingResult) => shown.text);
    const [promise] = deleteBookingSeance(target, onResult);
    await expect(promise).resolves.toBe(result.text);
    expect(onResult.mock.calls[0][0]).toStrictEqual(result);
  });
});

describe('without a result handler', () => {
  // Without a handler there is nowhere to show a message, so the caller gets the bare settlement.
  // The 200 body rejects with undefined, its reason 'X' dropped, whereas the 409 rejects with an
  // object holding the status and reason.
  test.each([
    ['success resolves with no value', { status: 201 }, 'resolves', undefined],
    [
      'a 200 body rejects with no reason',
      { status: 200, json: { reason: 'X' } },
      'rejects',
      undefined,
    ],
    [
      'an error answer rejects with the Server error',
      refusal({ reason: 'PAST_CLASS' }),
      'rejects',
      expect.objectContaining({ statusCode: 409, reason: 'PAST_CLASS' }),
    ],
  ] as const)('%s', async (_, answer, settles, value) => {
    server.on('POST booking', answer);
    const [promise] = bookSeance(seance, false);
    // The await matters: without it the test could end before the promise settles, and a mismatch
    // would not be tied to this test.
    if (settles === 'resolves') await expect(promise).resolves.toBe(value);
    else await expect(promise).rejects.toEqual(value);
  });
});

// Both inputs lack what the request needs, a seance or a booking id. The identity handler hands
// back the result it was shown, so the resolved value is the outcome itself.
test.each([
  ['a booking of no seance', () => bookSeance(null as unknown as Seance, false, (shown) => shown)],
  [
    'a cancellation of a booking without id',
    () => deleteBookingSeance({ waiting: false } as unknown as typeof booking, (shown) => shown),
  ],
])('%s sends nothing and gives the failure outcome', async (_, call) => {
  const [promise] = call();
  await expect(promise).resolves.toStrictEqual({ title: error, text: generic });
  // No route is registered for this test, and none should be reached: the input is turned down
  // before anything is sent.
  expect(server.requests).toHaveLength(0);
});

// sendBooking reports through its resolved value. An abort therefore arrives as outcome 'failed'
// with the AbortError in failure, and callers must read outcome, since no rejection comes.
test('an aborted booking is a failed attempt carrying the AbortError', async () => {
  server.on('POST booking', server.hold());
  const [promise, handle] = sendBooking(seance, false);
  // Aborted while the server still holds its answer, so the request cannot have completed first.
  handle.abort();
  await expect(promise).resolves.toEqual({
    outcome: 'failed',
    failure: expect.objectContaining({ name: 'AbortError' }),
  });
});
