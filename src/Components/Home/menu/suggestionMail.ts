import type { ServerId } from '@/api/clubApi';
import { getConfig } from '@/core/config';
import { sendEmail } from '@/core/linkUtil';
import { initStorageManager } from '@/core/storage/StorageManager';
import { deviceInfo } from '@/platform/deviceInfo';
import { pushMessaging } from '@/platform/pushMessaging';

export const text = {
  subject: 'Suggestion concernant l’app',
  separator: '---',
  application: 'Application : ',
  version: 'Version : ',
  platform: 'Plateforme : ',
  platformVersion: 'Version de la plateforme : ',
  manufacturer: 'Fabricant : ',
  model: 'Modèle : ',
  installationId: 'Identifiant d’installation : ',
  accountId: 'Identifiant du compte : ',
  clubId: 'Identifiant du club courant : ',
  token: 'Notification token : ',
  noToken: 'pas de token apns',
  authorisation: 'Autorisation de notification : ',
  authorised: 'Autorisé',
  notAuthorised: 'Non autorisé',
  freeDisk: 'Espace disque libre : ',
  /** An id that is not there (no installation stored, the member not read yet). */
  missing: 'null',
};

/** What the suggestion mail tells about the phone and the member. */
export type SuggestionFacts = {
  installationId: string | null;
  /** The phone's push token, never the session's. */
  token: string;
  authorised: boolean;
  manufacturer: string | null;
  freeDiskStorage: number | null;
  accountId: ServerId | null | undefined;
  mainClubId: ServerId | null;
};

// A fact the phone does not give reads as empty; a missing id as "null".
const fact = (value: unknown) => (value === null || value === undefined ? '' : String(value));
const id = (value: unknown) =>
  value === null || value === undefined ? text.missing : String(value);

/** The subject: the text, the OS, the app's name and version, joined by blanks. */
export function mergeSubject(subject: string): string {
  return [
    subject,
    deviceInfo.getOsName(),
    deviceInfo.getApplicationName(),
    getConfig().appVersion,
  ].join(' ');
}

/** Three empty lines for the member's message, then the facts, one a line. */
export function formatEmailBody(facts: SuggestionFacts): string {
  return [
    '',
    '',
    '',
    text.separator,
    text.application + deviceInfo.getApplicationName(),
    text.version + getConfig().appVersion,
    text.platform + deviceInfo.getOsName(),
    text.platformVersion + fact(deviceInfo.getOsVersion()),
    text.manufacturer + fact(facts.manufacturer),
    text.model + fact(deviceInfo.getModel()),
    text.installationId + id(facts.installationId),
    text.accountId + id(facts.accountId),
    text.clubId + id(facts.mainClubId),
    text.token + (facts.token || text.noToken),
    text.authorisation + (facts.authorised ? text.authorised : text.notAuthorised),
    text.freeDisk + fact(facts.freeDiskStorage),
  ].join('\n');
}

/**
 * Opens the mail composer to the support address with the phone's facts. The five reads run
 * together; when one fails no composer opens.
 */
export async function sendSuggestionMail(
  accountId: ServerId | null | undefined,
  mainClubId: ServerId | null,
): Promise<void> {
  const pushToken = async () => (await pushMessaging.getAPNSToken()) || pushMessaging.getToken();
  const [token, status, manufacturer, freeDiskStorage, installationId] = await Promise.all([
    pushToken(),
    pushMessaging.getPermissionStatus(),
    deviceInfo.getManufacturer(),
    deviceInfo.getFreeDiskStorage(),
    initStorageManager().getInstallationId(),
  ]);
  await sendEmail({
    to: getConfig().supportEmail,
    subject: mergeSubject(text.subject),
    body: formatEmailBody({
      installationId,
      token,
      authorised: status === 'authorized',
      manufacturer,
      freeDiskStorage,
      accountId,
      mainClubId,
    }),
  });
}
