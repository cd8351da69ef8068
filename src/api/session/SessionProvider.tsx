import { createContext, type ReactNode, useCallback, useContext, useMemo, useState } from 'react';

import { decodeAthleteId } from '@/api/session/decodeToken';
import { initStorageManager } from '@/core/storage/StorageManager';

export type ServerId = string | number;

export type SessionContextValue = {
  /** The signed-in member's token; null when signed out. */
  userToken: string | null;
  /** Publishes the token with the member id it carries, and stores it. */
  setUserToken(token: string | null): Promise<void>;
  athleteId: ServerId | null;
  mainClubId: ServerId | null;
  /** Publishes the main club id and stores it. */
  setMainClubId(id: ServerId | null): Promise<void>;
  /** True once the server refused this version of the app. */
  forceUpdate: boolean;
  setForceUpdate(flag: boolean): void;
};

const SessionContext = createContext<SessionContextValue | null>(null);

/** Who is signed in, the main club, and whether an upgrade is required. */
export function SessionProvider({ children }: { children: ReactNode }) {
  // Token and member id change together, in one state, so no screen sees one without the other.
  const [session, setSession] = useState<{ userToken: string | null; athleteId: ServerId | null }>({
    userToken: null,
    athleteId: null,
  });
  const [mainClubId, setMainClubIdState] = useState<ServerId | null>(null);
  const [forceUpdate, setForceUpdate] = useState(false);

  const setUserToken = useCallback(async (token: string | null) => {
    const athleteId = token === null ? null : decodeAthleteId(token);
    setSession({ userToken: token, athleteId });
    return initStorageManager().setLoginUserToken(token);
  }, []);

  const setMainClubId = useCallback((id: ServerId | null) => {
    setMainClubIdState(id);
    return initStorageManager().setMainUserClubId(id);
  }, []);

  const value = useMemo<SessionContextValue>(
    () => ({
      userToken: session.userToken,
      setUserToken,
      athleteId: session.athleteId,
      mainClubId,
      setMainClubId,
      forceUpdate,
      setForceUpdate,
    }),
    [session, setUserToken, mainClubId, setMainClubId, forceUpdate],
  );

  return <SessionContext.Provider value={value}>{children}</SessionContext.Provider>;
}

export function useContextSession(): SessionContextValue {
  const value = useContext(SessionContext);
  if (!value) throw new Error('useContextSession must be used inside SessionProvider');
  return value;
}
