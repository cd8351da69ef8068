import { act } from '@testing-library/react-native';

import { AthleteStore, useStoreAthlete } from '@/api/store/AthleteStore';

import { useFakeServer } from '../../../../test/fakeServer';
import { readInto, renderSignedIn, tokenFor } from '../../../../test/renderSignedIn';

const server = useFakeServer();

const store: { current?: ReturnType<typeof useStoreAthlete> } = {};
const Reader = readInto(useStoreAthlete, store);

// The aborts come from the store's own resets: a caller may hear of them after a while
// without an unhandled rejection (the test setup fails a test on one).
test('a change of member, then a sign-out during a refresh, abort the reads without an unhandled rejection', async () => {
  const first = server.hold();
  const second = server.hold();
  server.on('GET athlete/me', first, second);
  const { change } = await renderSignedIn(
    <AthleteStore>
      <Reader />
    </AthleteStore>,
  );
  const [asked] = store.current!.getStoreAthlete();
  await change((session) => session.setUserToken(tokenFor('a2')));
  const [refreshed] = store.current!.getStoreAthlete(true);
  await change((session) => session.setUserToken(null));
  await act(async () => {
    first.release({ json: { id: 'a1', email: 'a@exemple.fr' } });
    second.release({ json: { id: 'a2', email: 'b@exemple.fr' } });
  });
  await expect(asked).rejects.toMatchObject({ name: 'AbortError' });
  await expect(refreshed).rejects.toMatchObject({ name: 'AbortError' });
  expect(server.requestsTo('GET athlete/me').map((request) => request.signal?.aborted)).toEqual([
    true,
    true,
  ]);
});
