/*
 * Checks the code parser on its own, then the scanner screen inside the rendered training
 * navigator, with a fake server answering the requests. Codes are fed through the camera element's
 * `onCodes` prop, and results are read from the current route, the toasts and the camera's
 * `active` prop. Server answers and camera spies are set before `openScanner`, because the screen
 * may use them as soon as it opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { machineCodeNumber } from '@/Components/Training/scanner/machineCode';
import { TOAST_DEFAULT_DURATION } from '@/core/toast';
import { camera } from '@/platform/camera';

import { advance, settle, spyToasts } from '../../../../../test/screenTimers';
import {
  currentRoute,
  navigationRef,
  open,
  renderTraining,
  useTrainingServer,
} from '../../__tests__/renderTraining';

jest.mock('@/kit/animationDriver', () => ({ nativeAnimationDriver: false }));

const server = useTrainingServer();

// Signs, fractions, exponents and hexadecimal fail the digits-only pattern, although `Number`
// would accept several of them. 9007199254740993 is all digits but lies above the largest safe
// integer, 9007199254740991, so it would be rounded to another machine's number. The number 42 is
// refused because only strings are parsed.
test.each<[unknown, number | null]>([
  ['1234', 1234],
  [' 0042 ', 42],
  ['\t7\n', 7],
  ['0', null],
  ['000', null],
  ['-5', null],
  ['+5', null],
  ['1.5', null],
  ['1e3', null],
  ['0x1A', null],
  ['Infinity', null],
  ['', null],
  ['   ', null],
  ['12abc', null],
  ['https://korvane.example/machine/12', null],
  ['9007199254740993', null],
  [42, null],
  [null, null],
  [undefined, null],
])('the code %j is the machine number %s', (data, number) => {
  expect(machineCodeNumber(data)).toBe(number);
});

/**
 * `exerciseID` is the number a machine code carries, while `id` is what the route and the detail
 * request use; the two differ so that a mix-up fails the test.
 */
const squat = { id: 'ex-squat', exerciseID: 1001, name: 'Squat', muscles: [] };

async function openScanner() {
  await renderTraining();
  await open('QrCodeScanScreen');
}

/**
 * Read from the tree at each call, since the prop changes with the loading state.
 */
const scannerActive = () => screen.getByTestId('training.scan.camera').props.active;

/** A frame with these codes, the first of which the scanner reads. */
async function scan(...data: unknown[]) {
  await act(async () =>
    screen.getByTestId('training.scan.camera').props.onCodes(data.map((item) => ({ data: item }))),
  );
  await settle();
}

test('a machine code opens its exercise above the scanner, which runs again on return', async () => {
  // The code ' 0042 ' must reach the server as 42, without its blanks and leading zeros, or this
  // answer is not matched.
  server.on('GET exercise?club=101&exerciseId=42', { json: [squat] });
  server.on('GET exercise/ex-squat', { json: squat });
  await openScanner();
  expect(scannerActive()).toBe(true);

  // Two codes in the same frame: only the first may lead to a search, which the single request
  // below confirms.
  await scan(' 0042 ', '1001');
  expect(server.requestsTo('GET exercise')).toHaveLength(1);
  expect(currentRoute()).toMatchObject({
    name: 'ExerciseDetailScreen',
    params: { exerciseId: 'ex-squat' },
  });

  // Going back gives the scanner focus again, and that alone must make the camera active.
  await act(async () => navigationRef.goBack());
  await settle();
  expect(currentRoute()?.name).toBe('QrCodeScanScreen');
  expect(scannerActive()).toBe(true);
});

// One row per way to a toast: refused before any request, answered with an empty list, and
// rejected by the server with status 500.
test.each<[string, unknown, string]>([
  ['a code that is no machine number', 'https://korvane.example', 'QRCode invalide'],
  ['a number of no exercise', '4242', 'Aucun exercice trouvé dans votre club pour ce QRCode'],
  ['a failed lookup', '500', 'Une erreur est survenue'],
])('%s shows its toast, and codes are read again only after it', async (_, data, message) => {
  const toasts = spyToasts();
  server.on('GET exercise?club=101&exerciseId=4242', { json: [] });
  server.on('GET exercise?club=101&exerciseId=500', { status: 500, json: { statusCode: 500 } });
  await openScanner();

  await scan(data);
  expect(toasts).toHaveBeenCalledWith(message, expect.anything());
  expect(scannerActive()).toBe(false);
  // Sent while the first toast is still up, this code must be dropped; the toast count staying at
  // 1 shows it.
  await scan('4242');
  expect(toasts).toHaveBeenCalledTimes(1);

  // Runs the toast to its end, which resolves its promise and lets the screen resume. The next
  // scan then gives the second toast.
  await advance(TOAST_DEFAULT_DURATION);
  await settle();
  expect(scannerActive()).toBe(true);
  await scan('4242');
  expect(toasts).toHaveBeenCalledTimes(2);
});

test('an answer that comes after the scanner closed still opens the exercise', async () => {
  // The held answer keeps the search pending until `release`, so the scanner can be left in
  // between.
  const answer = server.hold();
  server.on('GET exercise?club=101&exerciseId=1001', answer);
  server.on('GET exercise/ex-squat', { json: squat });
  await openScanner();
  await scan('1001');
  await act(async () => navigationRef.goBack());
  await settle();

  await act(async () => answer.release({ json: [squat] }));
  await settle();
  expect(currentRoute()).toMatchObject({ name: 'ExerciseDetailScreen' });
});

test('without the camera permission, "Ouvrir les réglages" closes the scanner, then opens the settings', async () => {
  jest.spyOn(camera, 'requestPermission').mockResolvedValue('not-determined');
  // The expectation sits inside the mock to check the order: by the time the settings are opened,
  // the scanner must already have given way to the workout home.
  const settings = jest.spyOn(camera, 'openSettings').mockImplementation(async () => {
    expect(currentRoute()?.name).toBe('WorkoutHomeScreen');
  });
  await openScanner();
  expect(
    screen.getByText('Pour pouvoir lire les QRCodes, l’application a besoin d’accéder à la caméra'),
  ).toBeOnTheScreen();
  expect(screen.queryByTestId('training.scan.camera')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Ouvrir les réglages' }));
  await settle();
  expect(settings).toHaveBeenCalledTimes(1);
  expect(currentRoute()?.name).toBe('WorkoutHomeScreen');
});

test('where there are no settings to open (the browser), the scanner offers only to close', async () => {
  jest.spyOn(camera, 'requestPermission').mockResolvedValue('denied');
  // `camera` is one object shared by the tests of this file, so the flag is put back in `finally`
  // even when an expectation throws.
  Object.assign(camera, { canOpenSettings: false });
  try {
    await openScanner();
    expect(screen.queryByRole('button', { name: 'Ouvrir les réglages' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    await settle();
    expect(currentRoute()?.name).toBe('WorkoutHomeScreen');
  } finally {
    Object.assign(camera, { canOpenSettings: true });
  }
});
