/*
 * Tests the course card and its booking button outside the planning list. showCards puts the
 * classes in the shared shown object, registers the server's answers and renders Probe, which
 * reads shown and wires the cards to the same booking hooks and dialogs as a real screen would
 * need. The tests then press a button and check the title, the dialog, the request, the toast or
 * the route that results. Answers for a later step are registered just before the press that
 * triggers it, because a new answer takes the place of the former one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { Booking } from '@/api/bookingApi';
import type { Seance } from '@/api/planningApi';
import { LIVE_REMINDER_ADVANCE_MS } from '@/Components/Planning/classes/NKVBookingButton';
import {
  courseTimeLine,
  formatDuration,
  NKVCourseItem,
} from '@/Components/Planning/classes/NKVCourseItem';
import { useBookingDialogs } from '@/Components/Planning/classes/useBookingDialogs';
import {
  courseCardProps,
  useCourseCardData,
} from '@/Components/Planning/classes/useCourseCardData';
import { localNotifications } from '@/platform/localNotifications';

import { useFakeServer } from '../../../../../test/fakeServer';
import {
  answerSignedIn,
  at,
  currentRoute,
  dialogGone,
  dialogShown,
  renderPlanning,
  seance,
  settle,
  spyToasts,
  testNow,
  toastTexts,
} from '../../__tests__/renderPlanning';

jest.mock('@/kit/animationDriver', () => ({ nativeAnimationDriver: false }));

const server = useFakeServer();

/**
 * Probe is handed over as a component without props, so its input travels through this object. It
 * has to be filled before the render, since changing it later draws nothing by itself.
 */
const shown: { items: Seance[]; onBooking: jest.Mock; onPress?: jest.Mock } = {
  items: [],
  onBooking: jest.fn(),
};

/**
 * One set of dialogs serves all the cards. The 'probe' argument prefixes their test ids, as in
 * probe.information.continue.
 */
function Probe() {
  const { onConfirm, dialogs } = useBookingDialogs('probe');
  const { shared, onBooking } = useCourseCardData(shown.onBooking);
  return (
    <>
      {shown.items.map((item) => (
        <NKVCourseItem
          key={item.id}
          item={item}
          onConfirm={onConfirm}
          onBooking={onBooking}
          onPress={shown.onPress}
          {...courseCardProps(shared, item)}
          displayClub
        />
      ))}
      {dialogs}
    </>
  );
}

/**
 * The changes replace whole top-level fields, so an override of seance has to give its id and
 * dates again.
 */
function booking(seanceId: string, changes: Partial<Booking> = {}): Booking {
  return {
    id: `bk-${seanceId}`,
    seance: {
      id: seanceId,
      starts: at('18:00'),
      dates: { starts: at('18:00'), ends: at('18:45') },
    },
    waiting: false,
    canceled: false,
    costSignIn: 0,
    ...changes,
  };
}

/**
 * customViewMap carries the club's display settings. They go in with the sign-in answers, before
 * the render, so the first draw already follows them.
 */
async function showCards(items: Seance[], bookings: Booking[] = [], customViewMap = {}) {
  shown.items = items;
  answerSignedIn(server, customViewMap);
  server.on('GET booking', { json: bookings });
  await renderPlanning({ probe: Probe });
}

/**
 * getByTestId throws when nothing is found, so a card expected to have no button is checked with
 * queryByTestId instead.
 */
const button = (id: string) => screen.getByTestId(`planning.course.${id}.book`);
// No indication draws no text at all.
const indication = (id: string) =>
  screen.queryByTestId(`planning.course.${id}.book.indication`)?.props.children ?? '';

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  jest.setSystemTime(testNow);
  // A new mock for each test keeps the call counts apart. Its query is already resolved, so
  // nothing waits for a list to reload.
  shown.onBooking = jest.fn(() => ({ query: Promise.resolve() }));
  shown.onPress = undefined;
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Booking is closed here, so the button's title depends on the live class and its times rather
 * than on an open place.
 */
const live = { isLive: true, bookable: { enabled: false } };

describe('the booking button’s one action', () => {
  // The columns are the case, the changes to the class, the changes to the booking, the title and
  // the indication. A null booking means there is none, {} means a plain one, and a null title
  // means no button at all. The default class has 12 of 20 places taken, hence "12 inscrits" once
  // booked and 20 - 12 = 8 in "8/20 disponibles". The overbooked case gives 20 - 22 = -2, which is
  // shown as it is and not cut to zero.
  test.each<[string, Partial<Seance>, Partial<Booking> | null, string | null, string]>([
    [
      'an outside booking page wins over a booking',
      { bookable: { externalLink: 'https://club.test/resa', enabled: true } },
      {},
      'Réserver',
      '',
    ],
    ['a place on the waiting list', {}, { waiting: true }, 'Quitter', 'Dans la file'],
    ['a booking, with the places taken', {}, {}, 'Annuler', '12 inscrits'],
    [
      'a booking of one place',
      { bookable: { enabled: true, bookingLimit: 20, bookingsCount: 1 } },
      {},
      'Annuler',
      '1 inscrit',
    ],
    [
      'a booking without a limit',
      { bookable: { enabled: true, bookingsCount: 1 } },
      {},
      'Annuler',
      '',
    ],
    [
      'a booking that cost units',
      {},
      { costSignIn: 2.5 },
      'Annuler',
      '2,5 unités débitées - 12 inscrits',
    ],
    [
      'a booking that cost one unit',
      {},
      { costSignIn: 1 },
      'Annuler',
      '1 unité débitée - 12 inscrits',
    ],
    [
      'a waiting list to join',
      { bookable: { enabled: true, type: 'waitingList', bookingLimit: 20, bookingsCount: 20 } },
      null,
      'Rejoindre',
      'File d’attente',
    ],
    ['an open class', {}, null, 'Réserver', '8/20 disponibles'],
    [
      'an overbooked class, as the server counts it',
      { bookable: { enabled: true, bookingLimit: 20, bookingsCount: 22 } },
      null,
      'Réserver',
      '-2/20 disponibles',
    ],
    [
      'a cancelled booking, which counts as none',
      {},
      { canceled: true },
      'Réserver',
      '8/20 disponibles',
    ],
    [
      'a full class',
      { bookable: { enabled: false, block: { reason: 'FULL' } } },
      null,
      'Complet',
      '',
    ],
    [
      'a live class under way',
      { ...live, starts: at('09:45'), ends: at('10:30') },
      null,
      'Voir le live',
      '',
    ],
    ['a live class to come', { ...live }, null, 'Définir un rappel', ''],
    [
      'a class over and closed',
      { starts: at('08:00'), bookable: { enabled: false } },
      null,
      null,
      '',
    ],
  ])('%s', async (_, changes, bookingChanges, title, text) => {
    // An empty object is truthy, so {} still creates a booking; only null leaves the list empty.
    await showCards([seance('s1', changes)], bookingChanges ? [booking('s1', bookingChanges)] : []);
    // With no button there is no title or indication to look at, so the case ends here.
    if (title === null) {
      expect(screen.queryByTestId('planning.course.s1.book')).toBeNull();
      return;
    }
    expect(within(button('s1')).getByText(title)).toBeOnTheScreen();
    expect(indication('s1')).toBe(text);
  });

  test('the club can hide the indications, but not the waiting list’s', async () => {
    await showCards(
      [
        seance('s1'),
        seance('s2', {
          bookable: { enabled: true, type: 'waitingList', bookingLimit: 9, bookingsCount: 9 },
        }),
      ],
      [],
      { planning0NKVBookingButtonHideIndicationLabel: true },
    );
    // The first class would read "8/20 disponibles" without the club's setting; the second is full
    // at 9 of 9 and keeps its text.
    expect(indication('s1')).toBe('');
    expect(indication('s2')).toBe('File d’attente');
  });
});

test('the card’s press and its booking button are two separate controls, each named', async () => {
  const onPress = jest.fn();
  shown.onPress = onPress;
  // The second class has no detail to open, which takes away the press on its card even though
  // onPress is given.
  await showCards([seance('s1'), seance('s2', { name: 'Yoga', description: { detail: null } })]);

  const card = screen.getByRole('button', { name: /Pilates/ });
  // Climbs from the element's parent to the root and compares nodes by identity. A button nested
  // in the pressable card would be found on the way.
  const inside = (element: ReactTestInstance | null, ancestor: ReactTestInstance) => {
    for (let node = element?.parent; node; node = node.parent) if (node === ancestor) return true;
    return false;
  };
  expect(inside(button('s1'), card)).toBe(false);
  expect(within(card).queryByText('Réserver')).toBeNull();
  // Both cards keep their booking button, whether or not the card itself can be pressed.
  expect(screen.getAllByRole('button', { name: 'Réserver' })).toHaveLength(2);
  fireEvent.press(card);
  expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ id: 's1' }));

  // A class without details is no control of its own; its booking button stays.
  expect(screen.queryByRole('button', { name: /Yoga/ })).toBeNull();
  // getByRole fails when it finds more than one match, so this also proves that the booking button
  // is the card's only control.
  expect(within(screen.getByTestId('planning.course.s2')).getByRole('button')).toBe(button('s2'));
});

test('a booked class is emphasised, a cancelled one is not', async () => {
  await showCards([seance('s1'), seance('s2')], [booking('s1'), booking('s2', { canceled: true })]);
  const fill = (id: string) => screen.getByTestId(`planning.course.${id}`);
  // The two cards are compared with each other, not with a fixed colour, so a change of theme does
  // not break the test.
  expect(fill('s1')).not.toHaveStyle({ backgroundColor: fill('s2').props.style.backgroundColor });
});

// The cases cover each shape: hours with minutes, minutes alone, 125 = 2 × 60 + 5 with the minutes
// padded to 05, and a full hour with no minutes.
test.each([
  [90, '1h30'],
  [45, '45min'],
  [125, '2h05'],
  [60, '1h'],
])('a class of %i minutes lasts %s', (minutes, shownAs) => {
  expect(formatDuration(minutes)).toBe(shownAs);
});

test('the first line gives the start, the length and the coach', () => {
  // From 18:00 to 19:30 is 90 minutes, written 1h30. Without a coach the word "avec" goes too.
  const item = seance('s1', { starts: at('18:00'), ends: at('19:30') });
  expect(courseTimeLine(item)).toBe('18:00 - 1h30 avec Julie Moreau');
  expect(courseTimeLine({ ...item, coach: undefined })).toBe('18:00 - 1h30');
});

test('the card names the club and the room, but not the default room', async () => {
  await showCards([seance('s1', { room: { name: '(default)' } }), seance('s2')]);
  expect(screen.getByTestId('planning.course.s1.place')).toHaveTextContent('Korvane Lyon - ', {
    exact: true,
  });
  expect(screen.getByTestId('planning.course.s2.place')).toHaveTextContent(
    'Korvane Lyon - Studio 1',
    { exact: true },
  );
});

test('booking a class: the outcome dialog, then the card turns booked and the list reloads', async () => {
  await showCards([seance('s1')]);
  server.on('POST booking', { status: 201 });
  // Registered before the press, so the read that follows the booking finds the new one and the
  // card can turn to "Annuler".
  server.on('GET booking', { json: [booking('s1')] });

  fireEvent.press(button('s1'));
  // The request has to be answered first; the outcome dialog opens only after that.
  await settle();
  await dialogShown();
  expect(
    screen.getByText(
      'Nous avons bien pris en compte votre réservation. Nous vous attendons en pleine forme !',
    ),
  ).toBeOnTheScreen();
  // The class goes out with its club under two keys, and waiting is false because this is a place
  // in the class, not in the queue.
  expect(server.requestsTo('POST booking')[0].body).toEqual({
    seance: { id: 's1', club: '101', kvClubId: '101' },
    waiting: false,
  });
  fireEvent.press(screen.getByTestId('probe.information.continue'));
  await dialogGone();

  expect(within(button('s1')).getByText('Annuler')).toBeOnTheScreen();
  // Exactly one call: a second would reload the list twice for one booking.
  expect(shown.onBooking).toHaveBeenCalledTimes(1);
});

test('cancelling asks first: "Retour" sends nothing, the confirmation cancels', async () => {
  await showCards([seance('s1')], [booking('s1')]);
  server.on('DELETE booking/bk-s1', { status: 204 });

  // No settle is needed before the dialog, since the question comes up before any request is sent.
  fireEvent.press(button('s1'));
  await dialogShown();
  expect(screen.getByText('Souhaitez-vous vraiment annuler votre réservation ?')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Retour'));
  await dialogGone();
  // The dialog has to be gone before this check, so that a request sent on closing would be seen.
  expect(server.requestsTo('DELETE booking/bk-s1')).toHaveLength(0);
  expect(shown.onBooking).not.toHaveBeenCalled();

  // The list of bookings is emptied before the confirmation, so the read after the cancellation
  // finds none.
  server.on('GET booking', { json: [] });
  fireEvent.press(button('s1'));
  await dialogShown();
  fireEvent.press(screen.getByText('Annuler ma reservation'));
  // Two dialogs follow each other: the question has to close before the outcome opens, and
  // skipping this wait would let the next one find the wrong dialog.
  await dialogGone();
  await dialogShown();
  expect(
    screen.getByText('Votre réservation est annulée. Nous espérons vous voir la prochaine fois !'),
  ).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('probe.information.continue'));
  await dialogGone();
  expect(within(button('s1')).getByText('Réserver')).toBeOnTheScreen();
  expect(shown.onBooking).toHaveBeenCalledTimes(1);
});

test('a refused booking shows its reason’s text, and the button is free again', async () => {
  await showCards([seance('s1')]);
  // The sentence expected below belongs to the reason field; the status and restCode only say that
  // the booking was refused.
  server.on('POST booking', {
    status: 409,
    json: { statusCode: 409, restCode: 'bookingRefused', reason: 'WEEK_LIMIT_REACHED' },
  });

  fireEvent.press(button('s1'));
  await settle();
  await dialogShown();
  expect(
    screen.getByText(
      'Désolé, mais vous avez atteint votre quota de réservation pour ce cours. Vous pourrez à nouveau réserver ce cours à partir de la semaine prochaine.',
    ),
  ).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('probe.information.continue'));
  await dialogGone();
  // A refusal has to end the busy state as a success does, or the member could not try again.
  expect(button('s1')).not.toBeDisabled();
});

// The steps of showCards are written out here because the failing club answer has to come after
// answerSignedIn, which sets up the normal ones, and before the render.
test('a failed read of the main club does not leave the button busy', async () => {
  shown.items = [seance('s1')];
  answerSignedIn(server);
  server.on('GET club', { status: 500, json: { statusCode: 500 } });
  await renderPlanning({ probe: Probe });
  expect(button('s1')).not.toBeDisabled();
});

test('a live class to come sets a reminder 10 minutes before it, even when that is past', async () => {
  const toasts = spyToasts();
  // The class starts 5 minutes after the test's clock, so a reminder 10 minutes ahead falls 5
  // minutes before it. The time is still passed on unchanged, not moved to now.
  const starts = new Date(testNow.getTime() + 5 * 60000).toISOString();
  await showCards([seance('s1', { ...live, name: 'Live Hiit', starts })]);

  fireEvent.press(button('s1'));
  // An empty async act lets the promise from schedule resolve, and the toast that follows it
  // appear.
  await act(async () => {});
  expect(localNotifications.schedule).toHaveBeenCalledWith(
    'Votre live Live Hiit commence dans 10 min',
    new Date(Date.parse(starts) - LIVE_REMINDER_ADVANCE_MS),
    'Korvane',
  );
  expect(toastTexts(toasts)).toContain(
    'Une notification est programmé 10 min avant le début du live',
  );
});

test('a reminder the notifications refuse is not promised', async () => {
  // The refusal holds for one call only, so later tests get the usual answer again.
  jest.mocked(localNotifications.schedule).mockResolvedValueOnce(false);
  const toasts = spyToasts();
  await showCards([seance('s1', { ...live, starts: at('18:00') })]);

  fireEvent.press(button('s1'));
  await act(async () => {});
  // toEqual checks the whole list: besides the refusal, no toast may promise a reminder.
  expect(toastTexts(toasts)).toEqual([
    'Les notifications ne sont pas autorisées : aucun rappel n’est programmé.',
  ]);
});

test('a live class under way opens the live player with the club’s picture', async () => {
  // The start lies before the test's clock and the end after it, which turns the reminder button
  // into the one that opens the live.
  await showCards([seance('s1', { ...live, starts: at('09:45'), ends: at('10:30') })]);
  fireEvent.press(button('s1'));
  await settle();
  expect(currentRoute()).toMatchObject({
    name: 'VideoPlayerScreen',
    params: {
      videoUri: null,
      picture: 'https://img.test/101.png',
      video: { id: 'Live', name: 'Pilates', description: 'Travail profond des muscles posturaux.' },
      isLive: true,
    },
  });
});

// The last column is the route expected after the press. 'Probe' means that no navigation took
// place.
test.each([
  ['a web address opens the booking page', 'https://club.test/resa?id=1', 'BookingWebViewScreen'],
  ['any other address opens nothing', 'javascript:alert(1)', 'Probe'],
])('%s', async (_, externalLink, route) => {
  const toasts = spyToasts();
  await showCards([seance('s1', { bookable: { externalLink } })]);
  fireEvent.press(button('s1'));
  await settle();
  expect(currentRoute()?.name).toBe(route);
  // When the address is refused the member is told by a toast; otherwise the page receives the
  // address unchanged, query string included.
  if (route === 'Probe') expect(toastTexts(toasts)).toContain('Impossible d’ouvrir le lien');
  else expect(currentRoute()?.params).toEqual({ url: externalLink });
});
