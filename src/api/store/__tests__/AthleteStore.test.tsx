import { act } from '@testing-library/react-native';

import { AthleteStore, useStoreAthlete } from '@/api/store/AthleteStore';

import { useFakeServer } from '../../../../test/fakeServer';
import { readInto, renderSignedIn, tokenFor } from '../../../../test/renderSignedIn';

const server = useFakeServer();

const store: { current?: ReturnType<typeof useStoreAthlete> } = {};
const Reader = readInto(useStoreAthlete, store);

test('a change of member, then a sign-out during a refresh, leave no unhandled rejection', async () => {
  const first = server.hold();
  const second = server.hold();
  server.on('GET athlete/me', first, second);
  const { change } = await renderSignedIn(
    <AthleteStore>
      <Reader />
    </AthleteStore>,
  );
  const [asked] = store.current!.getStoreAthlete();
  const outcome = asked.catch((error: unknown) => error);

  await change((session) => session.setUserToken(tokenFor('a2')));
  await expect(outcome).resolves.toMatchObject({ name: 'AbortError' });

  const [refreshed] = store.current!.getStoreAthlete(true);
  const refreshOutcome = refreshed.catch((error: unknown) => error);
  await change((session) => session.setUserToken(null));
  await act(async () => {
    first.release({ json: { id: 'a1', email: 'a@exemple.fr' } });
    second.release({ json: { id: 'a2', email: 'b@exemple.fr' } });
  });
  await expect(refreshOutcome).resolves.toMatchObject({ name: 'AbortError' });
});
