/*
 * Checks that the notification call sends a plain GET with no club filter and hands the list back
 * untouched.
 */
import { getNotification } from '@/api/notificationApi';

import { useFakeServer } from '../../../test/fakeServer';

const server = useFakeServer();

test('getNotification asks the notices of every club of the member, in the server order', async () => {
  const notices = [
    {
      id: 'n2',
      date: '2027-03-02T08:00:00Z',
      alert: 'Cours annulé',
      club: { id: '102', name: 'B' },
    },
    {
      id: 'n1',
      date: '2027-03-03T08:00:00Z',
      alert: 'Nouvel article',
      club: { id: '101', name: 'A' },
    },
  ];
  // The older notice comes first, so sorting by newest date on the client would break the
  // comparison.
  server.on('GET notification', { json: notices });
  await expect(getNotification()[0]).resolves.toEqual(notices);
  expect(server.requests).toMatchObject([{ method: 'GET', path: 'notification', body: undefined }]);
});
