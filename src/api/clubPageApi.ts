import { apiPath, type CallPair, initQueryManager, queryString } from '@/api/queryManager';

/** A server id: opaque text, though some callers hold club ids as numbers. */
type Id = string | number;

/** People in the club now and its capacity; shown only when both are integers. */
export type Attendance = {
  current?: number;
  max?: number;
};

/** A membership offer of the club. */
export type Membership = {
  id: string;
  name: string;
  detail: string;
  /** A full picture address, possibly empty. */
  pictureFileName?: string;
};

/** A partner of the club and its offer to members. */
export type Partner = {
  id: string;
  name: string;
  offer: string;
  /** Picture name under the picture store root, or full address. */
  pictureFileName?: string;
  phone?: string;
  website?: string;
  /** Postal address, handed to the maps app. */
  address?: string;
  facebook?: string;
};

export function getAttendanceClub(clubId: Id): CallPair<Attendance> {
  return initQueryManager().queryJSON<Attendance>(apiPath`attendance/${clubId}`, {
    method: 'GET',
  });
}

export function membershipSearchByClub(clubId: Id): CallPair<Membership[]> {
  return initQueryManager().queryJSONList<Membership>(
    `membership?${queryString({ clubs: clubId })}`,
    { method: 'GET' },
  );
}

export function searchPartner(clubId: Id): CallPair<Partner[]> {
  return initQueryManager().queryJSONList<Partner>(`partner?${queryString({ clubId })}`, {
    method: 'GET',
  });
}

export function getPartner(partnerId: Id): CallPair<Partner> {
  return initQueryManager().queryJSON<Partner>(apiPath`partner/${partnerId}`, { method: 'GET' });
}
