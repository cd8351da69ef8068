/*
 * Counts how often the course cards and their list draw, to keep needless renders out. The card
 * module is replaced by a wrapper that adds one to mockRenders for the item's id and then runs the
 * real card. The tests go through a first load, a booking and a return from the details, and
 * compare the totals since the start of the test. The last one counts the commits of the whole
 * list with a Profiler instead. Server answers have to be registered before the render or the
 * press that asks for them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { type ComponentProps, type NamedExoticComponent, Profiler, type ReactNode } from 'react';

import type { Booking } from '@/api/bookingApi';
import { CourseList } from '@/Components/Planning/classes/CourseList';
import type { NKVCourseItem as Card } from '@/Components/Planning/classes/NKVCourseItem';
import { initStorageManager } from '@/core/storage/StorageManager';

import { useFakeServer } from '../../../../../test/fakeServer';
import {
  answerSignedIn,
  at,
  currentRoute,
  dialogGone,
  dialogShown,
  navigationRef,
  renderPlanning,
  seance,
  settle,
  shownCourses,
  testNow,
} from '../../__tests__/renderPlanning';

// Without the native driver, animations run on JavaScript timers, which the fake clock can move
// on.
jest.mock('@/kit/animationDriver', () => ({ nativeAnimationDriver: false }));

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * name starts with "mock", so the prefix has to stay.
 */
const mockRenders = new Map<string, number>();

// The real card, counted each time it draws: the same component and the same props
// comparison, with a count before it draws.
jest.mock('@/Components/Planning/classes/NKVCourseItem', () => {
  const actual = jest.requireActual('@/Components/Planning/classes/NKVCourseItem');
  // A memo component is an object that carries the inner function as type and the comparison as
  // compare; the cast makes both reachable.
  const card = actual.NKVCourseItem as NamedExoticComponent<ComponentProps<typeof Card>> & {
    type: (props: ComponentProps<typeof Card>) => ReactNode;
    compare: null | ((a: object, b: object) => boolean);
  };
  const { memo } = jest.requireActual('react');
  const counted = (props: ComponentProps<typeof Card>) => {
    const id = String(props.item.id);
    mockRenders.set(id, (mockRenders.get(id) ?? 0) + 1);
    // The inner function is called directly, so its hooks belong to the counted component. A
    // render caused by the card's own state or context is therefore counted too, not just one
    // caused by new props.
    return card.type(props);
  };
  // A null compare means React's shallow comparison, which memo takes as undefined.
  return { ...actual, NKVCourseItem: memo(counted, card.compare ?? undefined) };
});

const server = useFakeServer();

const day = [
  seance('a1', {}, '12:15'),
  seance('a2', { name: 'Yoga', coach: 'Karim Benali' }, '18:00'),
  seance('a3', { name: 'Vélo' }, '19:00'),
];
/**
 * The colons have to be encoded to match the request: the date ends in T00%3A00%3A00.
 */
const query = `seance?clubs=101&date_min=${encodeURIComponent('2026-12-17T00:00:00')}`;

function booking(seanceId: string): Booking {
  return {
    id: `bk-${seanceId}`,
    seance: {
      id: seanceId,
      starts: at('12:15'),
      dates: { starts: at('12:15'), ends: at('13:00') },
    },
    waiting: false,
    canceled: false,
    costSignIn: 0,
  };
}

const rendersOf = () => Object.fromEntries(mockRenders);

beforeEach(async () => {
  mockRenders.clear();
  // The stored filter outlives a rendered tree, so it is cleared to keep one test's choice out of
  // the next.
  await initStorageManager().setCalendarFilterSetting(null);
  // process.nextTick stays real, so work queued on it runs without moving the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  jest.setSystemTime(testNow);
  answerSignedIn(server);
  server.on('GET booking', { json: [booking('a1')] });
  server.on(`GET ${query}`, { json: day });
});

afterEach(() => {
  jest.useRealTimers();
});

test('each card is drawn once, already with its booking', async () => {
  await renderPlanning();
  // A card drawn before the bookings were read would need a second draw to show them, and a1 would
  // stand at 2.
  expect(rendersOf()).toEqual({ a1: 1, a2: 1, a3: 1 });
  expect(within(screen.getByTestId('planning.course.a1.book')).getByText('Annuler')).toBeTruthy();
  expect(within(screen.getByTestId('planning.course.a2.book')).getByText('Réserver')).toBeTruthy();
});

test('a booking draws its own card once more and leaves the others alone', async () => {
  await renderPlanning();
  server.on('POST booking', { status: 201 });
  // The booking of a1 comes back as a new object with the same content, so its count also proves
  // that equal content causes no draw.
  server.on('GET booking', { json: [booking('a1'), booking('a2')] });

  fireEvent.press(screen.getByTestId('planning.course.a2.book'));
  await settle();
  await dialogShown();
  fireEvent.press(screen.getByTestId('planning.information.continue'));
  await dialogGone();
  await settle();

  expect(within(screen.getByTestId('planning.course.a2.book')).getByText('Annuler')).toBeTruthy();
  expect(rendersOf()).toEqual({ a1: 1, a2: 2, a3: 1 });
});

test('coming back to the planning draws no card again when nothing changed', async () => {
  await renderPlanning();
  server.on('GET seance/a1', { json: day[0] });
  fireEvent.press(screen.getByTestId('planning.course.a1.open'));
  await settle();
  expect(currentRoute()?.name).toBe('CourseDetailsScreen');
  await act(async () => navigationRef.goBack());
  await settle();
  expect(currentRoute()?.name).toBe('PlanningScreen');
  // The totals still include the first load, so a single redraw on the way back would show as 2.
  expect(rendersOf()).toEqual({ a1: 1, a2: 1, a3: 1 });
});

test("an empty list that stays empty is not drawn again on its way to the day's classes", async () => {
  let commits = 0;
  const count = () => {
    commits += 1;
  };
  const Probe = () => (
    <Profiler id="list" onRender={count}>
      <CourseList selectedDate={dayjs(testNow)} />
    </Profiler>
  );
  await renderPlanning({ probe: Probe });
  await settle();
  expect(shownCourses()).toEqual(['a1', 'a2', 'a3']);
  // Mount, clubs and shared reads, loading, the classes, then the veil and the list's own.
  expect(commits).toBeLessThanOrEqual(6);
});
