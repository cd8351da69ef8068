/*
 * Checks the browser's position request and the distance calculation. Each case puts a fake
 * navigator in place, makes one request and compares the outcome, and the real navigator comes
 * back after each test.
 */
import { geolocation } from '@/platform/geolocation/index.web';

type Answer = (
  success: (position: { coords: { latitude: number; longitude: number } }) => void,
  failure: (error: { code: number; message: string }) => void,
) => void;

/**
 * Kept as a descriptor, not a value, so that a getter is put back as a getter.
 */
const original = Object.getOwnPropertyDescriptor(global, 'navigator');

function pageGeolocation(answer: Answer | undefined) {
  // Being configurable lets the next case redefine the property and the clean-up restore or delete
  // it.
  Object.defineProperty(global, 'navigator', {
    configurable: true,
    value: { geolocation: answer && { getCurrentPosition: jest.fn(answer) } },
  });
}

afterEach(() => {
  if (original) Object.defineProperty(global, 'navigator', original);
  else delete (global as { navigator?: unknown }).navigator;
});

// The screens tell a refusal from any other failure by the browser's own code 1.
test.each<[string, Answer | undefined, object]>([
  [
    'a position',
    (success) => success({ coords: { latitude: 45.76, longitude: 4.85 } }),
    { position: { latitude: 45.76, longitude: 4.85 } },
  ],
  [
    'a refusal',
    (_, failure) => failure({ code: 1, message: 'User denied Geolocation' }),
    { failure: { code: 1, message: 'User denied Geolocation' } },
  ],
  [
    'a timeout',
    (_, failure) => failure({ code: 3, message: 'Timeout expired' }),
    { failure: { code: 3, message: 'Timeout expired' } },
  ],
  ['no geolocation at all', undefined, { failure: expect.objectContaining({ code: 2 }) }],
])('the page gives %s', async (_, answer, expected) => {
  pageGeolocation(answer);
  // Success and rejection both become a plain object, so one comparison serves all the cases.
  const outcome = await geolocation.getCurrentPosition().then(
    (position) => ({ position }),
    (failure: unknown) => ({ failure }),
  );
  expect(outcome).toEqual(expected);
});

test('distances are in metres over the Earth', () => {
  const lyon = { latitude: 45.7607, longitude: 4.8582 };
  const grenoble = { latitude: 45.1885, longitude: 5.7245 };
  expect(geolocation.getDistance(lyon, lyon)).toBe(0);
  // The two cities lie about 93 km apart, and the bounds leave room for the Earth model used.
  expect(geolocation.getDistance(lyon, grenoble)).toBeGreaterThan(90000);
  expect(geolocation.getDistance(lyon, grenoble)).toBeLessThan(95000);
});
