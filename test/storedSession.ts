import { initStorageManager } from '@/core/storage/StorageManager';

import type { FakeServer } from './fakeServer';
import { tokenFor } from './renderSignedIn';

export const storedClub = { id: '101', name: 'Korvane Lyon', themeColor: 'E4572E' };

/**
 * A member who signed in before, with Lyon as main club: the whole app starts straight into
 * the signed-in app. Every feature's own call gets an empty list.
 */
export async function storeSignedInSession(server: FakeServer) {
  const storage = initStorageManager();
  await storage.setLoginUserToken(tokenFor('5001'));
  await storage.setLoginUserEmail('demo@korvane.fr');
  await storage.setMainUserClubId(storedClub.id);
  server.on('GET clientAppVersionCheck', { status: 204 });
  server.on('GET club', { json: [storedClub] });
  server.on('GET athlete/me', { json: { id: '5001', clubs: [{ id: storedClub.id }] } });
  server.on('GET club/101', { json: [storedClub] });
  server.on('POST installation', { json: { installationId: 'i1' } });
  server.otherwise({ json: [] });
}
