/*
 * Covers how a device registers for push messages: which token and locale go into the POST, what
 * is stored afterwards, and what happens when the platform refuses to answer. The platform modules
 * are mocked per test, while storage and the request run against a real StorageManager and the
 * fake server. The installation id is the shared state: the setup stores one before each test, and
 * a registration replaces it with the server's.
 */
import { getBasicInformation, updateDevice } from '@/api/deviceRegistration';
import { crashLog } from '@/core/crashLog';
import { initStorageManager } from '@/core/storage/StorageManager';
import { localeInfo } from '@/platform/locale';
import { pushMessaging } from '@/platform/pushMessaging';
import type { PushAuthorizationStatus } from '@/platform/pushMessaging/types';

import { useFakeServer } from '../../../test/fakeServer';

const server = useFakeServer();

/**
 * Resolves after the promise callbacks already queued have run, so work that goes on once
 * updateDevice has resolved gets its turn before the assertions.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * The cast changes the type alone and mocks nothing, so the module must already be a mock for the
 * `...Once` calls to exist.
 */
const messaging = pushMessaging as jest.Mocked<typeof pushMessaging>;

beforeEach(async () => {
  // The stored id and the answered id differ on purpose: inst-1 must appear in the request and
  // inst-2 in storage afterwards.
  await initStorageManager().setInstallationId('inst-1');
  server.on('POST installation', { json: { installationId: 'inst-2' } });
});

describe('with permission', () => {
  test.each<[string, PushAuthorizationStatus, string, string, string]>([
    ['an Android phone: the messaging token', 'authorized', 'fcm-1', '', 'fcm-1'],
    [
      'an iOS phone: its APNs token, not the messaging one',
      'authorized',
      'fcm-1',
      'apns-1',
      'apns-1',
    ],
    ['a provisional permission counts as granted', 'provisional', 'fcm-1', '', 'fcm-1'],
  ])('%s is registered and both tokens are kept', async (_, status, token, apnsToken, sent) => {
    // These values serve one call each. An empty APNs token means the messaging token is sent;
    // 'apns-1' takes its place when present, yet both are stored as read.
    messaging.requestPermission.mockResolvedValueOnce(status);
    messaging.getToken.mockResolvedValueOnce(token);
    messaging.getAPNSToken.mockResolvedValueOnce(apnsToken);
    await updateDevice('101');
    await flush();

    expect(server.requestsTo('POST installation')[0].body).toMatchObject({
      installationId: 'inst-1',
      deviceToken: sent,
      clubObjectId: '101',
    });
    const storage = initStorageManager();
    expect(await storage._loadItem('notificationToken')).toBe(token);
    expect(await storage._loadItem('notificationTokenType')).toBe('FCM');
    expect(await storage._loadItem('notificationApnsToken')).toBe(apnsToken);
    // The server's id is kept for the next registration.
    expect(await storage.getInstallationId()).toBe('inst-2');
  });

  test('tokens that cannot be read register with what was read', async () => {
    messaging.requestPermission.mockResolvedValueOnce('authorized');
    messaging.getToken.mockResolvedValueOnce('fcm-1');
    // Just the APNs read fails here, so the registration must still leave with 'fcm-1'.
    messaging.getAPNSToken.mockRejectedValueOnce(new Error('no APNs'));
    await updateDevice('101');
    await flush();
    expect(server.requestsTo('POST installation')[0].body).toMatchObject({ deviceToken: 'fcm-1' });
  });
});

test.each<[string, string | null, string[], string]>([
  ['the phone’s locale setting, not its first language', 'fr-BE', ['en-US'], 'fr_BE'],
  ['a locale with a script, written the system’s way', 'zh-Hant-TW', [], 'zh_Hant_TW'],
  ['without a setting, the first preferred language', null, ['de-AT', 'fr-FR'], 'de_AT'],
  ['with neither, French', null, [], 'fr_FR'],
])('the registration’s locale: %s', (_, setting, preferred, sent) => {
  jest.spyOn(localeInfo, 'getLocaleIdentifier').mockReturnValue(setting);
  jest.spyOn(localeInfo, 'getPreferredLocales').mockReturnValue(
    preferred.map((languageTag) => ({
      languageTag,
      languageCode: languageTag.slice(0, 2),
      decimalSeparator: ',',
      regionCode: null,
    })),
  );
  // Hyphens become underscores throughout, so 'zh-Hant-TW' gives 'zh_Hant_TW'.
  expect(getBasicInformation().localeIdentifier).toBe(sent);
});

test('a permission request that fails leaves its breadcrumb, sends nothing and resolves', async () => {
  const breadcrumb = jest.spyOn(crashLog, 'leaveBreadcrumb');
  const failure = new Error('messaging unavailable');
  messaging.requestPermission.mockRejectedValueOnce(failure);
  await expect(updateDevice('101')).resolves.toBeUndefined();
  // Without this wait, a request sent late would escape the zero count below.
  await flush();
  expect(server.requestsTo('POST installation')).toHaveLength(0);
  expect(breadcrumb).toHaveBeenCalledWith(
    '[DeviceToken] updateDevice',
    { error: failure },
    'error',
  );
});
