import { getClubsFiltered } from '@/api/accountApi';
import { getClubs, type ServerId } from '@/api/clubApi';
import { NETWORK_FAILURE_MESSAGE, type SessionContextSetters } from '@/api/queryManager';
import { updateMainClub } from '@/api/session/sessionOperations';

/** Wait before the session is opened again after a network failure, in milliseconds. */
export const networkRetryWaitTime = 4000;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isNetworkFailure(error: unknown): boolean {
  return error instanceof TypeError && error.message === NETWORK_FAILURE_MESSAGE;
}

export type InitSessionDeps = Pick<SessionContextSetters, 'setMainClubId' | 'setThemeColor'> & {
  setUserToken: (token: string) => Promise<void> | void;
  /** Called before each wait that follows a network failure. */
  onNetworkFailure: () => void;
  /** True once the caller is gone: the retries stop. */
  isStopped: () => boolean;
};

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Restores a stored session: the stored main club when it is still one of the member's,
 * then the token. A network failure tries again after a wait, without end; any other
 * failure is passed on.
 */
export async function initSession(
  clubId: ServerId | null,
  token: string,
  deps: InitSessionDeps,
): Promise<void> {
  for (;;) {
    try {
      const clubs = await getClubsFiltered();
      if (clubId !== null && clubs.some((club) => isRecord(club) && club.id === clubId)) {
        const [request] = getClubs(clubId);
        const [club] = await request;
        await updateMainClub(club, deps.setMainClubId, deps.setThemeColor);
      }
      await deps.setUserToken(token);
      return;
    } catch (error) {
      if (!isNetworkFailure(error) || deps.isStopped()) throw error;
      deps.onNetworkFailure();
      await wait(networkRetryWaitTime);
      if (deps.isStopped()) throw error;
    }
  }
}
