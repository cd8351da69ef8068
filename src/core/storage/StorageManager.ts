import { getConfig } from '@/core/config';
import { crashLog } from '@/core/crashLog';
import { keyValueStore } from '@/platform/keyValueStore';
import type { KeyValueStore } from '@/platform/keyValueStore/types';
import { secureStore } from '@/platform/secureStore';
import type { SecureStore } from '@/platform/secureStore/types';

type Id = string | number;

/** The club last made the main club, its `themeColor` beginning with "#". */
export type StoredClub = { id: Id; themeColor?: string | null; [key: string]: unknown };

/** Per main club id: club ids, coach ids, class ids, room ids and the fast filters. */
export type CalendarFilterSetting = Record<
  string,
  [Id[], Id[], Id[], Id[], Record<string, unknown>]
>;

/** One line of a club's cart. */
export type StoredCartLine = {
  id: Id;
  ancestor: Id | null;
  name: string;
  price: number;
  number: number;
  [key: string]: unknown;
};

/** The stopwatch: start and end in milliseconds since the epoch, and its laps. */
export type TimerData = {
  timeStamp: { start?: number; end?: number };
  laps: unknown[];
};

export type ThemeMode = 'dark' | 'light' | 'system';

/** Zero-based position of a workout in a programme to its tick. */
export type WorkoutPackCheck = Record<string, boolean>;

export type SwitchMap = Record<string, unknown>;

/**
 * Runs operations one after the other. An operation issued while none is running starts
 * at once, so that it reaches the store before the caller's first wait.
 */
function createSerialQueue() {
  let tail: Promise<unknown> | null = null;
  return function run<T>(operation: () => Promise<T>): Promise<T> {
    const result = tail ? tail.then(operation, operation) : operation();
    const settled = result.then(
      () => undefined,
      () => undefined,
    );
    tail = settled;
    void settled.then(() => {
      if (tail === settled) tail = null;
    });
    return result;
  };
}

type StorageDeps = {
  store: KeyValueStore;
  secure: SecureStore;
  rootKey: string;
  now?: () => Date;
};

/**
 * Every setting that outlives a start of the app, one pair of operations per keyword.
 * No operation ever rejects: a fault leaves a breadcrumb and gives nothing.
 */
export function createStorageManager({
  store,
  secure,
  rootKey,
  now = () => new Date(),
}: StorageDeps) {
  // Read-modify-write operations of one keyword run one after the other, so that two
  // overlapping updates keep both changes.
  const updateQueues = new Map<string, ReturnType<typeof createSerialQueue>>();
  function queued<T>(keyword: string, update: () => Promise<T>): Promise<T> {
    let queue = updateQueues.get(keyword);
    if (!queue) {
      queue = createSerialQueue();
      updateQueues.set(keyword, queue);
    }
    return queue(update);
  }

  // Each primitive hands its operation to the store before its first wait, so the
  // store sees operations in the order they were issued.
  function loadFrom<T>(target: KeyValueStore, key: string): Promise<T | null | undefined> {
    crashLog.leaveBreadcrumb('[StorageManager-L01] loading ', { key });
    let pending: Promise<string | null>;
    try {
      pending = target.getItem(rootKey + key);
    } catch (error) {
      pending = Promise.reject(error);
    }
    return pending
      .then((text) => (text === null ? null : (JSON.parse(text) as T)))
      .catch((error: unknown) => {
        crashLog.leaveBreadcrumb('[StorageManager-E01] ', { error });
        return undefined;
      });
  }

  function storeTo(target: KeyValueStore, key: string, value: unknown): Promise<void> {
    crashLog.leaveBreadcrumb('[StorageManager-L02] store ', { key });
    let pending: Promise<void>;
    try {
      pending = target.setItem(rootKey + key, JSON.stringify(value === undefined ? null : value));
    } catch (error) {
      pending = Promise.reject(error);
    }
    return pending.catch((error: unknown) => {
      crashLog.leaveBreadcrumb('[StorageManager-E02]', { error });
    });
  }

  function clearFrom(target: KeyValueStore, key: string): Promise<void> {
    let pending: Promise<void>;
    try {
      pending = target.removeItem(rootKey + key);
    } catch (error) {
      pending = Promise.reject(error);
    }
    return pending.catch((error: unknown) => {
      // eslint-disable-next-line no-console
      console.error('[StorageManager-E03] ', error);
    });
  }

  const _loadItem = <T>(key: string) => loadFrom<T>(store, key);
  const _storeItem = (key: string, value: unknown) => storeTo(store, key, value);
  const _clearItem = (key: string) => clearFrom(store, key);

  async function loadMap<T>(key: string): Promise<Record<string, T>> {
    const map = await _loadItem<Record<string, T>>(key);
    return map && typeof map === 'object' ? map : {};
  }

  // The token lives in the secure store; one found only in the plain store (an older
  // build) moves there on its first read. Token operations run one at a time so a
  // write can never be overtaken by a migration that read the old value.
  const TOKEN_KEY = 'loginUserToken';
  const tokenOperation = createSerialQueue();

  return {
    rootKey,
    _loadItem,
    _storeItem,
    _clearItem,

    getSwitchMap: async (): Promise<SwitchMap> => loadMap<unknown>('switchMap'),
    setSwitchMapKey: (key: string, value: unknown): Promise<void> =>
      queued('switchMap', async () => {
        const map = await loadMap<unknown>('switchMap');
        map[key] = value;
        await _storeItem('switchMap', map);
      }),

    getLoginUserToken: (): Promise<string | null> =>
      tokenOperation(async () => {
        const token = await loadFrom<string>(secure, TOKEN_KEY);
        if (token !== null) return token ?? null;
        const legacy = await _loadItem<unknown>(TOKEN_KEY);
        if (legacy === null) return null;
        // A copy in clear that is not a JSON text (bare text of a much older build) is no
        // token we can use, and must not stay behind either.
        if (typeof legacy !== 'string') {
          await _clearItem(TOKEN_KEY);
          return null;
        }
        await storeTo(secure, TOKEN_KEY, legacy);
        await _clearItem(TOKEN_KEY);
        return legacy;
      }),
    // Also drops an old plain copy, which would otherwise come back after a sign-out.
    setLoginUserToken: (token: string | null): Promise<void> =>
      tokenOperation(async () => {
        await storeTo(secure, TOKEN_KEY, token);
        await _clearItem(TOKEN_KEY);
      }),

    getLoginUserEmail: async () => (await _loadItem<string>('loginUserEmail')) ?? null,
    setLoginUserEmail: (email: string | null) => _storeItem('loginUserEmail', email),

    getLastMainClubLogin: async () => (await _loadItem<StoredClub>('lastMainClubLogin')) ?? null,
    setLastMainClubLogin: (club: StoredClub | null) => _storeItem('lastMainClubLogin', club),

    getMainUserClubId: async () => (await _loadItem<Id>('mainUserClubId')) ?? null,
    setMainUserClubId: (id: Id | null) => _storeItem('mainUserClubId', id),

    getCalendarFilterSetting: async () =>
      (await _loadItem<CalendarFilterSetting>('calendarFilterSetting')) ?? null,
    setCalendarFilterSetting: (map: CalendarFilterSetting | null) =>
      _storeItem('calendarFilterSetting', map),
    resetCalendarFilterSetting: () => _clearItem('calendarFilterSetting'),

    getTimeBezierLineChartLastZoomDays: async () =>
      (await _loadItem<number>('timeBezierLineChartLastZoomDays')) ?? null,
    setTimeBezierLineChartLastZoomDays: (days: number | null) =>
      _storeItem('timeBezierLineChartLastZoomDays', days),

    getForgottenPasswordEmail: async () =>
      (await _loadItem<string>('forgottenPasswordEmail')) ?? null,
    setForgottenPasswordEmail: (email: string | null) =>
      _storeItem('forgottenPasswordEmail', email),

    setNotificationToken: (token: string | null) => _storeItem('notificationToken', token),
    setNotificationTokenType: (type: string | null) => _storeItem('notificationTokenType', type),
    setNotificationApnsToken: (token: string | null) => _storeItem('notificationApnsToken', token),

    getInstallationId: async () => (await _loadItem<string>('installationId')) ?? null,
    setInstallationId: (id: string | null) => _storeItem('installationId', id),

    getCart: async <Line = StoredCartLine>(clubId: Id) =>
      (await _loadItem<Line[]>('cart' + clubId)) ?? null,
    // The list comes first here, unlike every other writer with a suffix.
    setCart: <Line = StoredCartLine>(lines: Line[] | null, clubId: Id) =>
      _storeItem('cart' + clubId, lines),

    getThemeMode: async () => (await _loadItem<ThemeMode>('themeMode')) ?? null,
    setThemeMode: (mode: ThemeMode | null) => _storeItem('themeMode', mode),

    getWorkoutPackCheck: async (packId: Id): Promise<WorkoutPackCheck> =>
      loadMap<boolean>('workoutPackCheck_' + packId),
    setWorkoutPackCheck: (packId: Id, marks: WorkoutPackCheck) =>
      _storeItem('workoutPackCheck_' + packId, marks),

    /** The ISO date at which the club's news were last seen; the first ask records now. */
    getBlogLastSeen: async (clubId: Id): Promise<string> => {
      const map = await loadMap<string | null>('blogLastSeen');
      const seen = map[String(clubId)];
      if (seen) return seen;
      await setBlogLastSeen(clubId);
      return now().toISOString();
    },
    setBlogLastSeen: (clubId: Id) => setBlogLastSeen(clubId),

    getTimerData: async () => (await _loadItem<TimerData>('timerData')) ?? null,
    setTimerData: (state: TimerData | null) => _storeItem('timerData', state),
  };

  function setBlogLastSeen(clubId: Id): Promise<void> {
    return queued('blogLastSeen', async () => {
      const map = await loadMap<string | null>('blogLastSeen');
      map[String(clubId)] = now().toISOString();
      await _storeItem('blogLastSeen', map);
    });
  }
}

export type StorageManager = ReturnType<typeof createStorageManager>;

let instance: StorageManager | null = null;

/** The one storage manager; the first call creates it. */
export function initStorageManager(): StorageManager {
  if (!instance) {
    instance = createStorageManager({
      store: keyValueStore,
      secure: secureStore,
      rootKey: getConfig().localStorageRootKey,
    });
  }
  return instance;
}
