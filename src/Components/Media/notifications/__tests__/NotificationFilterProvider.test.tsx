/*
 * Checks the filter context on its own, without screens: which clubs it offers, how it counts
 * filters and how the selection follows the main club. The provider is rendered inside the club
 * and athlete stores, which load from the fake server; a reader inside it exposes the current
 * value. Tests change that value through its setters or through the session, then read it again.
 */
import { act } from '@testing-library/react-native';

import type { Club } from '@/api/clubApi';
import { AthleteStore } from '@/api/store/AthleteStore';
import { ClubStore } from '@/api/store/ClubStore';
import {
  athleteClubsByName,
  NotificationFilterProvider,
  type NotificationFilterValue,
  useContextNotificationFilter,
} from '@/Components/Media/notifications/NotificationFilterProvider';

import { type FakeAnswer, useFakeServer } from '../../../../../test/fakeServer';
import { readInto, renderSignedIn } from '../../../../../test/renderSignedIn';

const server = useFakeServer();

const club = (id: string, name: string): Club => ({ id, name });

/**
 * The lower-case “annecy” and the accented “Évry” are there for the ordering test: they are the
 * names whose place depends on how the comparison is done.
 */
const clubs = [
  club('101', 'Lyon Part-Dieu'),
  club('102', 'Évry'),
  club('103', 'annecy'),
  club('104', 'Zénith Nantes'),
  club('105', 'Grenoble'),
];

test('the member’s clubs, by their upper-case name compared code unit by code unit', () => {
  const member = {
    id: 'a1',
    email: 'lea@example.fr',
    clubs: [{ id: '101' }, { id: '102' }, { id: '103' }, { id: '104' }],
  };
  // In upper case, “ANNECY” comes first; without that step its small “a” (97) would follow “Z”
  // (90). “É” is code unit 201, so “Évry” lands after “Zénith Nantes”, where a French dictionary
  // order would put it first among the two. Grenoble is absent because the member does not have
  // club 105.
  expect(athleteClubsByName(member, clubs).map((item) => item.name)).toEqual([
    'annecy',
    'Lyon Part-Dieu',
    'Zénith Nantes',
    'Évry',
  ]);
});

/** The member of those clubs, or the answer given instead. */
async function renderFilter(member: string[] | FakeAnswer) {
  server.on('GET club', { json: clubs });
  server.on(
    'GET athlete/me',
    Array.isArray(member)
      ? { json: { id: 'a1', email: 'lea@example.fr', clubs: member.map((id) => ({ id })) } }
      : member,
  );
  const latest: { current?: NotificationFilterValue } = {};
  const Reader = readInto(useContextNotificationFilter, latest);
  // The nesting matters: the filter reads both stores, so the provider has to sit inside them, and
  // the reader inside the provider.
  const view = await renderSignedIn(
    <ClubStore>
      <AthleteStore>
        <NotificationFilterProvider>
          <Reader />
        </NotificationFilterProvider>
      </AthleteStore>
    </ClubStore>,
  );
  // Lets the answers still under way reach the stores before a test reads the filter.
  await act(async () => {});
  // filter is a function so that each call gives the value of the latest render; a value kept in a
  // variable would go stale after the next act.
  return { ...view, filter: () => latest.current! };
}

test('all the member’s clubs are offered and selected; the count adds today, each kind and a partial selection', async () => {
  const { filter } = await renderFilter(['101', '103', '105']);
  expect(filter().allAthleteClubs).toEqual([
    { id: '103', name: 'annecy' },
    { id: '105', name: 'Grenoble' },
    { id: '101', name: 'Lyon Part-Dieu' },
  ]);
  expect(filter().selectedClubs).toEqual(filter().allAthleteClubs);
  // A full selection is the starting state and does not count as a filter.
  expect(filter()).toMatchObject({ onlyMainClub: false, numberOfFilters: 0 });

  act(() => {
    filter().setOnlyToday(true);
    filter().setOnlyType(['cancellation', 'blogArticle']);
    filter().setSelectedClubs(filter().allAthleteClubs.slice(0, 2));
  });
  // One for today, two for the kinds, one for having two clubs of three: 4.
  expect(filter().numberOfFilters).toBe(4);
});

test('a selection of the main club alone is only-main-club, and follows the main club when it changes', async () => {
  const { filter, change } = await renderFilter(['101', '103', '105']);
  act(() => filter().setSelectedClubs([{ id: '101', name: 'Lyon Part-Dieu' }]));
  expect(filter()).toMatchObject({ onlyMainClub: true, numberOfFilters: 1 });

  // The selection was exactly the old main club, so it moves from 101 to 105 with the session.
  await change((session) => session.setMainClubId('105'));
  expect(filter().selectedClubs).toEqual([{ id: '105', name: 'Grenoble' }]);
  expect(filter().onlyMainClub).toBe(true);

  // Offered in name order, the clubs are 103, 105, 101; slice(1) keeps 105 and 101. The main club
  // 105 is among them but not alone, so the flag falls.
  act(() => filter().setSelectedClubs(filter().allAthleteClubs.slice(1)));
  expect(filter().onlyMainClub).toBe(false);
  // A wider selection stays as it is when the main club changes.
  await change((session) => session.setMainClubId('103'));
  expect(filter().selectedClubs.map((item) => item.id)).toEqual(['105', '101']);
});

test('a member whose only club is the main club starts with only-main-club and no filter counted', async () => {
  const { filter } = await renderFilter(['101']);
  // With one club, “all clubs” and “the main club alone” are the same selection. It is not
  // partial, so the count stays 0 even though the flag is true.
  expect(filter()).toMatchObject({ onlyMainClub: true, numberOfFilters: 0 });
});

test('a failed load leaves the filter empty', async () => {
  // The member's request fails while the club list still loads: without a member there are no
  // clubs to offer, and an empty selection out of none counts as no filter.
  const { filter } = await renderFilter({ status: 500, json: { statusCode: 500 } });
  expect(filter()).toMatchObject({ allAthleteClubs: [], selectedClubs: [], numberOfFilters: 0 });
});
