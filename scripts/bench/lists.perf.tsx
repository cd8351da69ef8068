import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { createElement, memo, Profiler, type ProfilerOnRenderCallback } from 'react';
import { FlatList, Text } from 'react-native';

import { CourseList } from '@/Components/Planning/CourseList';
import type { NKVCourseItemProps } from '@/Components/Planning/NKVCourseItem';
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

// Each card counts its own drawings; the memo and its comparison stay the app's.
const mockCardRenders = new Map<string, number>();
jest.mock('@/Components/Planning/NKVCourseItem', () => {
  const actual = jest.requireActual('@/Components/Planning/NKVCourseItem');
  const { createElement: create, memo: keep } = jest.requireActual('react');
  const inner = actual.NKVCourseItem.type;
  const Counted = (props: NKVCourseItemProps) => {
    const id = String(props.item.id);
    mockCardRenders.set(id, (mockCardRenders.get(id) ?? 0) + 1);
    return create(inner, props);
  };
  return { ...actual, NKVCourseItem: keep(Counted, actual.NKVCourseItem.compare ?? undefined) };
});

const server = useFakeServer();
const runs = 15;
const rows = 200;
const seances = Array.from({ length: rows }, (_, index) =>
  seance(`s${index}`, { name: index % 2 ? 'Pilates' : 'Yoga' }, '12:00'),
);
const day = `seance?clubs=101&date_min=${encodeURIComponent('2026-12-17T00:00:00')}`;

function median(values: number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

let drawn = 0;
const onRender: ProfilerOnRenderCallback = (_id, _phase, actualDuration) => {
  drawn += actualDuration;
};

function PlanningList() {
  return (
    <Profiler id="courseList" onRender={onRender}>
      <CourseList selectedDate={dayjs(testNow)} />
    </Profiler>
  );
}

const BareRow = memo(function BareRow({ name }: { name: string }) {
  return <Text>{name}</Text>;
});

function BareList() {
  return (
    <Profiler id="bareList" onRender={onRender}>
      <FlatList
        data={seances}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => createElement(BareRow, { name: item.name })}
      />
    </Profiler>
  );
}

beforeEach(async () => {
  await initStorageManager().setCalendarFilterSetting(null);
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  jest.setSystemTime(testNow);
  answerSignedIn(server);
  server.on(`GET ${day}`, { json: seances });
});

afterEach(() => jest.useRealTimers());

const readings: Record<string, number> = {};

test('mounting the course list of 200 seances, against a bare list of the same rows', async () => {
  const course: number[] = [];
  const bare: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    drawn = 0;
    const planning = await renderPlanning({ probe: PlanningList });
    await settle();
    expect(screen.getByTestId('planning.courseList').props.data).toHaveLength(rows);
    course.push(drawn);
    planning.unmount();

    drawn = 0;
    const list = await renderPlanning({ probe: BareList });
    await settle();
    bare.push(drawn);
    list.unmount();
  }
  readings.courseList = median(course);
  readings.bareList = median(bare);
}, 600_000);

test('booking one class draws again only its card', async () => {
  await renderPlanning({ probe: PlanningList });
  await settle();
  server.on('POST booking', { status: 201 });
  server.on('GET booking', {
    json: [{ id: 'bk1', seance: { id: 's0' }, waiting: false, canceled: false, costSignIn: 0 }],
  });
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
  await act(async () => {});

  readings.cardsRenderedPerBooking = [...mockCardRenders.keys()].length;
  readings.cardRenders = [...mockCardRenders.values()].reduce((sum, count) => sum + count, 0);
});

afterAll(() => {
  writeFileSync(join(__dirname, '..', '..', '.bench', 'lists.json'), JSON.stringify(readings));
});
