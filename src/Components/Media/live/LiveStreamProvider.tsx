import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { getLiveLink, type Seance, seanceLiveSearch } from '@/api/planningApi';
import type { AbortHandle } from '@/api/queryManager';
import { useContextSession } from '@/api/session/SessionProvider';
import { recordList } from '@/core/recordList';

/** Time between two looks for the live class running now, while a live view is active. */
export const liveCheckPeriodInMs = 60000;

const component = {
  /** The search window, from now on. */
  liveSearchWindowInMs: 3600000,
};

export type LiveStreamValue = {
  /** A live class of the main club was running at the last check answered. */
  liveOngoing: boolean;
  /** The last live class found running; kept when a later check finds none. */
  liveSeance: Seance | null;
  /** The club's live stream, from the last answer that carried one. */
  liveServerPlaylistUrl: string | null;
  /** Switches the checks on while a screen that needs them is in front; the last call wins. */
  setIsActive(active: boolean): void;
};

function time(value: string | undefined): number {
  return value ? new Date(value).getTime() : NaN;
}

/** The first class running at `now`: started strictly before it and ending strictly after. */
export function findRunningSeance(seances: Seance[], now: number): Seance | undefined {
  return recordList(seances).find((seance) => {
    const starts = time(seance.dates?.starts ?? seance.starts);
    const ends = time(seance.dates?.ends ?? seance.ends);
    return starts < now && ends > now;
  });
}

const LiveStreamContext = createContext<LiveStreamValue | null>(null);

/** The main club's live class running now and its stream, looked for while a screen asks. */
export function LiveStreamProvider({ children }: { children: ReactNode }) {
  const { mainClubId } = useContextSession();
  const [isActive, setIsActive] = useState(false);
  const [liveOngoing, setLiveOngoing] = useState(false);
  const [liveSeance, setLiveSeance] = useState<Seance | null>(null);
  const [liveServerPlaylistUrl, setLiveServerPlaylistUrl] = useState<string | null>(null);
  const lastCheck = useRef<AbortHandle | null>(null);
  // The former club's stream and flag go with it: its live must never play for the new club.
  const [clubSeen, setClubSeen] = useState(mainClubId);
  if (clubSeen !== mainClubId) {
    setClubSeen(mainClubId);
    setLiveOngoing(false);
    setLiveServerPlaylistUrl(null);
  }

  const checkLiveSeance = useCallback((clubId: string | number) => {
    // Checks are a period apart; one still unanswered by then is superseded.
    lastCheck.current?.abort();
    const now = Date.now();
    const [seances, handle] = seanceLiveSearch(clubId, {
      dateMin: now,
      dateMax: now + component.liveSearchWindowInMs,
    });
    lastCheck.current = handle;
    seances
      .then((list) => {
        if (lastCheck.current !== handle) return;
        const running = findRunningSeance(list, Date.now());
        setLiveOngoing(running !== undefined);
        if (running) setLiveSeance(running);
      })
      .catch(() => {});
  }, []);

  useEffect(() => {
    if (mainClubId === null || !isActive) return;
    checkLiveSeance(mainClubId);
    const timer = setInterval(() => checkLiveSeance(mainClubId), liveCheckPeriodInMs);
    let linkWanted = true;
    const [link, linkHandle] = getLiveLink(mainClubId);
    link
      .then((answer) => {
        const address = answer?.liveServerSecureLink;
        if (linkWanted && typeof address === 'string') setLiveServerPlaylistUrl(address);
      })
      .catch(() => {});
    return () => {
      linkWanted = false;
      clearInterval(timer);
      lastCheck.current?.abort();
      lastCheck.current = null;
      linkHandle.abort();
    };
  }, [mainClubId, isActive, checkLiveSeance]);

  const value = useMemo(
    () => ({ liveOngoing, liveSeance, liveServerPlaylistUrl, setIsActive }),
    [liveOngoing, liveSeance, liveServerPlaylistUrl],
  );

  return <LiveStreamContext.Provider value={value}>{children}</LiveStreamContext.Provider>;
}

export function useContextLiveStream(): LiveStreamValue {
  const value = useContext(LiveStreamContext);
  if (!value) throw new Error('useContextLiveStream must be used inside LiveStreamProvider');
  return value;
}
