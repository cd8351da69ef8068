import { type AccessCardToken, getAccessCardToken } from '@/api/accountApi';
import type { ServerId } from '@/api/clubApi';
import { crashLog } from '@/core/crashLog';
import { secureStore } from '@/platform/secureStore';

/** Secure-store key of the access-card identifier, kept whole as its JSON text. */
export const identifierKey = 'vurudovevIdentificator';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The stored identifier, or null when none is stored. */
export async function getVurudovevIdentificator(): Promise<AccessCardToken | null> {
  crashLog.leaveBreadcrumb('[VurudovevIdentificator-L01] getVurudovevIdentificator');
  const stored = await secureStore.getItem(identifierKey);
  if (stored === null) return null;
  const identifier: unknown = JSON.parse(stored);
  return isRecord(identifier) ? (identifier as AccessCardToken) : null;
}

/**
 * Removes the stored identifier. Never rejects: a failure is reported, so that callers
 * such as the sign-in carry on.
 */
export async function removeVurudovevIdentificator(): Promise<void> {
  try {
    await secureStore.removeItem(identifierKey);
  } catch (error) {
    crashLog.notifyError(error);
  }
}

/** Stores the identifier in place of the one stored; without one, removes it. */
export async function setVurudovevIdentificator(
  identifier?: AccessCardToken | null,
): Promise<void> {
  crashLog.leaveBreadcrumb('[VurudovevIdentificator-L02] setVurudovevIdentificator');
  if (!isRecord(identifier)) return removeVurudovevIdentificator();
  await secureStore.setItem(identifierKey, JSON.stringify(identifier));
}

/**
 * Fetches this phone's identifier for the club and keeps it. An answer that is not a record
 * means no card: the stored one is removed and the promise resolves with null. A failed
 * request rejects with its failure and leaves the stored identifier alone; so does a request
 * aborted through `signal`.
 */
export async function setupVurudovevIdentificator(
  clubId: ServerId,
  installationId?: string | null,
  signal?: AbortSignal,
): Promise<AccessCardToken | null> {
  const [request, handle] = getAccessCardToken(clubId, installationId);
  const abort = () => handle.abort();
  if (signal?.aborted) abort();
  signal?.addEventListener('abort', abort);
  let answer: unknown;
  try {
    answer = await request;
  } finally {
    signal?.removeEventListener('abort', abort);
  }
  if (!isRecord(answer)) {
    await setVurudovevIdentificator(null);
    return null;
  }
  const identifier = answer as AccessCardToken;
  await setVurudovevIdentificator(identifier);
  return identifier;
}
