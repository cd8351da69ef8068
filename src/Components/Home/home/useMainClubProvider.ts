import { useCallback, useState } from 'react';

import type { Club } from '@/api/clubApi';
import { useContextSession } from '@/api/session/SessionProvider';
import { useStoreClub } from '@/api/store/ClubStore';
import { useFocusStore } from '@/core/useFocusStore';

/** The main club's booking system as last read; null from each focus until the club is read. */
export type HeldProvider = { provider: unknown } | null;

/**
 * The main club's booking `provider`, read again at each focus of the screen. It is null
 * while the read runs and after a failed one (or a club the store does not list).
 */
export function useMainClubProvider(): HeldProvider {
  const { mainClubId } = useContextSession();
  const { getStoreClubOnce } = useStoreClub();
  const [held, setHeld] = useState<HeldProvider>(null);

  const read = useCallback(() => getStoreClubOnce(mainClubId), [getStoreClubOnce, mainClubId]);
  const onClub = useCallback((club: Club | undefined) => {
    if (club) setHeld({ provider: club.provider });
  }, []);
  const onStart = useCallback(() => setHeld(null), []);
  useFocusStore(read, onClub, onStart);

  return held;
}
