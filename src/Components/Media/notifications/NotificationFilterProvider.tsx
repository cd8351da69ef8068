import {
  createContext,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
  useContext,
  useEffect,
  useMemo,
  useState,
} from 'react';

import type { Athlete } from '@/api/accountApi';
import type { Club, ServerId } from '@/api/clubApi';
import { useContextSession } from '@/api/session/SessionProvider';
import { useStoreAthlete } from '@/api/store/AthleteStore';
import { useStoreClub } from '@/api/store/ClubStore';
import { recordList } from '@/core/recordList';

/** A club of the filter. */
export type NotificationFilterClub = { id: ServerId; name: string };

export type NotificationFilterValue = {
  /** The member's clubs, by name; loaded once. */
  allAthleteClubs: NotificationFilterClub[];
  /** The applied club selection; every club of the member once loaded. */
  selectedClubs: NotificationFilterClub[];
  setSelectedClubs: Dispatch<SetStateAction<NotificationFilterClub[]>>;
  /** The club selection being edited in the filter modal. */
  tempSelectedClubs: NotificationFilterClub[];
  setTempSelectedClubs: Dispatch<SetStateAction<NotificationFilterClub[]>>;
  /** The applied selection is the main club alone. */
  onlyMainClub: boolean;
  setOnlyMainClub: Dispatch<SetStateAction<boolean>>;
  /** Applied: only the notices received today. */
  onlyToday: boolean;
  setOnlyToday: Dispatch<SetStateAction<boolean>>;
  /** Applied kinds of notice; empty means every kind. */
  onlyType: string[];
  setOnlyType: Dispatch<SetStateAction<string[]>>;
  tempOnlyType: string[];
  setTempOnlyType: Dispatch<SetStateAction<string[]>>;
  /** The count on the filter button. */
  numberOfFilters: number;
};

/** The kinds of notice the filter offers. */
export const notificationFilterTypes = [
  'cancellation',
  'blogArticle',
  'announcement',
  'newWorkout',
  'newCustomFormAnswer',
] as const;

/**
 * The clubs of the list that the member belongs to, as {id, name}, ordered by their name in
 * upper case compared code unit by code unit.
 */
export function athleteClubsByName(athlete: Athlete, clubs: Club[]): NotificationFilterClub[] {
  const memberOf = new Set(recordList(athlete?.clubs).map((club) => club.id));
  const key = (club: Club) => String(club.name ?? '').toUpperCase();
  return recordList(clubs)
    .filter((club) => memberOf.has(club.id))
    .sort((a, b) => (key(a) < key(b) ? -1 : key(a) > key(b) ? 1 : 0))
    .map(({ id, name }) => ({ id, name }));
}

const NotificationFilterContext = createContext<NotificationFilterValue | null>(null);

/** Which notices the notifications tab shows, in memory for the signed-in session. */
export function NotificationFilterProvider({ children }: { children: ReactNode }) {
  const { mainClubId } = useContextSession();
  const { getStoreAthlete } = useStoreAthlete();
  const { getStoreClubAll } = useStoreClub();
  const [allAthleteClubs, setAllAthleteClubs] = useState<NotificationFilterClub[]>([]);
  const [selectedClubs, setSelectedClubs] = useState<NotificationFilterClub[]>([]);
  const [tempSelectedClubs, setTempSelectedClubs] = useState<NotificationFilterClub[]>([]);
  const [onlyMainClub, setOnlyMainClub] = useState(false);
  const [onlyToday, setOnlyToday] = useState(false);
  const [onlyType, setOnlyType] = useState<string[]>([]);
  const [tempOnlyType, setTempOnlyType] = useState<string[]>([]);

  // Once per member: joining or leaving a club later does not change the options.
  useEffect(() => {
    const [athlete, athleteHandle] = getStoreAthlete();
    const [clubs, clubsHandle] = getStoreClubAll();
    Promise.all([athlete, clubs])
      .then(([member, list]) => {
        const clubsByName = athleteClubsByName(member, list);
        setAllAthleteClubs(clubsByName);
        setSelectedClubs(clubsByName);
      })
      .catch(() => {});
    return () => {
      athleteHandle.cancel();
      clubsHandle.cancel();
    };
  }, [getStoreAthlete, getStoreClubAll]);

  // Follows each change of the selection and of the main club; a selection of the main
  // club alone follows the main club when it changes.
  const [seen, setSeen] = useState({ selectedClubs, mainClubId });
  if (seen.selectedClubs !== selectedClubs || seen.mainClubId !== mainClubId) {
    setSeen({ selectedClubs, mainClubId });
    if (seen.mainClubId !== mainClubId && onlyMainClub) {
      setSelectedClubs(allAthleteClubs.filter((club) => club.id === mainClubId));
    } else {
      setOnlyMainClub(selectedClubs.length === 1 && selectedClubs[0].id === mainClubId);
    }
  }

  const numberOfFilters =
    (onlyToday ? 1 : 0) +
    onlyType.length +
    (selectedClubs.length !== allAthleteClubs.length ? 1 : 0);

  const value = useMemo<NotificationFilterValue>(
    () => ({
      allAthleteClubs,
      selectedClubs,
      setSelectedClubs,
      tempSelectedClubs,
      setTempSelectedClubs,
      onlyMainClub,
      setOnlyMainClub,
      onlyToday,
      setOnlyToday,
      onlyType,
      setOnlyType,
      tempOnlyType,
      setTempOnlyType,
      numberOfFilters,
    }),
    [
      allAthleteClubs,
      selectedClubs,
      tempSelectedClubs,
      onlyMainClub,
      onlyToday,
      onlyType,
      tempOnlyType,
      numberOfFilters,
    ],
  );

  return (
    <NotificationFilterContext.Provider value={value}>
      {children}
    </NotificationFilterContext.Provider>
  );
}

export function useContextNotificationFilter(): NotificationFilterValue {
  const value = useContext(NotificationFilterContext);
  if (!value) {
    throw new Error('useContextNotificationFilter must be used inside NotificationFilterProvider');
  }
  return value;
}
