import { removeVurudovevIdentificator } from '@/api/accessCard/accessCardIdentifier';
import { getAthleteClubs, sessionCreate, sessionDelete } from '@/api/accountApi';
import type { ServerId } from '@/api/clubApi';
import { removeDevice, updateDevice } from '@/api/deviceRegistration';
import { HttpStatusCode, initQueryManager, type SessionContextSetters } from '@/api/queryManager';
import { decodeToken } from '@/api/session/decodeToken';
import { crashLog } from '@/core/crashLog';
import { initSaveQueue } from '@/core/saveQueue';
import { initStorageManager, type StoredClub } from '@/core/storage/StorageManager';
import { showToast } from '@/core/toast';

export const text = {
  loggedOut: 'Vous avez été deconnecté de l’application',
};

type SetMainClubId = SessionContextSetters['setMainClubId'];
type SetThemeColor = SessionContextSetters['setThemeColor'];
type SetUserToken = SessionContextSetters['setUserToken'];

/** A club as the main-club switch reads it. */
export type MainClub = { id: ServerId; themeColor?: string | null; [key: string]: unknown };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const ignore = () => {};

/**
 * Makes the club the main club: its colour recolours the theme, the device follows it,
 * and it is remembered for the next sign-in. Without a club, the device is unregistered
 * and the main club cleared.
 */
export async function updateMainClub(
  club: MainClub | null | undefined,
  setMainClubId: SetMainClubId,
  setThemeColor: SetThemeColor,
): Promise<void> {
  if (!isRecord(club) || club.id === undefined || club.id === null) {
    await removeDevice().catch(ignore);
    setThemeColor(null);
    void Promise.resolve(setMainClubId(null)).catch(ignore);
    return;
  }
  if (typeof club.themeColor === 'string' && !club.themeColor.startsWith('#')) {
    club.themeColor = `#${club.themeColor}`;
  }
  setThemeColor(club.themeColor);
  void Promise.resolve(setMainClubId(club.id)).catch(ignore);
  void updateDevice(club.id);
  await initStorageManager().setLastMainClubLogin(club as StoredClub);
}

/**
 * Closes the session: the device, the main club and the token are cleared whatever the
 * server answers. The stored e-mail and the remembered main club stay.
 */
export async function logOutUser(
  setUserToken: SetUserToken,
  setMainClubId: SetMainClubId,
  setThemeColor: SetThemeColor,
  showToastAfter = false,
): Promise<void> {
  crashLog.clearUser();
  // The member's unsaved changes are not sent again under another session.
  initSaveQueue().forgetAll();
  try {
    await updateMainClub(null, setMainClubId, setThemeColor);
  } catch {
    // The local session is cleared all the same.
  }
  // Built while the bearer token is still set, so the server knows which session ends.
  const [deletion] = sessionDelete();
  deletion.catch(ignore);
  await Promise.resolve(setUserToken(null));
  initQueryManager().setJWTToken(null);
  if (showToastAfter) void showToast(text.loggedOut);
}

/**
 * Signs the member in. The token is published last, once the remembered main club has
 * been restored (or left empty), so the root switch moves on only once.
 */
export async function logInUser(email: string, password: string): Promise<void> {
  const queryManager = initQueryManager();
  const { setUserToken, setMainClubId, setThemeColor } = queryManager.sessionContext;
  const storage = initStorageManager();
  try {
    const [request] = sessionCreate(email, password);
    const response = await request;
    if (response.status !== HttpStatusCode.created) throw response;
    const token = response.headers.get('set-authorization');
    queryManager.setJWTToken(token);

    const storedEmail = await storage.getLoginUserEmail();
    if (storedEmail === email) {
      try {
        const [remembered, clubs] = await Promise.all([
          storage.getLastMainClubLogin(),
          getAthleteClubs()[0],
        ]);
        const clubIds = clubs.filter(isRecord).map((club) => club.id);
        if (isRecord(remembered) && remembered.id != null && clubIds.includes(remembered.id)) {
          await updateMainClub(remembered as MainClub, setMainClubId, setThemeColor);
        }
      } catch {
        // Without the remembered club, the first club choice follows.
      }
    } else {
      await storage.resetCalendarFilterSetting();
      // The access card belongs to the member who fetched it.
      await removeVurudovevIdentificator();
    }

    const athleteId = decodeToken(token).athleteId ?? null;
    crashLog.setUser(athleteId === null ? null : String(athleteId), email, email);
    await Promise.all([setUserToken(token), storage.setLoginUserEmail(email)]);
  } catch (failure) {
    await logOutUser(setUserToken, setMainClubId, setThemeColor);
    throw failure;
  }
}
