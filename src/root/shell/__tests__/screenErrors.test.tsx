/*
 * Takes the signed-in app to a tab whose screen throws while rendering, and checks that the
 * failure stays inside that tab and is reported. `mockNews.fails` drives the story: set before the
 * test, then cleared halfway so that the retry can succeed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { crashLog } from '@/core/crashLog';
import { text } from '@/kit/ScreenErrorBoundary';
import { AppNavigator } from '@/root/navigation/AppNavigator';

import { useFakeServer } from '../../../../test/fakeServer';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { storeSignedInSession } from '../../../../test/storedSession';

const server = useFakeServer();

jest.mock('@/platform/webView', () => ({ webView: { WebView: () => null } }));

// The news tab's first screen fails to draw while the test says so.
const mockNews = { fails: true };
// Jest hoists this factory and lets it use an outer variable only when its name starts with
// `mock`. The flag is read at each render, so changing it later takes effect without loading the
// module again.
jest.mock('@/Components/Media/news/BlogHomeScreen', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    BlogHomeScreen: () => {
      if (mockNews.fails) throw new Error('a news article the screen cannot draw');
      return <Text>Les actualités du club</Text>;
    },
  };
});

// The signed-in app comes in a later download: fetched before the test, so that transforming
// it on a cold cache is not counted in the test's own time.
const coldLoadMs = 60000;
beforeAll(() => import('@/root/navigation/laterScreens'), coldLoadMs);

beforeEach(async () => {
  mockNews.fails = true;
  // React logs render errors to the console even when a boundary catches them; this keeps the
  // expected one out of the output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(crashLog, 'notifyError').mockImplementation(() => true);
  await storeSignedInSession(server);
});

/**
 * Leaves `selected` out of the query when it is not given, so the tab is found in either state.
 */
const tab = (name: string, selected?: boolean) =>
  screen.queryByRole('button', { name, ...(selected === undefined ? {} : { selected }) });

test('a tab whose screen fails shows its error view; the tab bar and the other tabs still work', async () => {
  await renderWithProviders(<AppNavigator />);
  await waitFor(() => expect(tab('Accueil', true)).toBeOnTheScreen());

  fireEvent.press(tab('Actualités')!);
  expect(await screen.findByText(text.title)).toBeOnTheScreen();
  expect(crashLog.notifyError).toHaveBeenCalledWith(
    expect.objectContaining({ message: 'a news article the screen cannot draw' }),
  );

  fireEvent.press(tab('Accueil')!);
  await waitFor(() => expect(tab('Accueil', true)).toBeOnTheScreen());
  expect(screen.getByTestId('home.screen')).toBeOnTheScreen();

  // Coming back to the tab does not clear the error by itself: the retry button is still there and
  // has to be pressed.
  mockNews.fails = false;
  fireEvent.press(tab('Actualités')!);
  fireEvent.press(await screen.findByText(text.retry));
  expect(await screen.findByText('Les actualités du club')).toBeOnTheScreen();
});
