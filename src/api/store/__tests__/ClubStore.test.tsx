/*
 * Checks how the club store answers single-club lookups from the loaded list, here after a failed
 * first load. The hook's value is captured at render, the server's first answer is held until the
 * test releases it as an error, and the later lookups then show which calls reach the server.
 */
import { render, waitFor } from '@testing-library/react-native';

import { ClubStore, useStoreClub } from '@/api/store/ClubStore';

import { useFakeServer } from '../../../../test/fakeServer';
import { readInto } from '../../../../test/renderSignedIn';

const server = useFakeServer();

const clubs = [
  { id: '101', name: 'Korvane Lyon' },
  { id: '102', name: 'Korvane Annecy' },
];

test('one club is found in the list by its id; an unknown id gives nothing and null is refused', async () => {
  const failing = server.hold();
  server.on('GET club', failing, { json: clubs });
  const latest: { current?: ReturnType<typeof useStoreClub> } = {};
  const Reader = readInto(useStoreClub, latest);
  render(
    <ClubStore>
      <Reader />
    </ClubStore>,
  );
  await waitFor(() => expect(failing.waiting).toBe(1));
  // Waiting for the held request first ensures the mount load has been sent, so the next read
  // joins it.
  const store = latest.current!;
  // A read made while the load of the mount is under way shares its failure; the next asks again.
  const [shared] = store.getStoreClubAll();
  failing.release({ status: 500, json: { statusCode: 500 } });
  await expect(shared).rejects.toMatchObject({ statusCode: 500 });
  await expect(store.getStoreClubOnce('102')[0]).resolves.toEqual(clubs[1]);
  await expect(store.getStoreClubOnce('103')[0]).resolves.toBeUndefined();
  await expect(store.getStoreClubOnce(null)[0]).rejects.toBeUndefined();
  // The failed load and the lookup of '102' make two; '103' is answered from that list.
  expect(server.requestsTo('GET club')).toHaveLength(2);
});
