/*
 * Times how long React takes to draw the planning's course list, against a plain FlatList of the
 * same 200 rows, and counts how often each card is drawn. Both lists go through renderPlanning as
 * its probe, and their profilers add to the same module counters, so a run must reset, mount,
 * settle and read one list before it starts the other. The mocked card fills a map of draws by id,
 * which the booking test clears just before the press. Both tests leave their figures in one
 * shared object, written to disk as JSON once they are over.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { memo, Profiler, type ProfilerOnRenderCallback } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { Seance } from '@/api/planningApi';
import { CourseList } from '@/Components/Planning/classes/CourseList';
import type { NKVCourseItemProps } from '@/Components/Planning/classes/NKVCourseItem';
import { initStorageManager } from '@/core/storage/StorageManager';

import {
  answerSignedIn,
  dialogGone,
  dialogShown,
  renderPlanning,
  seance,
  settle,
  testNow,
} from '../../src/Components/Planning/__tests__/renderPlanning';
import { useFakeServer } from '../../test/fakeServer';

jest.mock('@/kit/animationDriver', () => ({ nativeAnimationDriver: false }));

// Each card counts the commits that drew it, its own state's included (a profiler around it);
// the memo and its comparison stay the app's.
const mockCardRenders = new Map<string, number>();
// Jest hoists this call above the imports and lets its factory use only outer variables whose
// names start with "mock", hence the map's name and the React required inside.
jest.mock('@/Components/Planning/classes/NKVCourseItem', () => {
  const actual = jest.requireActual('@/Components/Planning/classes/NKVCourseItem');
  const { createElement: create, memo: keep, Profiler: Measured } = jest.requireActual('react');
  const inner = actual.NKVCourseItem.type ?? actual.NKVCourseItem;
  // The profiler passes its id first, here the seance's id, so the map's size is the number of
  // different cards and its values their draws.
  const count = (id: string) => mockCardRenders.set(id, (mockCardRenders.get(id) ?? 0) + 1);
  const Counted = (props: NKVCourseItemProps) =>
    create(Measured, { id: String(props.item.id), onRender: count }, create(inner, props));
  // The memo sits outside the profiler: a card whose props compare equal is skipped whole and adds
  // nothing to the count.
  return { ...actual, NKVCourseItem: keep(Counted, actual.NKVCourseItem.compare ?? undefined) };
});

const server = useFakeServer();
/** Interleaved runs of each list; the figure is the median. */
const runs = 15;
const rows = 200;
/** What a list draws at first: FlatList's default first batch, in both lists. */
const drawnRows = 10;
const seances = Array.from({ length: rows }, (_, index) =>
  seance(`s${index}`, { name: index % 2 ? 'Pilates' : 'Yoga' }, '12:00'),
);
const day = `seance?clubs=101&date_min=${encodeURIComponent('2026-12-17T00:00:00')}`;

function median(values: number[]) {
  // Sorts a copy, since sort works in place, and by number, since the default order is that of
  // strings. With 15 runs the middle index is 7, the eighth value; an even count such as [1, 3]
  // gives 2.
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

// Every commit of the list is summed, from its mount until the screen has settled. The set-up
// replaced the preset's whole-millisecond clock by Node's, which the profiler reads.
let drawn = 0;
/**
 * The plain half of a run adds to this too, but it is read before that and reset at the next run.
 */
let commits = 0;
const onRender: ProfilerOnRenderCallback = (_id, _phase, actualDuration) => {
  drawn += actualDuration;
  commits += 1;
};

function PlanningList() {
  return (
    <Profiler id="courseList" onRender={onRender}>
      <CourseList selectedDate={dayjs(testNow)} />
    </Profiler>
  );
}

/**
 * Cuts the hour out of the text without any time zone conversion: 2026-12-17T12:00:00 gives 12:00.
 */
const clock = (iso: string) => iso.slice(11, 16);

/** The card's visible content, in plain views and texts: picture, time, name, place, button. */
const PlainRow = memo(function PlainRow({ item }: { item: Seance }) {
  return (
    <View style={styles.row}>
      <View style={styles.head}>
        <View style={styles.picture} />
        <View style={styles.texts}>
          <Text numberOfLines={1}>{`${clock(item.starts)} · 45 min avec ${item.coach ?? ''}`}</Text>
          <Text numberOfLines={1}>{item.name}</Text>
          <Text numberOfLines={1}>{item.room?.name}</Text>
        </View>
        <Text>›</Text>
      </View>
      <View style={styles.button}>
        <Text>Réserver</Text>
      </View>
    </View>
  );
});

/**
 * Kept at module level, like the key function, so that FlatList gets the same function at every
 * render.
 */
const renderPlain = ({ item }: { item: Seance }) => <PlainRow item={item} />;
const keyOf = (item: Seance) => String(item.id);

function PlainList() {
  return (
    <Profiler id="plainList" onRender={onRender}>
      <FlatList
        data={seances}
        keyExtractor={keyOf}
        renderItem={renderPlain}
        initialNumToRender={drawnRows}
      />
    </Profiler>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: 8, padding: 12, borderRadius: 12 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  picture: { width: 48, height: 48, borderRadius: 24 },
  texts: { flex: 1 },
  button: { marginTop: 8, padding: 8, borderRadius: 8, alignItems: 'center' },
});

beforeEach(async () => {
  await initStorageManager().setCalendarFilterSetting(null);
  // React's profiler reads `performance`: it keeps the real clock under fake timers.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'performance'] });
  // Needs the fake timers already on, since it sets their clock and not the real one.
  jest.setSystemTime(testNow);
  answerSignedIn(server);
  server.on(`GET ${day}`, { json: seances });
});

afterEach(() => jest.useRealTimers());

const readings: Record<string, number> = {};

test('mounting the course list of 200 seances, against plain rows of the same content', async () => {
  const course: number[] = [];
  const plain: number[] = [];
  const courseCommits: number[] = [];
  let rendersPerCard = 0;
  let wall = 0;
  for (let run = 0; run < runs; run += 1) {
    drawn = 0;
    commits = 0;
    mockCardRenders.clear();
    const started = performance.now();
    const planning = await renderPlanning({ probe: PlanningList });
    await settle();
    wall += performance.now() - started;
    // Proves that the answer reached the list, so that a loading or empty screen is never what was
    // timed.
    expect(screen.getByTestId('planning.courseList').props.data).toHaveLength(rows);
    // Both lists must have drawn the same ten rows, or their times could not be compared.
    expect(mockCardRenders.size).toBe(drawnRows);
    // The worst card of all the runs, not a median: one card drawn twice in one run is enough to
    // show.
    rendersPerCard = Math.max(rendersPerCard, ...mockCardRenders.values());
    course.push(drawn);
    courseCommits.push(commits);
    planning.unmount();

    drawn = 0;
    const list = await renderPlanning({ probe: PlainList });
    await settle();
    expect(screen.getAllByText('Réserver')).toHaveLength(drawnRows);
    plain.push(drawn);
    list.unmount();
  }
  readings.courseList = median(course);
  readings.plainList = median(plain);
  readings.courseCommits = median(courseCommits);
  readings.rendersPerCard = rendersPerCard;
  // A mean, unlike the medians above, and of the whole screen's mounting and settling, not just
  // the list's drawing.
  readings.courseWall = wall / runs;
}, 600_000);

test('booking one class draws again only its card', async () => {
  await renderPlanning({ probe: PlanningList });
  await settle();
  server.on('POST booking', { status: 201 });
  server.on('GET booking', {
    json: [{ id: 'bk1', seance: { id: 's0' }, waiting: false, canceled: false, costSignIn: 0 }],
  });
  // Set after the first load, so that a later fetch of the day finds only s0 changed, with 13 of
  // 20 places booked.
  server.on(`GET ${day}`, {
    json: [
      { ...seances[0], bookable: { enabled: true, bookingLimit: 20, bookingsCount: 13 } },
      ...seances.slice(1),
    ],
  });
  mockCardRenders.clear();

  fireEvent.press(screen.getByTestId('planning.course.s0.book'));
  await settle();
  await dialogShown();
  fireEvent.press(screen.getByTestId('planning.information.continue'));
  await dialogGone();
  // Lets promise callbacks still pending, and the renders they cause, finish before the counts are
  // read.
  await act(async () => {});

  // Different cards here, all their draws below: s0 alone drawn three times would give 1 and 3.
  readings.cardsRenderedPerBooking = [...mockCardRenders.keys()].length;
  readings.cardRenders = [...mockCardRenders.values()].reduce((sum, count) => sum + count, 0);
});

afterAll(() => {
  // The .bench folder must already exist, as writeFileSync does not create it. A test that failed
  // before storing its figures leaves their keys out.
  writeFileSync(join(__dirname, '..', '..', '.bench', 'lists.json'), JSON.stringify(readings));
});
