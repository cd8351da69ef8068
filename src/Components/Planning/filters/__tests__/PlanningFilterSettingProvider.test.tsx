/*
 * Exercises the planning filter provider through its context value, without any filter screen. A
 * probe component puts the context value and the athlete store into refs when it draws, so a test
 * calls the setters through filter() and then reads the state of the latest drawing. Storage is
 * emptied and the usual server answers are set before each test, which overrides them where it
 * needs others. The waits are there because the restore, the stores and the option requests all
 * finish some time after mounting.
 */
import { act, waitFor } from '@testing-library/react-native';

import { type AthleteStoreValue, useStoreAthlete } from '@/api/store/AthleteStore';
import {
  type PlanningFilterSettingValue,
  useContextPlanningFilterSetting,
} from '@/Components/Planning/filters/PlanningFilterSettingProvider';
import { initStorageManager } from '@/core/storage/StorageManager';

import { useFakeServer } from '../../../../../test/fakeServer';
import {
  PlanningStores,
  readInto,
  renderSignedIn,
  switchMainClub,
} from '../../../../../test/renderSignedIn';

const server = useFakeServer();

/**
 * 102 and 103 are known clubs that the demo member does not belong to, so they stay out of the
 * club options until the member's record lists them.
 */
const clubs = [
  { id: '101', name: 'Korvane Lyon Part-Dieu' },
  { id: '102', name: 'Korvane Villeurbanne' },
  { id: '103', name: 'Korvane Grenoble' },
  { id: '104', name: 'Korvane Annecy' },
  { id: '105', name: '' },
];

const latestRef: { current?: PlanningFilterSettingValue } = {};
const athleteRef: { current?: AthleteStoreValue } = {};
/**
 * The athlete store is captured as well, for the test where the member joins a club and the record
 * has to be refreshed by hand.
 */
const Probe = readInto(() => {
  athleteRef.current = useStoreAthlete();
  return useContextPlanningFilterSetting();
}, latestRef);
/**
 * A function, not a constant: each call reads the ref again, so an assertion after an act sees the
 * newest value and not one from an earlier drawing.
 */
const filter = () => latestRef.current!;

/** The probe as the signed-in app mounts the planning, for the demo member. */
const renderProbe = () =>
  renderSignedIn(
    <PlanningStores>
      <Probe />
    </PlanningStores>,
    { athleteId: '5001' },
  );

/**
 * The items carry no id, yet the tests expect ids such as 'studio b' for 'Studio B': an id here is
 * the name's key. Each list is out of name order, which makes sorting, or its absence for rooms,
 * visible.
 */
function answerOptions() {
  server.on('GET coach', { json: [{ name: 'Zoé Martin' }, { name: 'Élodie Bernard' }] });
  server.on('GET class', { json: [{ name: 'Yoga' }, { name: 'Body Pump' }] });
  server.on('GET room', { json: [{ name: 'Studio B' }, { name: 'Salle A' }] });
}

beforeEach(async () => {
  // A value left by the previous test could otherwise satisfy an assertion before the new probe
  // has drawn.
  latestRef.current = undefined;
  await initStorageManager().setCalendarFilterSetting(null);
  server.on('GET club', { json: clubs });
  server.on('GET athlete/me', {
    json: {
      id: '5001',
      email: 'demo@korvane.fr',
      clubs: [{ id: '101' }, { id: '104' }, { id: '105' }],
    },
  });
  answerOptions();
});

describe('the filter of each main club', () => {
  const kept = [['101', '104'], ['zoe martin'], [], [], { nextHour: true }];
  const other = [['103'], [], ['yoga'], [], {}];

  // Each row holds a title, the map stored beforehand, the filter expected for 101 and the map
  // expected afterwards. In the last row the coach slot is a string and not a list, so the entry
  // fails the format check, and the valid entry of 103 is dropped along with it.
  test.each([
    ['its stored tuple', { 101: kept, 103: other }, kept, { 101: kept, 103: other }],
    [
      'the default when nothing is stored',
      null,
      [['101'], [], [], [], {}],
      { 101: [['101'], [], [], [], {}] },
    ],
    [
      'the default, dropping the whole map, when its entry is unusable',
      { 101: [['101'], 'coach', [], [], {}], 103: other },
      [['101'], [], [], [], {}],
      { 101: [['101'], [], [], [], {}] },
    ],
  ])('the main club gets %s', async (_, stored, expected, written) => {
    await initStorageManager().setCalendarFilterSetting(stored as never);
    await renderProbe();
    await waitFor(() => expect(filter().filterSetting).toEqual(expected));
    // The filter's state is set before the storage write is finished, so the stored map needs a
    // wait of its own.
    await waitFor(async () =>
      expect(await initStorageManager().getCalendarFilterSetting()).toEqual(written),
    );
  });

  test('a change of main club brings back its own tuple, or its default', async () => {
    await initStorageManager().setCalendarFilterSetting({ 101: kept, 103: other } as never);
    await renderProbe();
    await waitFor(() => expect(filter().filterSetting).toEqual(kept));

    await switchMainClub('103');
    await waitFor(() => expect(filter().filterSetting).toEqual(other));
    // 104 has no entry, but the map was already vetted when 101 was restored. Only that first
    // restore can drop the whole map, so here 104 gets its default and the other two entries stay.
    await switchMainClub('104');
    await waitFor(() => expect(filter().filterSetting).toEqual([['104'], [], [], [], {}]));
    expect(await initStorageManager().getCalendarFilterSetting()).toEqual({
      101: kept,
      103: other,
      104: [['104'], [], [], [], {}],
    });
  });
});

test('the member’s clubs become the club options, named and by name, and the options follow the chosen clubs', async () => {
  await renderProbe();
  await waitFor(() =>
    expect(filter().dataLists).toEqual([
      [
        { id: '104', name: 'Korvane Annecy' },
        { id: '101', name: 'Korvane Lyon Part-Dieu' },
      ],
      [
        expect.objectContaining({ name: 'Élodie Bernard' }),
        expect.objectContaining({ name: 'Zoé Martin' }),
      ],
      [expect.objectContaining({ name: 'Body Pump' }), expect.objectContaining({ name: 'Yoga' })],
      // Rooms keep the server's order.
      [
        { id: 'studio b', name: 'Studio B' },
        { id: 'salle a', name: 'Salle A' },
      ],
    ]),
  );
  // With nothing stored, the filter is the main club alone, so the options are asked for 101 only,
  // although the member has more clubs.
  expect(server.requestsTo('GET coach').at(-1)?.path).toBe('coach?club=101');

  await act(() => filter().setPlanningFilterSettingValue(['101', '104'], 'Club'));
  await waitFor(() => expect(server.requestsTo('GET room').at(-1)?.path).toBe('room?club=101,104'));

  // A member who has just joined a club: the caller refreshes the member, then rebuilds.
  server.on('GET athlete/me', {
    json: { id: '5001', clubs: [{ id: '101' }, { id: '102' }, { id: '104' }] },
  });
  // The order matters: the refreshed member must have arrived before fetchClubList reads the
  // stores, or the club options could be built from the earlier record.
  await act(async () => {
    await athleteRef.current!.getStoreAthlete(true)[0];
    await filter().fetchClubList().query;
  });
  // Sorted by name (Annecy, Lyon, Villeurbanne), hence an order that differs from that of the ids.
  expect(filter().dataLists[0].map((club) => club.id)).toEqual(['104', '101', '102']);
});

test('with no club chosen, the other options are empty and not asked for', async () => {
  await renderProbe();
  await waitFor(() => expect(filter().dataLists[1]).toHaveLength(2));
  // Empties the request log, so the count below covers only what the empty club choice causes. For
  // an empty list the provider sets empty options at once and sends nothing.
  server.requests.length = 0;
  await act(() => filter().setPlanningFilterSettingValue([], 'Club'));
  expect(filter().dataLists.slice(1)).toEqual([[], [], []]);
  expect(server.requestsTo('GET coach')).toHaveLength(0);
});

test('the selections: every option is no criterion, quick filters merge, clubs clear the rest', async () => {
  await renderProbe();
  await waitFor(() => expect(filter().dataLists[1]).toHaveLength(2));
  const coachIds = filter().dataLists[1].map((coach) => coach.id);

  await act(() => filter().setPlanningFilterSettingValue([coachIds[0]], 'Coach'));
  // Coach ids are sent as courses here. The provider compares only the lengths, 2 selected against
  // 2 course options, and therefore stores [].
  await act(() => filter().setPlanningFilterSettingValue(coachIds, 'Course'));
  await act(() =>
    filter().setPlanningFilterSettingValue({ nextHour: true, favoriteClass: true }, 'FastFilter'),
  );
  // Merged key by key: nextHour is overwritten with false, while favoriteClass keeps its true.
  await act(() => filter().setPlanningFilterSettingValue({ nextHour: false }, 'FastFilter'));
  expect(filter().filterSetting).toEqual([
    ['101'],
    [coachIds[0]],
    // As many ids as there are course options.
    [],
    [],
    { nextHour: false, favoriteClass: true },
  ]);
  await act(() => filter().setPlanningFilterSettingValue(coachIds, 'Coach'));
  expect(filter().filterSetting[1]).toEqual([]);

  // A type from outside the app's own (a stored or linked value) changes nothing.
  const setAny = filter().setPlanningFilterSettingValue as (
    value: unknown,
    type: string,
  ) => unknown;
  // The unknown type has index −1, so the setter returns before it touches the state or the
  // storage.
  expect(setAny([], 'Instructor')).toBeUndefined();
  expect(filter().filterSetting[0]).toEqual(['101']);

  await act(() => filter().setPlanningFilterSettingValue(['101'], 'Club'));
  expect(filter().filterSetting).toEqual([['101'], [], [], [], {}]);
  expect(await initStorageManager().getCalendarFilterSetting()).toEqual({
    101: [['101'], [], [], [], {}],
  });
});

describe('fetchClubList never rejects', () => {
  // Each row holds a title, the failure to install and whether to abort right after the call.
  test.each([
    ['a store fails', () => server.on('GET athlete/me', server.networkFailure()), false],
    [
      'it is aborted while a store is waiting',
      () => server.on('GET athlete/me', server.hold()),
      true,
    ],
    [
      'the options cannot be had',
      () => server.on('GET coach', { status: 500, json: { statusCode: 500 } }),
      false,
    ],
  ])('when %s, and the lists stay as they were', async (_, fail, abortAtOnce) => {
    // Installed before the render, so the provider's own fetch at mounting meets the failure too.
    fail();
    await renderProbe();
    // Restoring the filter asks for the coaches whatever the stores do, so this wait ends in all
    // three cases.
    await waitFor(() => expect(server.requestsTo('GET coach').length).toBeGreaterThan(0));
    await act(async () => {});
    const before = filter().dataLists;

    const { query, abort } = filter().fetchClubList();
    if (abortAtOnce) abort();
    // A failing store is caught at the end of the query, while a failed option request only marks
    // its reload as failed; both let the query resolve with undefined.
    await act(async () => {
      await expect(query).resolves.toBeUndefined();
    });
    // Compared by identity: the check fails if the lists were set again, even to equal contents.
    expect(filter().dataLists).toBe(before);
  });
});

// Both the restored filter and the rebuilt club options want these lists at the start. If the
// restore comes first, the rebuild joins its reload for the same clubs; if the rebuild comes
// first, the club list is still empty and nothing is requested.
test('at the start the coaches, courses and rooms are each asked once', async () => {
  await renderProbe();
  await waitFor(() => expect(filter().dataLists[3]).toHaveLength(2));
  // Leaves time for a second round of requests to show up before they are counted.
  await act(async () => {});
  expect(
    ['GET coach', 'GET class', 'GET room'].map((route) => server.requestsTo(route).length),
  ).toEqual([1, 1, 1]);
});

test('the answer of a reload that a later one replaced is dropped', async () => {
  await renderProbe();
  await waitFor(() => expect(filter().dataLists[1]).toHaveLength(2));
  // Only the answer for 101,104 is held, so the later reload, for 104 alone, finishes first.
  const held = server.hold();
  server.on('GET coach?club=101,104', held);
  server.on('GET coach?club=104', { json: [{ name: 'Lucas Bonnet' }] });

  await act(() => filter().setPlanningFilterSettingValue(['101', '104'], 'Club'));
  await act(() => filter().setPlanningFilterSettingValue(['104'], 'Club'));
  await waitFor(() =>
    expect(filter().dataLists[1].map((coach) => coach.name)).toEqual(['Lucas Bonnet']),
  );
  // The older answer now arrives last. Its reload is no longer the latest one, so it must not
  // overwrite the coaches of 104.
  await act(async () => held.release({ json: [{ name: 'Zoé Martin' }] }));
  expect(filter().dataLists[1].map((coach) => coach.name)).toEqual(['Lucas Bonnet']);
});

// null and 3 are not objects, and { id: 'x' } has no name, so one coach and one room remain.
test('null and bare values in the answers are no options', async () => {
  server.on('GET coach', { json: [null, { name: 'Zoé Martin' }, 3] });
  server.on('GET room', { json: [{ name: 'Studio B' }, null, { id: 'x' }] });
  await renderProbe();
  await waitFor(() =>
    expect(filter().dataLists[3]).toEqual([{ id: 'studio b', name: 'Studio B' }]),
  );
  expect(filter().dataLists[1].map((coach) => coach.name)).toEqual(['Zoé Martin']);
});
