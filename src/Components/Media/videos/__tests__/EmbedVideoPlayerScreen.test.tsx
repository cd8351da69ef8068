/*
 * Opens the embedded video player on a fake phone and checks which address reaches the web view
 * and how orientation drives the header, the status bar and the rotation lock. openPlayer mounts a
 * real stack and pushes the player; turn then sends readings to the listeners registered on the
 * phone. Results are read from the rendered text, from the geometry context captured in a ref and
 * from the locks the phone records. That phone is one shared object, so it is reset before each
 * test.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';

import {
  EmbedVideoPlayerScreen,
  type EmbedVideoPlayerScreenParams,
} from '@/Components/Media/videos/EmbedVideoPlayerScreen';
import { type GeometryContextValue, useContextGeometry } from '@/core/providers/GeometryProvider';
import { Label } from '@/kit/index';
import type { OrientationReading } from '@/platform/orientation/types';

import { phone as mockPhone } from '../../../../../test/fakeOrientation';
import { readInto } from '../../../../../test/renderSignedIn';
import { renderWithProviders } from '../../../../../test/renderWithProviders';

// jest.mock is hoisted above the imports, so the factory has to load the fake itself. It gets the
// same module instance as the mockPhone import, which lets a test steer the phone the screen
// listens to.
jest.mock(
  '@/platform/orientation',
  () => jest.requireActual('../../../../../test/fakeOrientation').fakeOrientation,
);

type Routes = { Below: undefined; EmbedVideoPlayerScreen: EmbedVideoPlayerScreenParams };
const Stack = createStackNavigator<Routes>();
const navigation = createNavigationContainerRef<Routes>();
/**
 * Filled by GeometryReader, which sits beside the navigator and so keeps reporting after the
 * player screen is gone.
 */
const geometry: { current?: GeometryContextValue } = {};
const GeometryReader = readInto(useContextGeometry, geometry);

function Below() {
  return <Label>Séance du jour</Label>;
}

/**
 * Starts on Below and pushes the player, so that goBack has a screen to return to.
 */
async function openPlayer(params: EmbedVideoPlayerScreenParams) {
  await renderWithProviders(
    <NavigationContainer ref={navigation}>
      <GeometryReader />
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="Below" component={Below} />
        <Stack.Screen name="EmbedVideoPlayerScreen" component={EmbedVideoPlayerScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => navigation.navigate('EmbedVideoPlayerScreen', params));
  await screen.findByTestId('media.embedVideoPlayer');
}

/**
 * Hands the reading straight to the listeners and does not write mockPhone.reading, which tests
 * set before opening.
 */
async function turn(reading: OrientationReading) {
  await act(async () => mockPhone.listeners.forEach((listener) => listener(reading)));
}

beforeEach(() => {
  mockPhone.reset();
});

// Of the watch link only the video id is carried over: t=42 is dropped, so both YouTube forms end
// in the same address. A null means no web view is rendered at all.
test.each([
  [
    'a YouTube watch link',
    'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=42',
    'https://www.youtube.com/embed/dQw4w9WgXcQ/?rel=0&playsinline=1&loop=1',
  ],
  [
    'a YouTube short link',
    'https://youtu.be/dQw4w9WgXcQ',
    'https://www.youtube.com/embed/dQw4w9WgXcQ/?rel=0&playsinline=1&loop=1',
  ],
  ['a Vimeo link', 'https://vimeo.com/76979871', 'https://player.vimeo.com/video/76979871'],
  ['a link to another site', 'https://videos.example.fr/gainage.mp4', null],
])('%s: the web view gets the embed address, if there is one', async (_, url, embedURL) => {
  await openPlayer({ url, title: 'Gainage' });

  expect(screen.getByText('Gainage')).toBeOnTheScreen();
  const player = screen.queryByTestId('media.webVideoPlayer');
  if (embedURL === null) expect(player).toBeNull();
  else expect(player).toHaveProp('accessibilityHint', embedURL);
});

test('hides the header and the status bar in landscape, and stands upright again on leaving', async () => {
  // Set before opening: the first state has to come from the current reading, as no turn has been
  // reported yet.
  mockPhone.reading = 'landscapeRight';
  await openPlayer({ url: 'https://youtu.be/dQw4w9WgXcQ', title: 'Gainage' });
  expect(mockPhone.locks).toEqual(['free']);
  expect(screen.queryByText('Gainage')).toBeNull();
  expect(geometry.current?.hideStatusBar).toBe(true);

  await turn('portraitUp');
  expect(screen.getByText('Gainage')).toBeOnTheScreen();
  expect(geometry.current?.hideStatusBar).toBe(false);

  await turn('landscapeLeft');
  // Upside down or flat: the last state stays.
  await turn('portraitDown');
  await turn('unknown');
  expect(screen.queryByText('Gainage')).toBeNull();
  expect(geometry.current?.hideStatusBar).toBe(true);

  await act(async () => navigation.goBack());
  expect(await screen.findByText('Séance du jour')).toBeOnTheScreen();
  expect(geometry.current?.hideStatusBar).toBe(false);
  // The whole lock history: free on opening, portrait on leaving, nothing for the four turns
  // between.
  expect(mockPhone.locks).toEqual(['free', 'portrait']);
  expect(mockPhone.listeners.size).toBe(0);
});

test('a desktop browser window in landscape keeps the header and the status bar', async () => {
  // With turnsWithDevice off, neither the landscape reading at opening nor the later turn may hide
  // anything.
  mockPhone.turnsWithDevice = false;
  mockPhone.reading = 'landscapeLeft';
  await openPlayer({ url: 'https://youtu.be/dQw4w9WgXcQ', title: 'Gainage' });
  await turn('landscapeRight');

  expect(screen.getByText('Gainage')).toBeOnTheScreen();
  expect(geometry.current?.hideStatusBar).toBe(false);
});
