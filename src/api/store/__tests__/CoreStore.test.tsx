/*
 * Mounts all the stores together under one signed-in session and checks what they do as a group:
 * which requests the mount sends, which accessors are replaced when the main club changes, and
 * what a sign-out does to a read in progress. A single component reads all the hooks into a shared
 * object at each render, so a test sees the latest accessors there. The server answers have to be
 * registered before mounting, because loading starts with the mount.
 */
import { waitFor } from '@testing-library/react-native';

import { useStoreAthlete } from '@/api/store/AthleteStore';
import { useStoreBlog } from '@/api/store/BlogStore';
import { useStoreBooking } from '@/api/store/BookingStore';
import { useStoreClient } from '@/api/store/ClientStore';
import { useStoreClub } from '@/api/store/ClubStore';
import { CoreStore } from '@/api/store/CoreStore';
import { useStoreExercise } from '@/api/store/ExerciseStore';
import { useStoreFavoriteCourse } from '@/api/store/FavoriteCourseStore';
import { useStoreShop } from '@/api/store/ShopStore';

import { useFakeServer } from '../../../../test/fakeServer';
import { readInto, renderSignedIn } from '../../../../test/renderSignedIn';

const server = useFakeServer();

const athlete = { id: 'a1', email: 'lea@example.fr', firstname: 'Léa' };
const clubs = [
  { id: '101', name: 'Korvane Lyon' },
  { id: '102', name: 'Korvane Annecy' },
];

function useAllStores() {
  return {
    club: useStoreClub(),
    athlete: useStoreAthlete(),
    client: useStoreClient(),
    booking: useStoreBooking(),
    favoriteCourse: useStoreFavoriteCourse(),
    exercise: useStoreExercise(),
    blog: useStoreBlog(),
    shop: useStoreShop(),
  };
}

/**
 * Covers just the three requests sent at mount; a test that reads another store registers its own
 * answer, as the exercise test does.
 */
function answerMountLoads() {
  server.on('GET club', { json: clubs });
  server.on('GET athlete/me', { json: athlete });
  server.on('GET booking', { json: [] });
}

async function mountCoreStore() {
  const stores: { current?: ReturnType<typeof useAllStores> } = {};
  const Reader = readInto(useAllStores, stores);
  const view = await renderSignedIn(
    <CoreStore>
      <Reader />
    </CoreStore>,
  );
  return { ...view, stores };
}

test('mounting loads the clubs, the member and the bookings, once each, and nothing else', async () => {
  answerMountLoads();
  const { stores } = await mountCoreStore();
  await waitFor(() => expect(server.requests).toHaveLength(3));
  // Sorting makes the check independent of the order in which the stores send their requests.
  expect(server.requests.map(({ method, path }) => `${method} ${path}`).sort()).toEqual([
    'GET athlete/me',
    'GET booking',
    'GET club',
  ]);
  // The stores loaded at mount answer from memory.
  await expect(stores.current!.athlete.getStoreAthlete()[0]).resolves.toEqual(athlete);
  await expect(stores.current!.club.getStoreClubOnce('102')[0]).resolves.toEqual(clubs[1]);
  await expect(stores.current!.booking.getStoreBooking()[0]).resolves.toEqual([]);
  // Still three after the reads above, which proves that none of them reached the server.
  expect(server.requests).toHaveLength(3);
});

test('accessors keep their identity until a value their store depends on changes', async () => {
  answerMountLoads();
  const { stores, change } = await mountCoreStore();
  // Keeps the object of this render; the next render puts a new one in `stores.current`, so both
  // sets of accessors can be compared by identity.
  const before = stores.current!;
  await change((session) => session.setMainClubId('102'));
  const after = stores.current!;
  expect(after.club).toBe(before.club);
  expect(after.athlete).toBe(before.athlete);
  expect(after.booking).toBe(before.booking);
  expect(after.favoriteCourse).toBe(before.favoriteCourse);
  // These four get new accessors with the main club, so an effect or memo depending on one runs
  // again after the switch.
  expect(after.client).not.toBe(before.client);
  expect(after.exercise).not.toBe(before.exercise);
  expect(after.blog).not.toBe(before.blog);
  expect(after.shop).not.toBe(before.shop);
});

test('after a change of main club the exercise store asks for the new club', async () => {
  answerMountLoads();
  // The id is built from the request path, so the exercise itself tells which club it was loaded
  // for.
  server.on('GET exercise', (request) => ({
    json: [{ id: `e-${request.path}`, name: 'Squat' }],
  }));
  const { stores, change } = await mountCoreStore();
  // Completes the load for club 101, so the store holds data that the switch must not serve again.
  await stores.current!.exercise.getStoreExercises()[0];
  await change((session) => session.setMainClubId('102'));
  // Read from `stores.current` again, since the accessor taken before the switch has been
  // replaced.
  const [exercises] = stores.current!.exercise.getStoreExercises();
  await expect(exercises).resolves.toEqual([{ id: 'e-exercise?club=102', name: 'Squat' }]);
  expect(server.requestsTo('GET exercise').map((request) => request.path)).toEqual([
    'exercise?club=101',
    'exercise?club=102',
  ]);
});

test('signing out while the member is being read rejects its callers with the AbortError', async () => {
  const held = server.hold();
  server.on('GET club', { json: clubs });
  server.on('GET athlete/me', held);
  server.on('GET booking', { json: [] });
  const { stores, change } = await mountCoreStore();
  const [pending] = stores.current!.athlete.getStoreAthlete();
  // The expectation is attached before the sign-out, so the rejection already has a handler when
  // it happens.
  const aborted = expect(pending).rejects.toMatchObject({ name: 'AbortError' });
  await change((session) => session.setUserToken(null));
  await aborted;
  expect(server.requestsTo('GET athlete/me')[0].signal?.aborted).toBe(true);
});
