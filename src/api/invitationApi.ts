import { type CallPair, initQueryManager, queryString } from '@/api/queryManager';

/** A server id: opaque text, though some callers hold club ids as numbers. */
type Id = string | number;

/** The invited person, as picked from the phone's contacts. */
export type InvitationUser = {
  phone: string;
  firstname: string;
  lastname: string;
  /** The contact's first e-mail address. */
  email: string | null;
  gender: null;
  birthdate: null;
};

/** The body of an invitation; `seance` only for an invitation to a class. */
export type Invitation = {
  user: InvitationUser;
  club: { id: Id };
  seance?: { id: Id };
};

/** What the club gives a friend who accepts an invitation. */
export type Gift = {
  id: string;
  name: string;
  /** Picture name or address. */
  picture?: string | null;
};

export type InvitationTarget = {
  clubId: Id;
  seanceId?: Id | null;
};

/** Records the invitation; the promise alone, with the decoded answer. */
export function postInvitation(
  { clubId, seanceId }: InvitationTarget,
  user: InvitationUser,
): Promise<unknown> {
  const body: Invitation = { user, club: { id: clubId } };
  if (seanceId !== undefined && seanceId !== null) body.seance = { id: seanceId };
  const [promise] = initQueryManager().queryJSON<unknown>('invitation', { method: 'POST', body });
  return promise;
}

export function giftSearchByClub(clubId: Id): CallPair<Gift[]> {
  return initQueryManager().queryJSONList<Gift>(`gift?${queryString({ clubs: clubId })}`, {
    method: 'GET',
  });
}
