/*
 * Checks a component whose code is fetched on demand: what is drawn while it loads, after a
 * failure and on later draws. heldLoader gives a load function whose promises the test settles, so
 * each stage can be seen before the next begins. The fetched code belongs to the value
 * lazyComponent returns, not to a mounted instance, so mounts and preloads share it. A failed
 * attempt is not kept, and a retry calls load again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { crashLog } from '@/core/crashLog';
import { lazyComponent, text } from '@/kit/lazyComponent';
import { ScreenErrorBoundary, text as screenText } from '@/kit/ScreenErrorBoundary';

import { renderWithProviders } from '../../../test/renderWithProviders';

function Greeting({ name }: { name: string }) {
  return <Text>Bonjour {name}</Text>;
}

/** A fetch of the code that the test settles, one answer per attempt. */
function heldLoader() {
  const attempts: { resolve: () => void; reject: () => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        // Runs as soon as load is called, so attempts[0] is there to settle after the first call
        // and attempts[1] after the second.
        attempts.push({
          resolve: () => resolve(Greeting),
          reject: () => reject(new Error('Loading module /chunk.js failed.')),
        });
      }),
  );
  return { load, attempts };
}

// The spies keep expected failures off the console and out of crash reporting, and let a test
// check the breadcrumb.
beforeEach(() => {
  jest.spyOn(crashLog, 'leaveBreadcrumb').mockImplementation(() => {});
  jest.spyOn(crashLog, 'notifyError').mockImplementation(() => true);
  // React reports the error a boundary catches on the console too.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

test('draws the loading view until the code is there, then the component with its props; later draws fetch nothing', async () => {
  const { load, attempts } = heldLoader();
  const Lazy = lazyComponent(load, { name: 'Greeting', loading: <Text>Chargement</Text> });
  const first = await renderWithProviders(<Lazy name="Léa" />);
  expect(screen.getByText('Chargement')).toBeOnTheScreen();

  await act(async () => attempts[0].resolve());
  expect(screen.getByText('Bonjour Léa')).toBeOnTheScreen();
  // The second draw is a fresh mount, so only code kept outside the instance can spare it the
  // loading view.
  first.unmount();

  await renderWithProviders(<Lazy name="Noé" />);
  expect(screen.getByText('Bonjour Noé')).toBeOnTheScreen();
  expect(screen.queryByText('Chargement')).toBeNull();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a failed fetch offers to try again in place, and trying again fetches anew', async () => {
  const { load, attempts } = heldLoader();
  const Lazy = lazyComponent(load, { name: 'Greeting' });
  await renderWithProviders(<Lazy name="Léa" />);

  await act(async () => attempts[0].reject());
  expect(screen.getByText(text.failed)).toBeOnTheScreen();
  expect(crashLog.leaveBreadcrumb).toHaveBeenCalledWith(
    '[lazyComponent-E01] code fetch failure',
    expect.objectContaining({ component: 'Greeting' }),
    crashLog.BreadcrumbType.ERROR,
  );

  fireEvent.press(screen.getByText(text.retry));
  // The press itself starts the second fetch; attempts[1] exists only from then on.
  expect(load).toHaveBeenCalledTimes(2);
  await act(async () => attempts[1].resolve());
  expect(screen.getByText('Bonjour Léa')).toBeOnTheScreen();
});

test('a screen whose fetch fails shows the screen’s error view, whose retry fetches anew', async () => {
  const { load, attempts } = heldLoader();
  // throwOnFailure passes the failure up to the screen's boundary, so the retry button pressed
  // below is the boundary's and not the component's own.
  const Lazy = lazyComponent(load, { name: 'Greeting', throwOnFailure: true });
  await renderWithProviders(
    <ScreenErrorBoundary routeName="GreetingScreen">
      <Lazy name="Léa" />
    </ScreenErrorBoundary>,
  );

  await act(async () => attempts[0].reject());
  expect(screen.getByText(screenText.title)).toBeOnTheScreen();

  fireEvent.press(screen.getByText(screenText.retry));
  await act(async () => attempts[1].resolve());
  expect(screen.getByText('Bonjour Léa')).toBeOnTheScreen();
});

test('a preload fetches once, ahead of the first draw, which then draws at once', async () => {
  const { load, attempts } = heldLoader();
  const Lazy = lazyComponent(load, { name: 'Greeting', loading: <Text>Chargement</Text> });
  Lazy.preload();
  // The first fetch is still pending here, and this call joins it instead of starting another.
  Lazy.preload();
  await act(async () => attempts[0].resolve());

  await renderWithProviders(<Lazy name="Léa" />);
  expect(screen.getByText('Bonjour Léa')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(1);
});
