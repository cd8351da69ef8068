/*
 * Runs the booking screen against a fake server and a fixed clock. Before each test the clock is
 * set and a full set of bookings, classes and calendar events is registered; a test that needs
 * another answer registers the same route again before opening the screen. Expected day titles
 * follow from the fixed day, 17 December 2026, and the day offsets given to the fixtures.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { Booking } from '@/api/bookingApi';

import { useFakeServer } from '../../../../../test/fakeServer';
import {
  answerSignedIn,
  at,
  currentRoute,
  dialogGone,
  dialogShown,
  isVeiled,
  renderPlanning,
  seance,
  settle,
  testNow,
} from '../../__tests__/renderPlanning';

jest.mock('@/kit/animationDriver', () => ({ nativeAnimationDriver: false }));

/**
 * One server serves all the tests; a later answer for the same route takes the place of the
 * earlier one.
 */
const server = useFakeServer();

/**
 * The booking id carries a prefix that the class id lacks, so a cancellation goes to
 * booking/bk-soon while the class is read from seance/soon. The changes are spread last and win
 * over the defaults.
 */
function booking(id: string, starts: string, changes: Partial<Booking> = {}): Booking {
  return {
    id: `bk-${id}`,
    seance: { id, starts, dates: { starts, ends: starts } },
    kvClub: { id: '101' },
    waiting: false,
    canceled: false,
    costSignIn: 0,
    ...changes,
  };
}

/**
 * The second argument of at counts days from the test day: 1 gives 18 December and -7 gives 10
 * December.
 */
const seances = {
  gone: seance('gone', {}, '10:20'),
  soon: seance('soon', { name: 'Yoga' }, '11:00'),
  evening: seance('evening', {}, '19:15'),
  tomorrow: seance('tomorrow', { starts: at('07:00', 1) }),
  morning: seance('morning', { name: 'Cardio Boxe' }, '08:00'),
  lastWeek: seance('lastWeek', { starts: at('18:00', -7) }),
};

/**
 * Not in time order, so the order the tests expect has to come from the screen.
 */
const bookings = [
  booking('evening', seances.evening.starts),
  booking('soon', seances.soon.starts),
  booking('gone', seances.gone.starts),
  booking('tomorrow', seances.tomorrow.starts, { waiting: true }),
  booking('morning', seances.morning.starts),
  booking('lastWeek', seances.lastWeek.starts, { canceled: true }),
];

beforeEach(() => {
  // nextTick stays real so that promise work relying on it still proceeds while the timers are
  // faked.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  jest.setSystemTime(testNow);
  answerSignedIn(server);
  server.on('GET booking', { json: bookings });
  // Each class answers with its own record, except gone, whose booking exists while its class
  // gives a 404.
  for (const [id, record] of Object.entries(seances)) {
    server.on(
      `GET seance/${id}`,
      id === 'gone' ? { status: 404, json: { statusCode: 404 } } : { json: record },
    );
  }
  // Offsets -2 and 2 give 15 and 19 December. Two workouts share the 19th, so three events make
  // two sections.
  server.on('GET calendarEvent', {
    json: [
      { workout: { id: 'w1', name: 'Full body express' }, date: at('07:00', -2) },
      { workout: { id: 'w2', name: 'Haut du corps' }, date: at('12:00', 2) },
      { workout: { id: 'w3', name: 'Gainage' }, date: at('18:00', 2) },
    ],
  });
});

afterEach(() => {
  jest.useRealTimers();
});

const openBookings = () => renderPlanning({ initialRouteName: 'BookingScreen' });

/** The sections a list was given. */
function listSections(listId: string) {
  // Several elements in the tree can carry the same testID; the one wanted is the one that
  // received the sections array.
  const list = screen
    .UNSAFE_getAllByProps({ testID: listId })
    .find((element) => Array.isArray(element.props.sections));
  return list?.props.sections;
}

/** The day titles and the cards under them, in order. */
function sectionsOf(listId: string) {
  // The ids are those of the classes, such as soon, and not those of the bookings, such as
  // bk-soon.
  return listSections(listId).map((section: { title: string; data: { id: string }[] }) => [
    section.title,
    section.data.map((item) => item.id),
  ]);
}

test('the next booking is the first upcoming one whose class still loads', async () => {
  await openBookings();
  const next = screen.getByTestId('bookings.next');
  // The booking gone starts earlier, at 10:20, but its class answers 404, so the 11:00 class is
  // the one shown.
  expect(within(next).getByText('Dans une heure')).toBeOnTheScreen();
  expect(within(next).getByText('Yoga')).toBeOnTheScreen();
  expect(isVeiled()).toBe(false);
});

test('upcoming bookings by day, earliest first; past ones latest first, without buttons', async () => {
  await openBookings();
  // Today appears in both tabs: the 11:00 and 19:15 classes here, the 08:00 one among the past.
  // The booking without a class is left out.
  expect(sectionsOf('bookings.upcoming')).toEqual([
    ['17 décembre 2026', ['soon', 'evening']],
    ['18 décembre 2026', ['tomorrow']],
  ]);
  fireEvent.press(screen.getByRole('tab', { name: 'Passées' }));
  await settle();
  expect(sectionsOf('bookings.past')).toEqual([
    ['17 décembre 2026', ['morning']],
    ['10 décembre 2026', ['lastWeek']],
  ]);
  expect(screen.queryByTestId('bookings.past.course.morning.book')).toBeNull();
});

test('no bookings: no next booking, and each tab says so', async () => {
  // Must be registered before the screen opens, since the bookings are read on opening.
  server.on('GET booking', { json: [] });
  await openBookings();
  expect(screen.queryByTestId('bookings.next')).toBeNull();
  expect(screen.getByText('Aucune réservation trouvée')).toBeOnTheScreen();
});

test('the bookings cannot be had: the veil goes and the tabs are empty', async () => {
  server.on('GET booking', { status: 500, json: { statusCode: 500 } });
  await openBookings();
  expect(isVeiled()).toBe(false);
  expect(screen.getByText('Aucune réservation trouvée')).toBeOnTheScreen();
});

test('a cancellation from the next booking reloads the bookings', async () => {
  await openBookings();
  server.on('DELETE booking/bk-soon', { status: 204 });
  const next = screen.getByTestId('bookings.next');
  // Two dialogs follow: the question put by the button, then an information dialog during the
  // deletion. Waiting for the first to go keeps the second wait from being met by the first
  // dialog.
  fireEvent.press(within(next).getByText('Annuler'));
  await dialogShown();
  fireEvent.press(screen.getByText('Annuler ma reservation'));
  await dialogGone();
  await dialogShown();
  fireEvent.press(screen.getByTestId('bookings.information.continue'));
  await dialogGone();
  // Lower bounds only: the bookings are read at least once more than on opening, without fixing
  // the exact number of requests.
  expect(server.requestsTo('GET booking').length).toBeGreaterThanOrEqual(2);
  expect(server.requestsTo('GET seance/soon').length).toBeGreaterThanOrEqual(3);
});

test('the planned workouts, latest first by day; one opens in the training tab', async () => {
  await openBookings();
  fireEvent.press(screen.getByRole('tab', { name: 'Entraînement' }));
  await settle();
  expect(
    listSections('bookings.workouts').map((section: { title: string }) => section.title),
  ).toEqual(['19 décembre 2026', '15 décembre 2026']);
  fireEvent.press(screen.getByTestId('bookings.workout.w2'));
  await settle();
  // With initial set to false, React Navigation keeps the training tab's first screen beneath the
  // workout, so going back leads there.
  expect(currentRoute()).toMatchObject({
    name: 'trainingScreen',
    params: { screen: 'WorkoutDetailScreen', params: { workoutId: 'w2' }, initial: false },
  });
});

test('leaving before the classes answer aborts their requests', async () => {
  // The held answer keeps this one request open until it is released, so it is still pending when
  // the screen unmounts.
  const held = server.hold();
  server.on('GET seance/evening', held);
  const { unmount } = await openBookings();
  const request = server.requestsTo('GET seance/evening').at(-1);
  unmount();
  // If no request was made, the value is undefined and the test fails too.
  expect(request?.signal?.aborted).toBe(true);
  // The late answer is let go inside act, so what it triggers is finished before the test ends.
  await act(async () => held.release({ json: seances.evening }));
});
