/*
 * Checks the phone's orientation object, and the browser's `turnsWithDevice`, with
 * expo-screen-orientation replaced by mocks. Each test sets what the library answers, calls the
 * wrapper and compares the plain value that comes out. Refusals are played as rejected promises or
 * a thrown error, which the wrapper must turn into false, null or a stop function that does
 * nothing.
 */
import { orientation } from '@/platform/orientation';
import type { OrientationControl } from '@/platform/orientation/types';

const mockLockAsync = jest.fn<Promise<void>, [number]>();
const mockUnlockAsync = jest.fn<Promise<void>, []>();
const mockGetOrientationAsync = jest.fn<Promise<number>, []>();
const mockAddListener = jest.fn();

// Jest lifts this call above the imports, and its factory may refer to outer variables only when
// their names start with `mock`.
jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { PORTRAIT_UP: 3, LANDSCAPE: 5 },
  Orientation: {
    UNKNOWN: 0,
    PORTRAIT_UP: 1,
    PORTRAIT_DOWN: 2,
    LANDSCAPE_LEFT: 3,
    LANDSCAPE_RIGHT: 4,
  },
  // The arrow functions delay reading the mocks until a call is made; the factory itself runs
  // while the imports load, before those constants are set.
  lockAsync: (lock: number) => mockLockAsync(lock),
  unlockAsync: () => mockUnlockAsync(),
  getOrientationAsync: () => mockGetOrientationAsync(),
  addOrientationChangeListener: (listener: unknown) => mockAddListener(listener),
}));

test.each([
  ['resolves true once the platform has locked', () => Promise.resolve(), true],
  [
    'resolves false when the platform refuses',
    () => Promise.reject(new Error('NotSupportedError')),
    false,
  ],
])('a lock %s', async (_, answer, locked) => {
  mockLockAsync.mockImplementation(answer);
  await expect(orientation.lock('portrait')).resolves.toBe(locked);
  // 'portrait' maps to `OrientationLock.PORTRAIT_UP`, which is 3 in this mock. In the separate
  // `Orientation` enum 3 means landscape left.
  expect(mockLockAsync).toHaveBeenCalledWith(3);
});

const refused = () => Promise.reject(new Error('NotSupportedError'));

test.each([
  ['resolves true once the screen may turn', () => Promise.resolve(), true],
  ['resolves false when the platform refuses', refused, false],
])('an unlock %s', async (_, answer, unlocked) => {
  mockUnlockAsync.mockImplementation(answer);
  await expect(orientation.unlock()).resolves.toBe(unlocked);
});

// The numbers are values of the mocked `Orientation` enum: 4 is `LANDSCAPE_RIGHT`, so it reads as
// 'landscapeRight'.
test.each([
  ['upright portrait', () => Promise.resolve(1), 'portraitUp'],
  ['landscape', () => Promise.resolve(4), 'landscapeRight'],
  ['an unknown position', () => Promise.resolve(0), 'unknown'],
  ['nothing when the platform refuses', refused, null],
])('reading the orientation gives %s', async (_, answer, reading) => {
  mockGetOrientationAsync.mockImplementation(answer);
  await expect(orientation.getOrientation()).resolves.toBe(reading);
});

test('each turn of the screen reaches the listener until it stops listening', () => {
  const remove = jest.fn();
  mockAddListener.mockReturnValue({ remove });
  const listener = jest.fn();
  const stop = orientation.addOrientationListener(listener);
  // Takes the first argument of the first recorded call, which is the callback the wrapper gave
  // the library. This relies on no earlier test having added a listener.
  const [[emit]] = mockAddListener.mock.calls as [[(event: object) => void]];
  // Only `orientationInfo.orientation` is read: 3 becomes 'landscapeLeft', and the lock value is
  // ignored.
  emit({ orientationLock: 0, orientationInfo: { orientation: 3 } });
  expect(listener).toHaveBeenCalledWith('landscapeLeft');
  stop();
  expect(remove).toHaveBeenCalled();
});

test('a platform without orientation events gives a listener that does nothing', () => {
  mockAddListener.mockImplementation(() => {
    throw new Error('Not available');
  });
  // The second pair of parentheses calls the returned stop function, so both subscribing and
  // stopping are covered.
  expect(() => orientation.addOrientationListener(jest.fn())()).not.toThrow();
});

describe('in a browser', () => {
  const { orientation: browser } = jest.requireActual<{ orientation: OrientationControl }>(
    '@/platform/orientation/index.web',
  );
  // Kept so that `afterEach` can put it back after a test has replaced it.
  const matchMedia = window.matchMedia;
  afterEach(() => {
    window.matchMedia = matchMedia;
  });

  test.each([
    ['a touch screen (coarse pointer) turns with the device', true],
    ['a desktop window (fine pointer) does not', false],
  ])('%s', (_, coarse) => {
    // Matches only the exact coarse pointer query, so asking any other question would fail the
    // touch screen case.
    window.matchMedia = jest.fn((query: string) => ({
      matches: query === '(pointer: coarse)' && coarse,
    })) as unknown as typeof window.matchMedia;
    expect(browser.turnsWithDevice()).toBe(coarse);
  });

  test('a phone always turns', () => {
    expect(orientation.turnsWithDevice()).toBe(true);
  });
});
