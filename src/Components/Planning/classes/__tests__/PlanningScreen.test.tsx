/*
 * Runs the whole planning screen against a fake server, from the stored filter to the cards shown.
 * Each test starts with no stored filter, a fixed clock and answers for two days, then changes
 * what it needs before rendering or pressing. Held answers keep a request open, so that the state
 * between the press and the answer can be checked. The tests follow the day's load through
 * success, failure, overtaking and leaving, then the filters, and last the reload after a booking.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { initStorageManager } from '@/core/storage/StorageManager';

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
  shownCourses,
  testNow,
} from '../../__tests__/renderPlanning';

jest.mock('@/kit/animationDriver', () => ({ nativeAnimationDriver: false }));

const server = useFakeServer();

const today = [seance('a1', {}, '12:15'), seance('a2', { name: 'Yoga', coach: 'Karim Benali' })];
const tomorrow = [seance('b1', {}, '07:00')];
/**
 * The full path is the key of the answer, so a request for another club or another time of day
 * would not get these classes.
 */
const query = (day: string) => `seance?clubs=101&date_min=${encodeURIComponent(`${day}T00:00:00`)}`;

beforeEach(async () => {
  await initStorageManager().setCalendarFilterSetting(null);
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  jest.setSystemTime(testNow);
  answerSignedIn(server);
  server.on(`GET ${query('2026-12-17')}`, { json: today });
  server.on(`GET ${query('2026-12-18')}`, { json: tomorrow });
});

afterEach(() => {
  jest.useRealTimers();
});

/** Stores the main club's filter, as the member last left it. */
const storeFilter = (tuple: unknown[]) =>
  initStorageManager().setCalendarFilterSetting({ 101: tuple } as never);

/**
 * Nothing is measured in the test renderer, so the strip is given its width by hand; it needs one
 * before its days can be pressed. The empty act in between lets it draw them.
 */
async function pressDay(day: string) {
  fireEvent(screen.getByTestId('planning.strip.days'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 350, height: 50 } },
  });
  await act(async () => {});
  fireEvent.press(screen.getByTestId(`planning.strip.day.${day}`));
  await act(async () => {});
}

/**
 * The pull gesture cannot be played here, so the list's refresh handler is called directly.
 */
const pull = () =>
  act(async () => {
    screen.getByTestId('planning.courseList').props.refreshControl.props.onRefresh();
  });

test('the planning opens on today and shows the day’s classes in the answer’s order', async () => {
  await renderPlanning();
  expect(shownCourses()).toEqual(['a1', 'a2']);
  // Comparing the whole list of paths also proves that opening the screen loads the day just once.
  expect(server.requestsTo('GET seance').map((request) => request.path)).toEqual([
    query('2026-12-17'),
  ]);
  expect(screen.getByText('Planning')).toBeOnTheScreen();
});

test('a new day empties the list before its load, and a failed load never shows the former day', async () => {
  await renderPlanning();
  // Holding the answer leaves the load under way, so the empty list and the veil can be seen
  // before the outcome arrives.
  const held = server.hold();
  server.on(`GET ${query('2026-12-18')}`, held);

  await pressDay('2026-12-18');
  expect(shownCourses()).toEqual([]);
  expect(isVeiled()).toBe(true);

  // A 500 ends the load: the veil lifts, but the former day's classes must not come back under the
  // new date.
  await act(async () => held.release({ status: 500, json: { statusCode: 500 } }));
  await settle();
  expect(shownCourses()).toEqual([]);
  expect(isVeiled()).toBe(false);
  // No empty picture either: nothing was loaded for that day.
  expect(screen.queryByTestId('planning.empty')).toBeNull();
});

test('a load overtaken by another never hides its spinner', async () => {
  await renderPlanning();
  const first = server.hold();
  const second = server.hold();
  server.on(`GET ${query('2026-12-18')}`, first);
  server.on(`GET ${query('2026-12-19')}`, second);

  await pressDay('2026-12-18');
  // Three loads have been sent by now, for the 17th, 18th and 19th, so at(-2) is the one for the
  // 18th.
  await pressDay('2026-12-19');
  // The first request was aborted when the second day was chosen.
  expect(server.requestsTo('GET seance').at(-2)?.signal?.aborted).toBe(true);
  await settle();
  // If the aborted load lifted the veil when it ended, the list would look finished while the 19th
  // is still loading.
  expect(isVeiled()).toBe(true);

  await act(async () => second.release({ json: [seance('c1', {}, '19:15')] }));
  await settle();
  expect(isVeiled()).toBe(false);
  expect(shownCourses()).toEqual(['c1']);
});

test('a pull that fails keeps the list shown', async () => {
  await renderPlanning();
  server.on(`GET ${query('2026-12-17')}`, { status: 500, json: { statusCode: 500 } });
  await pull();
  await settle();
  // The day has not changed, so the old classes are still right for it; that is the difference
  // from a failed load of a new day.
  expect(shownCourses()).toEqual(['a1', 'a2']);
  expect(isVeiled()).toBe(false);
});

// Favourites matter only to their own filter. With it on, the classes cannot be sorted out, so on
// a first load the list stays empty.
test.each([
  ['off, the classes still show', {}, ['a1', 'a2']],
  ['on, the list stays as it was', { favoriteClass: true }, []],
])('when the favourites cannot be read and the favourite filter is %s', async (_, fast, ids) => {
  await storeFilter([['101'], [], [], [], fast]);
  server.on('GET favorite/course', { status: 500, json: { statusCode: 500 } });
  await renderPlanning();
  expect(shownCourses()).toEqual(ids);
});

test('the criteria narrow the list on the phone', async () => {
  // The coach is stored in lower case and still matches the capitalised name of a2. The badge
  // reads 1: the chosen club is not counted as a criterion.
  await storeFilter([['101'], ['karim benali'], [], [], {}]);
  await renderPlanning();
  expect(shownCourses()).toEqual(['a2']);
  expect(screen.getByTestId('planning.filter.badge')).toHaveTextContent('1');
});

test('with no club chosen the list is empty at once, with its picture, and nothing is asked', async () => {
  // The first entry of the tuple holds the clubs. With none there is nothing to ask the server
  // for, so the empty picture needs no answer.
  await storeFilter([[], [], [], [], {}]);
  await renderPlanning();
  expect(server.requestsTo('GET seance')).toHaveLength(0);
  expect(screen.getByText('Aucun cours disponible pour ce jour.')).toBeOnTheScreen();
  expect(
    screen.getByText('Essayez de modifier vos filtres pour afficher plus de cours.'),
  ).toBeOnTheScreen();
});

test('the club can hide the full classes', async () => {
  // The sign-in answers are given again to add the club's setting, before the render reads them.
  answerSignedIn(server, { planning0NKVCourseListHideFulledCourse: true });
  server.on(`GET ${query('2026-12-17')}`, {
    json: [...today, seance('full', { bookable: { enabled: false, block: { reason: 'FULL' } } })],
  });
  await renderPlanning();
  expect(shownCourses()).toEqual(['a1', 'a2']);
});

test('the next hour: no strip, the header’s button, only what starts within the hour; the button ends it', async () => {
  await storeFilter([['101'], [], [], [], { nextHour: true }]);
  server.on(`GET ${query('2026-12-17')}`, {
    json: [
      seance('now', { starts: at('10:00') }),
      seance('soon', { starts: at('10:30') }),
      seance('hour', { starts: at('11:00') }),
    ],
  });
  await renderPlanning();
  expect(screen.queryByTestId('planning.strip')).toBeNull();
  // Both ends of the hour are left out: the classes at 10:00 and 11:00 go, the one at 10:30 stays.
  expect(shownCourses()).toEqual(['soon']);

  fireEvent.press(screen.getByText('Prochaine heure'));
  await settle();
  expect(screen.getByTestId('planning.strip')).toBeOnTheScreen();
  // All three come back in the answer's order once the flag is off, so the hour only narrowed what
  // was loaded.
  expect(shownCourses()).toEqual(['now', 'soon', 'hour']);
});

test('a card opens the class details with its ids', async () => {
  await renderPlanning();
  server.on('GET seance/a1', { json: today[0] });
  fireEvent.press(screen.getByTestId('planning.course.a1.open'));
  await settle();
  expect(currentRoute()).toMatchObject({
    name: 'CourseDetailsScreen',
    params: { seanceId: 'a1', kvClubId: '101' },
  });
});

test('leaving the planning before the answer aborts the request, and nothing follows', async () => {
  const held = server.hold();
  server.on(`GET ${query('2026-12-17')}`, held);
  const { unmount } = await renderPlanning();
  // The request is taken before the unmount, because its signal is what shows the abort
  // afterwards.
  const [request] = server.requestsTo('GET seance');
  unmount();
  expect(request.signal?.aborted).toBe(true);
  // The answer arrives late on purpose: handling it must not touch a screen that is gone.
  await act(async () => held.release({ json: today }));
});

test('a booking reloads the day; the classes that did not change keep their record, so their card stays drawn', async () => {
  await renderPlanning();
  // Keeps the records themselves, to compare them by identity after the reload.
  const before = screen.getByTestId('planning.courseList').props.data;
  server.on('POST booking', { status: 201 });
  server.on('GET booking', {
    json: [{ id: 'bk1', seance: { id: 'a1' }, waiting: false, canceled: false, costSignIn: 0 }],
  });
  // Only a1 changes, from 12 to 13 places taken; a2 comes back with the same content.
  server.on(`GET ${query('2026-12-17')}`, {
    json: [
      { ...today[0], bookable: { enabled: true, bookingLimit: 20, bookingsCount: 13 } },
      today[1],
    ],
  });

  fireEvent.press(screen.getByTestId('planning.course.a1.book'));
  await settle();
  await dialogShown();
  fireEvent.press(screen.getByTestId('planning.information.continue'));
  await dialogGone();

  expect(server.requestsTo('GET seance')).toHaveLength(2);
  const after = screen.getByTestId('planning.courseList').props.data;
  // toBe compares identity: a1 has to be a new record so that its card draws the new count, while
  // a2 keeps the old one so that its card can skip the draw.
  expect(after[0]).not.toBe(before[0]);
  expect(after[1]).toBe(before[1]);
  expect(screen.getByTestId('planning.course.a1.book.indication')).toHaveTextContent('13 inscrits');
});
