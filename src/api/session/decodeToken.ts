import { jwtDecode } from 'jwt-decode';

export type TokenPayload = { athleteId?: string | number | null; [claim: string]: unknown };

/**
 * The token's payload, decoded without checking its signature (the server checks it).
 * Throws when the token is not a readable JWT.
 */
export function decodeToken(token: string | null | undefined): TokenPayload {
  if (typeof token !== 'string') throw new Error('No session token');
  return jwtDecode<TokenPayload>(token);
}

/** The member's id carried by the token. */
export function decodeAthleteId(token: string): string | number | null {
  const { athleteId } = decodeToken(token);
  return athleteId ?? null;
}
