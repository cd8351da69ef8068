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

import type { Athlete } from '@/api/accountApi';
import {
  type Club,
  getClasses,
  getCoach,
  getRooms,
  type PlanningFilterItem,
  type ServerId,
} from '@/api/clubApi';
import { useContextSession } from '@/api/session/SessionProvider';
import { useStoreAthlete } from '@/api/store/AthleteStore';
import { useStoreClub } from '@/api/store/ClubStore';
import { BreadcrumbType, crashLog } from '@/core/crashLog';
import { recordList } from '@/core/recordList';
import { type CalendarFilterSetting, initStorageManager } from '@/core/storage/StorageManager';
import { compareOrder } from '@/core/textUtil';

/** The data types of the planning filter, in the order of the filter tuple. */
export const filterPlanningDataTypeList = [
  'Club',
  'Coach',
  'Course',
  'Room',
  'FastFilter',
] as const;

export type FilterPlanningDataType = (typeof filterPlanningDataTypeList)[number];

/** The quick filters; an absent key counts as false. */
export type PlanningFastFilter = {
  favoriteClass?: boolean;
  nextHour?: boolean;
  bookingEnable?: boolean;
};

/**
 * The filter of one main club: the clubs shown, then the coach, course and room ids (name keys;
 * empty means no criterion), then the quick filters.
 */
export type PlanningFilterSetting = [
  ServerId[],
  ServerId[],
  ServerId[],
  ServerId[],
  PlanningFastFilter,
];

/** One option of a filter section. */
export type PlanningFilterOption = { id: ServerId; name: string };

/** The options of the Club, Coach, Course and Room sections. */
export type PlanningFilterDataLists = [
  PlanningFilterOption[],
  PlanningFilterOption[],
  PlanningFilterOption[],
  PlanningFilterOption[],
];

/** What each data type's selection is made of. */
export type PlanningFilterValue = {
  Club: ServerId[];
  Coach: ServerId[];
  Course: ServerId[];
  Room: ServerId[];
  FastFilter: PlanningFastFilter;
};

export const defaultFilterSetting: PlanningFilterSetting = [[], [], [], [], {}];
export const defaultDataLists: PlanningFilterDataLists = [[], [], [], []];

const warningText = '[PlanningFilterSettingProvider] invalide dataType : ';

/** Position of a data type in the filter tuple; −1 for anything else. */
export function getFilterPlanningDataTypeIndex(dataType: unknown): number {
  return filterPlanningDataTypeList.indexOf(dataType as FilterPlanningDataType);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** True for a tuple of four lists followed by an object. */
export function isClubFilterFormat(value: unknown): value is PlanningFilterSetting {
  return (
    Array.isArray(value) &&
    [0, 1, 2, 3].every((index) => Array.isArray(value[index])) &&
    typeof value[4] === 'object' &&
    value[4] !== null
  );
}

/** The filter a main club starts with: that club alone, no other criterion. */
export function mainClubDefault(mainClubId: ServerId | null): PlanningFilterSetting {
  return [mainClubId === null ? [] : [mainClubId], [], [], [], {}];
}

/** The member's clubs as options: named ones only, sorted by name key. */
export function buildClubOptions(
  athlete: Pick<Athlete, 'clubs'> | null | undefined,
  clubs: readonly Club[] | unknown,
): PlanningFilterOption[] {
  const memberIds = new Set(recordList(athlete?.clubs).map((club) => String(club.id)));
  return recordList<Club>(clubs)
    .filter((club) => memberIds.has(String(club.id)))
    .map((club) => ({ id: club.id, name: club.name }))
    .filter((club) => typeof club.name === 'string' && club.name !== '')
    .sort((a, b) => compareOrder(a.name, b.name));
}

function isItem(item: unknown): item is PlanningFilterItem {
  return typeof item === 'object' && item !== null;
}

/** Coach and course options: items with a name, by name key. */
export function sortedNamed(items: unknown): PlanningFilterItem[] {
  return (Array.isArray(items) ? items : [])
    .filter(isItem)
    .filter((item) => item.name !== undefined && item.name !== null)
    .sort((a, b) => compareOrder(a.name, b.name));
}

/** Room options in the answer's order, reduced to id and name; junk items are left out. */
export function roomOptions(items: unknown): PlanningFilterOption[] {
  return (Array.isArray(items) ? items : [])
    .filter(isItem)
    .filter((item) => typeof item.name === 'string')
    .map(({ id, name }) => ({ id, name }));
}

/** One reload of the coach, course and room options, for one list of clubs. */
type OptionReload = {
  key: string;
  promise: Promise<void>;
  /** Set once it has answered. */
  lists: [PlanningFilterOption[], PlanningFilterOption[], PlanningFilterOption[]] | null;
  failed: boolean;
};

export type PlanningFilterSettingValue = {
  filterSetting: PlanningFilterSetting;
  dataLists: PlanningFilterDataLists;
  /** Stores one data type's selection; the storage write's promise, nothing for an unknown type. */
  setPlanningFilterSettingValue<K extends FilterPlanningDataType>(
    value: PlanningFilterValue[K],
    dataType: K,
  ): Promise<void> | undefined;
  /** Back to the main club alone and no other criterion. */
  resetPlanningFilterSetting(): Promise<void>;
  /**
   * Rebuilds the member's club options from the stores, then reloads the other options;
   * `query` never rejects, `abort` stops waiting for the stores.
   */
  fetchClubList(): { query: Promise<void>; abort: () => void };
};

export const PlanningFilterSettingContext = createContext<PlanningFilterSettingValue | null>(null);

const ignore = () => {};

/** The member's planning filter, kept per main club, and the options of its sections. */
export function PlanningFilterSettingProvider({ children }: { children: ReactNode }) {
  const { mainClubId } = useContextSession();
  const { getStoreAthlete } = useStoreAthlete();
  const { getStoreClubAll } = useStoreClub();
  const [filterSetting, setFilterSetting] = useState<PlanningFilterSetting>(defaultFilterSetting);
  const [dataLists, setDataListsState] = useState<PlanningFilterDataLists>(defaultDataLists);

  // Read by the rules between two drawings.
  const current = useRef(filterSetting);
  const currentLists = useRef(dataLists);
  const clubOptions = useRef<PlanningFilterOption[]>([]);
  const mainClub = useRef(mainClubId);
  // The stored map once read and vetted by the first restore; nothing is written before.
  const storedMap = useRef<{ map: CalendarFilterSetting } | null>(null);
  const mapRead = useRef<Promise<unknown> | null>(null);
  // The latest reload of the options; only it may set them.
  const optionReload = useRef<OptionReload | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const setDataLists = useCallback((lists: PlanningFilterDataLists) => {
    currentLists.current = lists;
    setDataListsState(lists);
  }, []);

  /** Asks the options of these clubs; the answer of a reload that a later one replaced is dropped. */
  const reloadOptions = useCallback(
    (clubIds: readonly ServerId[]): Promise<void> => {
      const key = JSON.stringify(clubIds.map(String));
      const record: OptionReload = { key, promise: Promise.resolve(), lists: null, failed: false };
      optionReload.current = record;
      if (clubIds.length === 0) {
        record.lists = [[], [], []];
        setDataLists([clubOptions.current, [], [], []]);
        return record.promise;
      }
      const clubId = [...clubIds];
      record.promise = Promise.all([
        getCoach({ clubId }),
        getClasses({ clubId }),
        getRooms({ clubId }),
      ]).then(
        ([coaches, courses, rooms]) => {
          record.lists = [sortedNamed(coaches), sortedNamed(courses), roomOptions(rooms)];
          if (!mounted.current || optionReload.current !== record) return;
          setDataLists([clubOptions.current, ...record.lists]);
        },
        () => {
          record.failed = true;
        },
      );
      return record.promise;
    },
    [setDataLists],
  );

  /**
   * The options of these clubs with the club options as they are now, from the reload under
   * way or done for the same clubs when there is one: the first start asks each list once.
   */
  const refreshOptions = useCallback(
    (clubIds: readonly ServerId[]): Promise<void> => {
      const held = optionReload.current;
      if (!held || held.failed || held.key !== JSON.stringify(clubIds.map(String))) {
        return reloadOptions(clubIds);
      }
      return held.promise.then(() => {
        if (!mounted.current || optionReload.current !== held || !held.lists) return;
        setDataLists([clubOptions.current, ...held.lists]);
      });
    },
    [reloadOptions, setDataLists],
  );

  /** The one way the filter changes; a new club list, even the same ids, reloads the options. */
  const commit = useCallback(
    (next: PlanningFilterSetting, newClubList: boolean): Promise<void> => {
      current.current = next;
      setFilterSetting(next);
      if (newClubList) void reloadOptions(next[0]);
      const held = storedMap.current;
      if (!held || mainClub.current === null) return Promise.resolve();
      held.map[String(mainClub.current)] = next;
      return initStorageManager().setCalendarFilterSetting(held.map);
    },
    [reloadOptions],
  );

  const fetchClubList = useCallback(() => {
    const [athlete, athleteHandle] = getStoreAthlete();
    const [clubs, clubsHandle] = getStoreClubAll();
    const query = Promise.all([athlete, clubs])
      .then(([record, list]) => {
        clubOptions.current = buildClubOptions(record, list);
        return refreshOptions(current.current[0]);
      })
      .catch(ignore);
    return {
      query,
      abort: () => {
        athleteHandle.cancel();
        clubsHandle.cancel();
      },
    };
  }, [getStoreAthlete, getStoreClubAll, refreshOptions]);

  useEffect(() => {
    mainClub.current = mainClubId;
    const { abort } = fetchClubList();
    return abort;
  }, [mainClubId, fetchClubList]);

  useEffect(() => {
    if (mainClubId === null) return;
    let active = true;
    mapRead.current ??= initStorageManager().getCalendarFilterSetting();
    void mapRead.current.then((stored) => {
      if (!active) return;
      const key = String(mainClubId);
      if (!storedMap.current) {
        const map = isRecord(stored) ? (stored as CalendarFilterSetting) : {};
        // A map without a usable entry for this club is dropped whole.
        storedMap.current = { map: isClubFilterFormat(map[key]) ? map : {} };
      }
      const entry = storedMap.current.map[key];
      void commit(isClubFilterFormat(entry) ? entry : mainClubDefault(mainClubId), true);
    });
    return () => {
      active = false;
    };
  }, [mainClubId, commit]);

  const setPlanningFilterSettingValue = useCallback(
    <K extends FilterPlanningDataType>(value: PlanningFilterValue[K], dataType: K) => {
      const index = getFilterPlanningDataTypeIndex(dataType);
      if (index < 0) {
        crashLog.leaveBreadcrumb(`${warningText}${String(dataType)}`, {}, BreadcrumbType.LOG);
        return undefined;
      }
      const tuple = current.current;
      if (dataType === 'Club') {
        return commit([[...(value as ServerId[])], [], [], [], {}], true);
      }
      const next: PlanningFilterSetting = [tuple[0], tuple[1], tuple[2], tuple[3], tuple[4]];
      if (dataType === 'FastFilter') {
        next[4] = { ...tuple[4], ...(value as PlanningFastFilter) };
      } else {
        const selection = value as ServerId[];
        const optionIndex = index as 1 | 2 | 3;
        // Choosing every option is the same as no criterion.
        next[optionIndex] =
          selection.length === currentLists.current[optionIndex].length ? [] : [...selection];
      }
      return commit(next, false);
    },
    [commit],
  );

  const resetPlanningFilterSetting = useCallback(
    () => commit(mainClubDefault(mainClub.current), true),
    [commit],
  );

  const value = useMemo<PlanningFilterSettingValue>(
    () => ({
      filterSetting,
      dataLists,
      setPlanningFilterSettingValue,
      resetPlanningFilterSetting,
      fetchClubList,
    }),
    [
      filterSetting,
      dataLists,
      setPlanningFilterSettingValue,
      resetPlanningFilterSetting,
      fetchClubList,
    ],
  );

  return (
    <PlanningFilterSettingContext.Provider value={value}>
      {children}
    </PlanningFilterSettingContext.Provider>
  );
}

export function useContextPlanningFilterSetting(): PlanningFilterSettingValue {
  const value = useContext(PlanningFilterSettingContext);
  if (!value) {
    throw new Error(
      'useContextPlanningFilterSetting must be used inside PlanningFilterSettingProvider',
    );
  }
  return value;
}
