import { clubListHandOver, getAllClubs, type ServerId } from '@/api/clubApi';
import { createHandOver } from '@/api/handOver';
import {
  AnswerShapeError,
  apiPath,
  type CallPair,
  initQueryManager,
  queryString,
} from '@/api/queryManager';
import { type Gender } from '@/core/genderUtil';
import { isRecord, recordList } from '@/core/recordList';

/** One of the member's memberships, as the member record lists it. */
export type AthleteClub = {
  /** The club's id, matched against the `id` of club records. */
  id: ServerId;
  /** True when the member has turned the club's notifications off. */
  notificationDisabled?: boolean;
};

/** The signed-in member's profile. */
export type Athlete = {
  /** The same value as the `athleteId` of the session token. */
  id: string;
  /** Also the sign-in name. */
  email: string;
  firstname?: string;
  lastname?: string;
  phone?: string;
  gender?: Gender | string;
  /** ISO 8601 date. */
  birthdate?: string | null;
  avatarURL?: string | null;
  clubs?: AthleteClub[];
};

/** The body of an account creation; a field never filled is sent as null. */
export type NewAthlete = {
  email: string | null;
  firstname: string | null;
  lastname: string | null;
  phone: string | null;
  gender: Gender | string | null;
  /** ISO 8601 text. */
  birthdate: string | null;
  password: string | null;
};

/** A change of the member's own fields. */
export type AthleteChange = {
  firstname?: string;
  lastname?: string;
  phone?: string;
  gender?: Gender | string;
  birthdate?: string | null;
  /** Null removes the picture. */
  avatarURL?: string | null;
  /** True makes the change on the member's record in each of their clubs too. */
  spreadEdition: boolean;
};

/** The phone's push registration. */
export type Installation = {
  /** Null until the server gave one. */
  installationId: string | null;
  /** Null without permission and when unregistering. */
  deviceToken: string | null;
  deviceType: string;
  /** The club whose notifications the phone receives; null when unregistering. */
  clubObjectId: ServerId | null;
  localeIdentifier: string;
  timezone: string;
  appVersion: string;
};

export type InstallationAnswer = {
  installationId: string;
};

/** The access-card identifier the card's QR code is computed from. */
export type AccessCardToken = {
  /** A resource path; its fourth part, cut at each "/", is the card id. */
  '@id': string;
  /** The member's card number, the key of the code's signature; absent without a number. */
  number?: number | string | null;
  barcodeRecommendedSize?: number;
};

/** The member's membership record in one club. */
export type Client = {
  /** The member's id in the club's booking system. */
  clientId: string;
  [key: string]: unknown;
};

export type ClientChange = {
  installationId: string | null;
  notificationDisabled: boolean;
};

export type AvatarUpload = {
  /** The picture's new address. */
  url: string;
};

// A member record without its list of clubs is a failed read, never a member of no club.
function clubsOf(athlete: unknown): AthleteClub[] {
  if (!isRecord(athlete) || !Array.isArray(athlete.clubs)) {
    throw new AnswerShapeError('athlete/me', 'list');
  }
  return recordList<AthleteClub>(athlete.clubs);
}

export function getAthleteData(): CallPair<Athlete> {
  return initQueryManager().queryJSON<Athlete>('athlete/me', { method: 'GET' });
}

/** The member the start-up read, for the member store's first load. */
export const athleteHandOver = createHandOver<Athlete>();

/** The member's memberships; an empty list when the record holds none. */
export function getAthleteClubs(): CallPair<AthleteClub[]> {
  const [promise, handle] = initQueryManager().queryJSON<Athlete>('athlete/me', {
    method: 'GET',
  });
  return [promise.then(clubsOf), handle];
}

/** Creates the account; the caller handles every failure (its `restCode`). */
export function postAthlete(user: NewAthlete): CallPair<unknown> {
  const body = {
    user: {
      email: user.email ?? null,
      firstname: user.firstname ?? null,
      lastname: user.lastname ?? null,
      phone: user.phone ?? null,
      gender: user.gender ?? null,
      birthdate: user.birthdate ?? null,
      password: user.password ?? null,
    },
  };
  return initQueryManager().queryJSON('athlete', { method: 'POST', body }, { handleError: true });
}

export function patchAthleteData(change: AthleteChange): CallPair<unknown> {
  return initQueryManager().queryJSON('athlete/me', { method: 'PATCH', body: { ...change } });
}

/** Deletes the account; `email` is the address the member typed to confirm. */
export function deleteAthlete(email: string): CallPair<Response> {
  return initQueryManager().query('athlete/me', { method: 'DELETE', body: { email } });
}

/** Opens a session: a 201 answer carries the token in `set-authorization`. */
export function sessionCreate(email: string, password: string): CallPair<Response> {
  return initQueryManager().query(
    'session',
    { method: 'POST', body: { email, password } },
    { handleError: true },
  );
}

export function sessionDelete(): CallPair<Response> {
  return initQueryManager().query('session/mine', { method: 'DELETE' }, { handleError: true });
}

/** Registers the phone for push messages; the answer's id is kept for the next time. */
export function postDevice(installation: Installation): CallPair<InstallationAnswer> {
  const body = {
    installationId: installation.installationId,
    deviceToken: installation.deviceToken,
    deviceType: installation.deviceType,
    clubObjectId: installation.clubObjectId,
    localeIdentifier: installation.localeIdentifier,
    timezone: installation.timezone,
    appVersion: installation.appVersion,
  };
  return initQueryManager().queryJSON<InstallationAnswer>(
    'installation',
    { method: 'POST', body },
    { handleError: true },
  );
}

/** A 426 answer switches the app to the forced upgrade through the query layer. */
export function clientAppVersionCheck(): CallPair<Response> {
  return initQueryManager().query('clientAppVersionCheck', { method: 'GET' });
}

/** The member's memberships whose club the server still offers, in the member's order. */
export async function getClubsFiltered(): Promise<AthleteClub[]> {
  const [[clubsPromise], [athletePromise]] = [getAllClubs(), getAthleteData()];
  // The signed-in app's stores start from these answers rather than asking again.
  const [clubs, athlete] = await Promise.all([
    clubsPromise.then((list) => {
      clubListHandOver.offer(list);
      return list;
    }),
    athletePromise.then((record) => {
      athleteHandOver.offer(record);
      return record;
    }),
  ]);
  const offered = new Set<unknown>(clubs.map((club) => club.id));
  return clubsOf(athlete).filter((entry) => offered.has(entry.id));
}

/** The access-card identifier of this phone for the club; the caller handles failures. */
export function getAccessCardToken(
  clubId: ServerId,
  installationId?: string | null,
): CallPair<AccessCardToken | null> {
  const query = queryString({ clubId, installationId: installationId ?? undefined });
  return initQueryManager().queryJSON<AccessCardToken | null>(
    `accessCardTokenGet?${query}`,
    { method: 'GET' },
    { handleError: true },
  );
}

/** Asks the server to mail a recovery code. */
export function passwordRecoveryCreate(email: string): CallPair<Response> {
  return initQueryManager().query('passwordRecovery', {
    method: 'POST',
    body: { athlete: { email } },
  });
}

/** Sets the new password with the mailed code. */
export function passwordRecoveryUse(
  code: string,
  email: string,
  password: string,
): CallPair<Response> {
  return initQueryManager().query(apiPath`passwordRecovery/${code}`, {
    method: 'PATCH',
    body: { code, athlete: { email, password } },
  });
}

/** Makes the member a client of the club. */
export function postPureClient(clubId: ServerId): CallPair<Response> {
  return initQueryManager().query('client', { method: 'POST', body: { clubId } });
}

/** Adds the member to every club of their network; the memberships added. */
export function postPureClientBundle(): CallPair<Client[]> {
  return initQueryManager().queryJSONList<Client>('client/bundle', { method: 'POST' });
}

export function patchPureClient(
  clubId: ServerId,
  { installationId, notificationDisabled }: ClientChange,
): CallPair<Response> {
  return initQueryManager().query(`client?${queryString({ clubId })}`, {
    method: 'PATCH',
    body: { installationId, notificationDisabled },
  });
}

export function deletePureClient(clubId: ServerId): CallPair<Response> {
  return initQueryManager().query(`client?${queryString({ clubId })}`, { method: 'DELETE' });
}

export function getPureClientData(clubId: ServerId): CallPair<Client> {
  return initQueryManager().queryJSON<Client>(apiPath`client/me/${clubId}`, { method: 'GET' });
}

/** Uploads the profile picture, `src` a base64 data address. */
export function avatarUploadCreate(fileType: string, src: string): CallPair<AvatarUpload> {
  return initQueryManager().queryJSON<AvatarUpload>('avatar', {
    method: 'POST',
    body: { file: { fileType, src } },
  });
}
