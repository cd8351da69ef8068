import { Platform } from 'react-native';

import { type Installation, postDevice } from '@/api/accountApi';
import type { ServerId } from '@/api/clubApi';
import { getConfig } from '@/core/config';
import { BreadcrumbType, crashLog } from '@/core/crashLog';
import { initStorageManager } from '@/core/storage/StorageManager';
import { localeInfo } from '@/platform/locale';
import { pushMessaging } from '@/platform/pushMessaging';

type Permission = { granted: boolean; token: string; apnsToken: string };

/** Asks for push permission and, when granted, reads and keeps the phone's tokens. */
export async function _requestUserPermission(): Promise<Permission> {
  const status = await pushMessaging.requestPermission();
  const granted = status === 'authorized' || status === 'provisional';
  let token = '';
  let apnsToken = '';
  if (granted) {
    // A token that cannot be read ends the reading; what was read so far is kept.
    try {
      token = await pushMessaging.getToken();
      apnsToken = await pushMessaging.getAPNSToken();
    } catch {
      // Registered with what could be read.
    }
    const storage = initStorageManager();
    void storage.setNotificationToken(token);
    void storage.setNotificationTokenType('FCM');
    void storage.setNotificationApnsToken(apnsToken);
  }
  return { granted, token, apnsToken };
}

/** The locale, time zone and version sent with every registration. */
export function getBasicInformation(): Pick<
  Installation,
  'localeIdentifier' | 'timezone' | 'appVersion'
> {
  const tag = localeInfo.getLocaleIdentifier() ?? localeInfo.getPreferredLocales()[0]?.languageTag;
  return {
    // Written the systems' way: "fr_FR".
    localeIdentifier: tag ? tag.replace(/-/g, '_') : 'fr_FR',
    timezone: localeInfo.getTimeZone() ?? Intl.DateTimeFormat().resolvedOptions().timeZone,
    appVersion: getConfig().appVersion,
  };
}

/** Sends the installation record and keeps the id the server answers. Failures are ignored. */
export function _createDevice(
  installationId: string | null | undefined,
  deviceToken: string | null,
  clubObjectId: ServerId | null,
): void {
  const record: Installation = {
    installationId: installationId ?? null,
    deviceToken,
    deviceType: Platform.OS,
    clubObjectId,
    ...getBasicInformation(),
  };
  const [answer] = postDevice(record);
  answer
    .then((installation) => {
      if (installation?.installationId) {
        return initStorageManager().setInstallationId(installation.installationId);
      }
    })
    .catch(() => {});
}

/** Registers the phone for the club's push messages; never rejects. */
export async function updateDevice(clubId: ServerId): Promise<void> {
  try {
    const { granted, token, apnsToken } = await _requestUserPermission();
    const installationId = await initStorageManager().getInstallationId();
    const deviceToken = granted ? apnsToken || token : null;
    _createDevice(installationId, deviceToken, clubId);
  } catch (error) {
    crashLog.leaveBreadcrumb('[DeviceToken] updateDevice', { error }, BreadcrumbType.ERROR);
  }
}

/** Unregisters the phone: no club, no token. A phone never registered sends nothing. */
export async function removeDevice(): Promise<void> {
  try {
    const installationId = await initStorageManager().getInstallationId();
    if (installationId) _createDevice(installationId, null, null);
  } catch {
    crashLog.leaveBreadcrumb('[DeviceToken] removeDevice');
  }
}
