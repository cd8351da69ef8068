import { orientation } from '@/platform/orientation';

const mockLockAsync = jest.fn<Promise<void>, [number]>();

jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { PORTRAIT_UP: 3, LANDSCAPE: 5 },
  lockAsync: (lock: number) => mockLockAsync(lock),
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
  expect(mockLockAsync).toHaveBeenCalledWith(3);
});
