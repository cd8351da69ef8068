/*
 * Checks the storage manager against stores held in memory: which key and JSON text reach which
 * store, what a read gives when nothing or nonsense is stored, and how overlapping operations are
 * ordered. Apart from the shared-instance test and the ordering test, each test takes a fresh
 * manager from `setUp`, so no stored entry passes from one test to the next. Stores are seeded
 * with raw text under full keys, then checked through a getter or by looking at the raw text left
 * in `items`. The ordering test passes in a store whose completions it triggers by hand.
 */
import { crashLog } from '@/core/crashLog';
import { createStorageManager, initStorageManager } from '@/core/storage/StorageManager';
import type { KeyValueStore } from '@/platform/keyValueStore/types';

/**
 * Joined to the keyword with no separator, so `themeMode` is kept under `kv-testthemeMode`. Many
 * tests spell that full key out and must change along with this value.
 */
const ROOT = 'kv-test';
/**
 * Handed to the manager as its clock, so a recorded date can be compared exactly, milliseconds
 * included.
 */
const NOW = new Date('2024-03-12T17:00:00.000Z');

/** A store in memory whose operations complete on a later turn, as a phone's do. */
function memoryStore(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  // `setImmediate` fires after the promise callbacks already waiting, and the map is touched only
  // then. Operations issued together therefore really overlap, which the queue tests depend on.
  const later = () => new Promise<void>((resolve) => setImmediate(resolve));
  const store: KeyValueStore = {
    getItem: jest.fn((key: string) => later().then(() => items.get(key) ?? null)),
    setItem: jest.fn((key: string, value: string) =>
      later().then(() => void items.set(key, value)),
    ),
    removeItem: jest.fn((key: string) => later().then(() => void items.delete(key))),
  };
  // The same store object with its map attached, so a test can inspect raw text without adding a
  // call to the `getItem` mock.
  return Object.assign(store, { items });
}

/**
 * Seeds need the root key in front and JSON text as value: a stored string carries its own quotes,
 * as in `'"jwt.old"'`.
 */
function setUp(plain: Record<string, string> = {}, keychain: Record<string, string> = {}) {
  const store = memoryStore(plain);
  const secure = memoryStore(keychain);
  const manager = createStorageManager({ store, secure, rootKey: ROOT, now: () => NOW });
  return { store, secure, manager };
}

let breadcrumb: jest.SpyInstance;

beforeEach(() => {
  // The spy records calls and still runs the real method.
  breadcrumb = jest.spyOn(crashLog, 'leaveBreadcrumb');
});

test('initStorageManager gives one manager over the build root key', () => {
  // `toBe` compares identity: the second call must give the very object the first one created.
  expect(initStorageManager()).toBe(initStorageManager());
  expect(initStorageManager().rootKey).toBe('kv-prod');
});

describe('reads with nothing stored', () => {
  type Manager = ReturnType<typeof setUp>['manager'];
  // Map getters fall back to an empty object, the others to null. `getBlogLastSeen` is tested
  // apart because its first read also writes.
  test.each<[string, (m: Manager) => Promise<unknown>, unknown]>([
    ['getSwitchMap', (m) => m.getSwitchMap(), {}],
    ['getLoginUserToken', (m) => m.getLoginUserToken(), null],
    ['getLoginUserEmail', (m) => m.getLoginUserEmail(), null],
    ['getLastMainClubLogin', (m) => m.getLastMainClubLogin(), null],
    ['getMainUserClubId', (m) => m.getMainUserClubId(), null],
    ['getCalendarFilterSetting', (m) => m.getCalendarFilterSetting(), null],
    ['getTimeBezierLineChartLastZoomDays', (m) => m.getTimeBezierLineChartLastZoomDays(), null],
    ['getForgottenPasswordEmail', (m) => m.getForgottenPasswordEmail(), null],
    ['getInstallationId', (m) => m.getInstallationId(), null],
    ['getCart', (m) => m.getCart(42), null],
    ['getThemeMode', (m) => m.getThemeMode(), null],
    ['getWorkoutPackCheck', (m) => m.getWorkoutPackCheck(7), {}],
    ['getTimerData', (m) => m.getTimerData(), null],
  ])('%s gives %j', async (_name, read, expected) => {
    const { manager } = setUp();
    await expect(read(manager)).resolves.toEqual(expected);
  });

  test('getBlogLastSeen stores the current time and gives it', async () => {
    const { store, manager } = setUp();
    await expect(manager.getBlogLastSeen(3)).resolves.toBe(NOW.toISOString());
    // Can be read straight away because the getter waits for its own write before giving the date.
    // The numeric club id has become a string key.
    expect(store.items.get(ROOT + 'blogLastSeen')).toBe('{"3":"2024-03-12T17:00:00.000Z"}');
  });
});

test('every writer stores the JSON text under the root key and its keyword', async () => {
  const { store, manager } = setUp();
  // Issued together without waiting in between; these setters do not queue, and each has its own
  // key, so none can overwrite another.
  await Promise.all([
    manager.setLoginUserEmail('lea@exemple.fr'),
    manager.setLastMainClubLogin({ id: 5, themeColor: '#112233' }),
    manager.setMainUserClubId(5),
    manager.setCalendarFilterSetting({ 5: [[5], [], [], [], {}] }),
    manager.setTimeBezierLineChartLastZoomDays(30),
    manager.setForgottenPasswordEmail('lea@exemple.fr'),
    manager.setNotificationToken('fcm-1'),
    manager.setNotificationTokenType('FCM'),
    manager.setNotificationApnsToken(''),
    manager.setInstallationId('inst-9'),
    manager.setCart([{ id: 1, ancestor: null, name: 'Gourde', price: 900, number: 2 }], 42),
    manager.setThemeMode('dark'),
    manager.setWorkoutPackCheck(7, { 0: true, 2: false }),
    manager.setTimerData({ timeStamp: { start: 1000 }, laps: [] }),
  ]);
  // Compares the whole store, so a stray extra key fails too. Suffixed keywords differ in form:
  // the cart id follows directly (`cart42`), the pack id after an underscore
  // (`workoutPackCheck_7`).
  expect(Object.fromEntries(store.items)).toEqual({
    'kv-testloginUserEmail': '"lea@exemple.fr"',
    'kv-testlastMainClubLogin': '{"id":5,"themeColor":"#112233"}',
    'kv-testmainUserClubId': '5',
    'kv-testcalendarFilterSetting': '{"5":[[5],[],[],[],{}]}',
    'kv-testtimeBezierLineChartLastZoomDays': '30',
    'kv-testforgottenPasswordEmail': '"lea@exemple.fr"',
    'kv-testnotificationToken': '"fcm-1"',
    'kv-testnotificationTokenType': '"FCM"',
    'kv-testnotificationApnsToken': '""',
    'kv-testinstallationId': '"inst-9"',
    'kv-testcart42': '[{"id":1,"ancestor":null,"name":"Gourde","price":900,"number":2}]',
    'kv-testthemeMode': '"dark"',
    'kv-testworkoutPackCheck_7': '{"0":true,"2":false}',
    'kv-testtimerData': '{"timeStamp":{"start":1000},"laps":[]}',
  });
  // The breadcrumb names the key without the root key and leaves the stored value out.
  expect(breadcrumb).toHaveBeenCalledWith('[StorageManager-L02] store ', { key: 'cart42' });
});

test('resetCalendarFilterSetting removes the key', async () => {
  const { store, manager } = setUp({ 'kv-testcalendarFilterSetting': '{}' });
  await manager.resetCalendarFilterSetting();
  // The key itself must go; storing null through the setter would leave the text `null` behind.
  expect(store.items.has('kv-testcalendarFilterSetting')).toBe(false);
});

describe('faults', () => {
  test('a stored text that is not JSON reads as nothing, with a breadcrumb', async () => {
    // Neither text parses. The load then gives undefined, which the e-mail getter turns into null
    // and the map getter into an empty object.
    const { manager } = setUp({ 'kv-testloginUserEmail': 'lea@', 'kv-testswitchMap': '{' });
    await expect(manager.getLoginUserEmail()).resolves.toBeNull();
    await expect(manager.getSwitchMap()).resolves.toEqual({});
    expect(breadcrumb).toHaveBeenCalledWith('[StorageManager-L01] loading ', {
      key: 'loginUserEmail',
    });
    expect(breadcrumb).toHaveBeenCalledWith('[StorageManager-E01] ', {
      error: expect.any(SyntaxError),
    });
  });

  test('a failing store never rejects towards the caller', async () => {
    const { store, manager } = setUp();
    const fault = new Error('disk full');
    jest.mocked(store.getItem).mockRejectedValue(fault);
    // Throws at once instead of returning a rejected promise, so this covers the manager's `try`
    // around the hand-over as well as its `catch` on the promise.
    jest.mocked(store.setItem).mockImplementation(() => {
      throw fault;
    });
    jest.mocked(store.removeItem).mockRejectedValue(fault);
    // A failed removal is reported on the console, not as a breadcrumb; the mock records it and
    // keeps it out of the test output.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});

    await expect(manager.getThemeMode()).resolves.toBeNull();
    await expect(manager.setThemeMode('light')).resolves.toBeUndefined();
    await expect(manager.resetCalendarFilterSetting()).resolves.toBeUndefined();

    expect(breadcrumb).toHaveBeenCalledWith('[StorageManager-E01] ', { error: fault });
    expect(breadcrumb).toHaveBeenCalledWith('[StorageManager-E02]', { error: fault });
    expect(consoleError).toHaveBeenCalledWith('[StorageManager-E03] ', fault);
  });
});

test('null is stored as "null", reads back as null and keeps the key', async () => {
  const { store, secure, manager } = setUp();
  await manager.setMainUserClubId(null);
  await manager.setLoginUserToken(null);
  expect(store.items.get('kv-testmainUserClubId')).toBe('null');
  expect(secure.items.get('kv-testloginUserToken')).toBe('null');
  await expect(manager.getMainUserClubId()).resolves.toBeNull();
  // A secure `null` reads like a missing token, so the getter goes on to the plain store. It finds
  // nothing there because the setter removed that copy.
  await expect(manager.getLoginUserToken()).resolves.toBeNull();
});

test('two main clubs keep two carts', async () => {
  const { manager } = setUp();
  const line = (id: number) => ({
    id,
    ancestor: null,
    name: 'Article ' + id,
    price: 100,
    number: 1,
  });
  await manager.setCart([line(1)], 1);
  await manager.setCart([line(2)], 2);
  await expect(manager.getCart(2)).resolves.toEqual([line(2)]);
  await expect(manager.getCart(1)).resolves.toEqual([line(1)]);
});

describe('maps', () => {
  test('getBlogLastSeen gives a stored date unchanged and writes nothing', async () => {
    const { store, manager } = setUp({ 'kv-testblogLastSeen': '{"3":"2024-01-01T08:00:00.000Z"}' });
    await expect(manager.getBlogLastSeen(3)).resolves.toBe('2024-01-01T08:00:00.000Z');
    expect(store.setItem).not.toHaveBeenCalled();
  });

  test('getBlogLastSeen of a new club keeps the dates of the others', async () => {
    const { store, manager } = setUp({ 'kv-testblogLastSeen': '{"3":"2024-01-01T08:00:00.000Z"}' });
    // Club 4 has no date, so the update reloads the map, adds the entry and writes the whole map
    // back.
    await manager.getBlogLastSeen(4);
    expect(JSON.parse(store.items.get('kv-testblogLastSeen')!)).toEqual({
      3: '2024-01-01T08:00:00.000Z',
      4: NOW.toISOString(),
    });
  });

  test('setSwitchMapKey keeps every other entry', async () => {
    const { manager } = setUp({ 'kv-testswitchMap': '{"a":1,"b":true}' });
    await manager.setSwitchMapKey('b', false);
    await expect(manager.getSwitchMap()).resolves.toEqual({ a: 1, b: false });
  });

  test('two overlapping updates of one map keep both changes', async () => {
    const { store, manager } = setUp();
    // Without the queue both switch updates would read an empty map, and the later write,
    // `{"b":2}`, would replace `{"a":1}`. Each map has a queue of its own.
    await Promise.all([
      manager.setSwitchMapKey('a', 1),
      manager.setSwitchMapKey('b', 2),
      manager.setBlogLastSeen(3),
      manager.setBlogLastSeen(4),
    ]);
    await expect(manager.getSwitchMap()).resolves.toEqual({ a: 1, b: 2 });
    // Read as stored: reading a club's date writes one when it is missing.
    expect(JSON.parse(store.items.get('kv-testblogLastSeen')!)).toEqual({
      3: NOW.toISOString(),
      4: NOW.toISOString(),
    });
  });
});

test('operations reach the store in the order they are issued, each with its own result', async () => {
  // Records each hand-over; completes only when told, here in reverse order.
  const stored: Record<string, string> = {
    'kv-testcart42': '[{"id":1}]',
    'kv-testthemeMode': '"dark"',
  };
  const handed: { call: string; complete: () => void }[] = [];
  // The promise body runs synchronously, so the call is recorded at the moment the manager hands
  // it over.
  const hand = <T>(call: string, answer: T) =>
    new Promise<T>((resolve) => handed.push({ call, complete: () => resolve(answer) }));
  const store: KeyValueStore = {
    getItem: (key) => hand('get ' + key, stored[key] ?? null),
    setItem: (key, value) => hand(`set ${key} ${value}`, undefined),
    removeItem: (key) => hand('remove ' + key, undefined),
  };
  const manager = createStorageManager({ store, secure: memoryStore(), rootKey: ROOT });

  const cart = manager.getCart(42);
  const write = manager.setCart(null, 42);
  const mode = manager.getThemeMode();
  const reset = manager.resetCalendarFilterSetting();
  // Only the read of this update is handed over now; its write has to wait for the map.
  const switchMap = manager.setSwitchMapKey('x', true);

  // Nothing has been awaited since the first call, so this list shows what was handed over
  // synchronously.
  expect(handed.map((operation) => operation.call)).toEqual([
    'get kv-testcart42',
    'set kv-testcart42 null',
    'get kv-testthemeMode',
    'remove kv-testcalendarFilterSetting',
    'get kv-testswitchMap',
  ]);

  // Copied first, because `reverse` changes an array in place.
  [...handed].reverse().forEach((operation) => operation.complete());
  await expect(cart).resolves.toEqual([{ id: 1 }]);
  await expect(mode).resolves.toBe('dark');
  await expect(Promise.all([write, reset])).resolves.toEqual([undefined, undefined]);
  // One turn lets the completed read pass through its promise callbacks, after which the update
  // hands over its write.
  await new Promise(setImmediate);
  expect(handed.at(-1)?.call).toBe('set kv-testswitchMap {"x":true}');
  // The write also waits to be told; otherwise the last line would never resolve.
  handed.at(-1)?.complete();
  await switchMap;
});

describe('session token', () => {
  test('is kept in the secure store under the same key, never in the plain one', async () => {
    const { store, secure, manager } = setUp();
    await manager.setLoginUserToken('jwt.abc');
    expect(secure.items.get('kv-testloginUserToken')).toBe('"jwt.abc"');
    expect(store.items.has('kv-testloginUserToken')).toBe(false);
    await expect(manager.getLoginUserToken()).resolves.toBe('jwt.abc');
  });

  test('one found only in the plain store moves to the secure store on first read', async () => {
    const { store, secure, manager } = setUp({ 'kv-testloginUserToken': '"jwt.old"' });
    await expect(manager.getLoginUserToken()).resolves.toBe('jwt.old');
    expect(secure.items.get('kv-testloginUserToken')).toBe('"jwt.old"');
    expect(store.items.has('kv-testloginUserToken')).toBe(false);
    // The plain copy is gone by now, so this answer comes from the secure store.
    await expect(manager.getLoginUserToken()).resolves.toBe('jwt.old');
  });

  // A token in clear that cannot be read (kept as bare text, not JSON) must not stay behind.
  test.each([
    ['bare text', 'eyJhbGciOiJIUzI1NiJ9.eyJhdGhsZXRlSWQiOjF9.sig'],
    ['a value that is no text', '42'],
  ])('an unreadable plain copy (%s) is cleared and gives no token', async (_, stored) => {
    // The two cases take different paths: bare text fails to parse and loads as undefined, while
    // `42` parses to a number. Neither is a string, so both are cleared without being moved.
    const { store, secure, manager } = setUp({ 'kv-testloginUserToken': stored });
    await expect(manager.getLoginUserToken()).resolves.toBeNull();
    expect(store.items.has('kv-testloginUserToken')).toBe(false);
    expect(secure.items.has('kv-testloginUserToken')).toBe(false);
  });

  test('a write issued during the move wins', async () => {
    const { secure, manager } = setUp({ 'kv-testloginUserToken': '"jwt.old"' });
    // Deliberately not awaited: the read takes the token queue first and the write lines up behind
    // the whole move. Run side by side, the move could store `jwt.old` after `jwt.new`.
    const read = manager.getLoginUserToken();
    await manager.setLoginUserToken('jwt.new');
    await expect(read).resolves.toBe('jwt.old');
    expect(secure.items.get('kv-testloginUserToken')).toBe('"jwt.new"');
  });

  test('signing out before the first read does not bring the old token back', async () => {
    const { manager } = setUp({ 'kv-testloginUserToken': '"jwt.old"' });
    // The setter must remove the plain copy too, or the next read would find null in the secure
    // store and move `jwt.old` across.
    await manager.setLoginUserToken(null);
    await expect(manager.getLoginUserToken()).resolves.toBeNull();
  });
});
