/*
 * Follows the favourite course store through its changes: a successful addition is sent to the
 * server, then the list is read again and the caller gets the refreshed ids. A refused or
 * cancelled change stops before that second read. The tests tell these paths apart by holding
 * chosen answers and counting the requests that the fake server received.
 */
import { waitFor } from '@testing-library/react-native';

import { FavoriteCourseStore, useStoreFavoriteCourse } from '@/api/store/FavoriteCourseStore';

import { useFakeServer } from '../../../../test/fakeServer';
import { readInto, renderSignedIn } from '../../../../test/renderSignedIn';

const server = useFakeServer();

async function mountFavoriteCourseStore() {
  const latest: { current?: ReturnType<typeof useStoreFavoriteCourse> } = {};
  const Reader = readInto(useStoreFavoriteCourse, latest);
  await renderSignedIn(
    <FavoriteCourseStore>
      <Reader />
    </FavoriteCourseStore>,
  );
  // Returns a getter rather than the accessor, so each use reads what the latest render stored.
  return () => latest.current!;
}

test('adding a favourite resolves with the refreshed ids, shared with a read made meanwhile', async () => {
  const refreshed = server.hold();
  // Answers are used in turn: the first read gets 't1' at once, the refresh after the addition
  // stays held.
  server.on('GET favorite/course', { json: [{ courseTemplateId: 't1' }] }, refreshed);
  server.on('POST favorite/course', { status: 201, json: { courseTemplateId: 't2' } });
  const store = await mountFavoriteCourseStore();
  await expect(store().getStoreFavoriteCourse()[0]).resolves.toEqual(['t1']);

  const [added] = store().createFavoriteCourse('t2');
  // The refresh is sent only after the POST has answered; reading before that point would not test
  // sharing with it.
  await waitFor(() => expect(refreshed.waiting).toBe(1));
  const [read] = store().getStoreFavoriteCourse();
  refreshed.release({ json: [{ courseTemplateId: 't1' }, { courseTemplateId: 't2' }] });
  await expect(added).resolves.toEqual(['t1', 't2']);
  await expect(read).resolves.toEqual(['t1', 't2']);
  expect(server.requestsTo('POST favorite/course')[0].body).toEqual({ courseTemplateId: 't2' });
  // One initial read and one refresh: the read made meanwhile sent nothing of its own.
  expect(server.requestsTo('GET favorite/course')).toHaveLength(2);
});

test('a refused change rejects with the failure and refreshes nothing', async () => {
  server.on('DELETE favorite/course', {
    status: 404,
    json: { statusCode: 404, userMsg: 'Ce cours ne fait pas partie de vos favoris.' },
  });
  const store = await mountFavoriteCourseStore();
  const [removed] = store().deleteFavoriteCourse('t9');
  await expect(removed).rejects.toMatchObject({ statusCode: 404 });
  // The whole request list is compared, which also shows that mounting this store loads nothing by
  // itself.
  expect(server.requests.map(({ method, path }) => `${method} ${path}`)).toEqual([
    'DELETE favorite/course?courseTemplateId=t9',
  ]);
});

test('a cancel while the change is under way aborts it and rejects with "Cancelled"', async () => {
  server.on('POST favorite/course', server.hold());
  const store = await mountFavoriteCourseStore();
  const [added, handle] = store().createFavoriteCourse('t2');
  handle.cancel();
  await expect(added).rejects.toThrow('Cancelled');
  expect(server.requestsTo('POST favorite/course')[0].signal?.aborted).toBe(true);
  // Without a completed change there is nothing new to read, so no refresh follows.
  expect(server.requestsTo('GET favorite/course')).toHaveLength(0);
});
