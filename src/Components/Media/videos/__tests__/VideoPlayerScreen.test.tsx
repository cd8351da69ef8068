/*
 * Runs the player screen under a live-stream provider and a stack navigator, with the phone's
 * orientation, the video player, the cast sender and the server replaced by fakes, then checks
 * what is shown and what is requested. Tests push events in by hand: `report` calls the player's
 * `onProgress`, and the sets kept in the mocks hold the listeners to call. Those mocks are
 * module-level and shared, so `beforeEach` resets the cast and phone fakes, and server answers are
 * registered before `openPlayer`. The last two tests call plain functions and render nothing.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  liveCheckPeriodInMs,
  LiveStreamProvider,
} from '@/Components/Media/live/LiveStreamProvider';
import type { VideoLibrary } from '@/Components/Media/videos/VideoLibraryProvider';
import {
  castLoadRequest,
  createWatchedTime,
  VideoPlayerScreen,
  type VideoPlayerScreenParams,
} from '@/Components/Media/videos/VideoPlayerScreen';
import { type GeometryContextValue, useContextGeometry } from '@/core/providers/GeometryProvider';
import { Label } from '@/kit';
import type { OrientationReading } from '@/platform/orientation/types';
import type { VideoProgress } from '@/platform/videoPlayer/types';

import { phone as mockPhone } from '../../../../../test/fakeOrientation';
import { useFakeServer } from '../../../../../test/fakeServer';
import { readInto, renderSignedIn } from '../../../../../test/renderSignedIn';

// Jest lifts `jest.mock` calls above the imports, so the factory loads the fake itself with
// `requireActual` instead of using an imported name.
jest.mock(
  '@/platform/orientation',
  () => jest.requireActual('../../../../../test/fakeOrientation').fakeOrientation,
);

// A player whose position lives in it, as a real one's does: a player made anew starts over.
const mockPlayers = { play: new Set<(seconds: number) => void>() };
// The factory runs while the imports load, before `mockPlayers` is assigned. It is therefore
// touched only inside the effect, and its `mock` prefix is what lets a lifted factory refer to it
// at all.
jest.mock('@/platform/videoPlayer', () => {
  const { createElement, useEffect, useState } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  function VideoPlayerView(props: { testID?: string; uri: string | null }) {
    const [position, setPosition] = useState(0);
    // A mounted player registers its own `play` and takes it back on unmount, so a test that plays
    // 42 seconds reaches only players still on screen.
    useEffect(() => {
      const play = (seconds: number) => setPosition((at: number) => at + seconds);
      mockPlayers.play.add(play);
      return () => mockPlayers.play.delete(play);
    }, []);
    // The position is exposed as `accessibilityValue.now`, where a test can read it. A remounted
    // player would show 0 there.
    return createElement(View, {
      ...props,
      accessibilityHint: props.uri ?? '',
      accessibilityValue: { now: position },
    });
  }
  return { videoPlayer: { VideoPlayerView } };
});

// A cast sender the tests drive; unavailable unless a test says otherwise, as in the browser.
const mockCast = {
  available: false,
  state: null as string | null,
  session: false,
  loads: [] as unknown[],
  statusListeners: new Set<(position: number | null) => void>(),
  progressListeners: new Set<(progress: number) => void>(),
};

jest.mock('@/platform/cast', () => {
  // Curried so that one helper serves both sets. The size of a set is the number of subscriptions
  // not yet removed, which is how the casting test finds a leftover one.
  const listen =
    <T,>(set: Set<T>) =>
    (listener: T) => {
      set.add(listener);
      return { remove: () => set.delete(listener) };
    };
  // One client object serves every render, so its identity does not change between renders and
  // cannot by itself rerun an effect that depends on it.
  const client = {
    loadMedia: async (request: unknown) => {
      mockCast.loads.push(request);
    },
    onMediaStatusUpdated: (listener: (position: number | null) => void) =>
      listen(mockCast.statusListeners)(listener),
    onMediaProgressUpdated: (listener: (progress: number) => void) =>
      listen(mockCast.progressListeners)(listener),
  };
  return {
    cast: {
      // A getter, not a copied value: it is read at each access, so a test can switch casting on
      // after the module has loaded.
      get available() {
        return mockCast.available;
      },
      useCastState: () => mockCast.state,
      useHasCastSession: () => mockCast.session,
      useCastMediaClient: () => (mockCast.session ? client : null),
      CastButton: () => null,
      showExpandedControls: () => {},
    },
  };
});

const server = useFakeServer();

type Routes = { Below: undefined; VideoPlayerScreen: VideoPlayerScreenParams };
const Stack = createStackNavigator<Routes>();
const navigation = createNavigationContainerRef<Routes>();
const geometry: { current?: GeometryContextValue } = {};
/**
 * Mounted beside the navigator and not in a screen, so the geometry can still be read once the
 * player screen has been left.
 */
const GeometryReader = readInto(useContextGeometry, geometry);

/**
 * The first screen of the stack, hence the one shown at start. It gives `goBack` a place to land,
 * and its text tells `leave` that the return is done.
 */
function Below() {
  return <Label>Vos vidéos</Label>;
}

/**
 * Only three fields are filled in, hence the cast. Of these, `name` is the one expected as
 * `videoLibrary` in the analytics requests.
 */
const library = { id: 1, name: 'vimeo', title: 'Vidéos de votre club' } as VideoLibrary;
const yoga = { id: 'vid-yoga-1', name: 'Salutation au soleil', description: 'Pas à pas.' };
const libraryVideo: VideoPlayerScreenParams = {
  videoUri: 'https://streams.example/yoga.mp4',
  picture: 'https://pictures.example/yoga.jpg',
  video: yoga,
  videoLibrary: library,
  isLive: false,
};

/**
 * Starts on `Below` and then navigates, so the player sits on top of another screen as `leave`
 * needs. Animations are off, which leaves no transition to wait for under fake timers.
 */
async function openPlayer(params: VideoPlayerScreenParams) {
  await renderSignedIn(
    <LiveStreamProvider>
      <NavigationContainer ref={navigation}>
        <GeometryReader />
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="Below" component={Below} />
          <Stack.Screen name="VideoPlayerScreen" component={VideoPlayerScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </LiveStreamProvider>,
  );
  await act(async () => navigation.navigate('VideoPlayerScreen', params));
  await screen.findByTestId('video.player');
}

/**
 * A function, so each check looks the player up again and sees its current props.
 */
const player = () => screen.getByTestId('video.player.stream');
/**
 * Sends one report per flag, each in its own `act` so the screen has settled before the next.
 * `currentTime` stays at 1 throughout: a progress of 3 can then only come from counting reports,
 * not from the position.
 */
async function report(...playing: boolean[]) {
  for (const flag of playing) {
    const progress: VideoProgress = { currentTime: 1, playing: flag };
    await act(async () => player().props.onProgress(progress));
  }
}
/**
 * Waits for the screen below, so checks made afterwards see the state once the player has closed.
 */
async function leave() {
  await act(async () => navigation.goBack());
  await screen.findByText('Vos vidéos');
}

beforeEach(() => {
  // The object is changed in place because the mocked module refers to this very object. `loads`
  // gets a new array, so requests of an earlier test are not counted.
  Object.assign(mockCast, { available: false, state: null, session: false, loads: [] });
  mockCast.statusListeners.clear();
  mockCast.progressListeners.clear();
  mockPhone.reset();
  // Installed before anything renders, so the live-check timer runs on the fake clock. `nextTick`
  // stays real so that asynchronous work relying on it can still finish.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  server.on('GET live', { json: [] });
  server.on('GET liveLink/101', {
    json: { liveServerSecureLink: 'https://live.example/101/playlist.m3u8' },
  });
});
afterEach(() => jest.useRealTimers());

test('a library video reports its viewing session, counting only the reports of a playing stream', async () => {
  server.on('POST videoLibrary/videoAnalytics', { status: 201, json: { id: 'view-7' } });
  server.on('PATCH videoLibrary/videoAnalytics', { json: {} });
  await openPlayer(libraryVideo);

  expect(server.requestsTo('POST videoLibrary/videoAnalytics')[0].body).toEqual({
    videoId: 'vid-yoga-1',
    clubId: '101',
    videoLibrary: 'vimeo',
  });
  expect(player()).toHaveProp('uri', 'https://streams.example/yoga.mp4');
  expect(player()).toHaveProp('posterUri', 'https://pictures.example/yoga.jpg');
  expect(screen.getByText('Plein écran')).toBeOnTheScreen();
  expect(screen.getByText('Pas à pas.')).toBeOnTheScreen();
  // No cast sender here: no cast button.
  expect(screen.queryByTestId('video.player.castButton')).toBeNull();

  // The player's clock also ticks while paused: those reports count nothing.
  await report(true, true, false, false, false, true);
  // Three of the six reports say playing, so `progress` is 3, and the `sessionId` sent on closing
  // is the id the opening request was answered with.
  await leave();
  expect(server.requestsTo('PATCH videoLibrary/videoAnalytics')[0].body).toEqual({
    sessionId: 'view-7',
    progress: 3,
    clubId: '101',
    videoLibrary: 'vimeo',
  });
});

test('a player closed before the session is opened sends no closing, and the late answer is dropped', async () => {
  // The opening request stays unanswered until `release`, which leaves the screen without a
  // session id while it plays and closes.
  const opening = server.hold();
  server.on('POST videoLibrary/videoAnalytics', opening);
  await openPlayer(libraryVideo);
  await report(true, true);
  await leave();
  // The answer comes after the screen has gone. The two playing reports were counted, yet no
  // closing request may follow.
  await act(async () => opening.release({ status: 201, json: { id: 'view-8' } }));
  expect(server.requestsTo('PATCH videoLibrary/videoAnalytics')).toHaveLength(0);
});

test('the live stream plays the club’s stream once known, sends no session, and keeps the live checks on only while in front', async () => {
  await openPlayer({
    videoUri: null,
    picture: 'https://pictures.example/club.png',
    video: { id: 'Live', name: 'Live Hiit', description: 'En direct du studio' },
    videoLibrary: library,
    isLive: true,
  });
  // The route gave a null `videoUri`, so this address can only come from the `liveLink` answer.
  expect(player()).toHaveProp('uri', 'https://live.example/101/playlist.m3u8');
  expect(server.requestsTo('GET live')).toHaveLength(1);
  // One request on opening plus one after a full period makes two.
  await act(async () => jest.advanceTimersByTime(liveCheckPeriodInMs));
  expect(server.requestsTo('GET live')).toHaveLength(2);

  await report(true);
  await leave();
  // Two more periods would bring the count to four if the checks went on after leaving; it must
  // stay at two.
  await act(async () => jest.advanceTimersByTime(2 * liveCheckPeriodInMs));
  expect(server.requestsTo('GET live')).toHaveLength(2);
  expect(server.requestsTo('POST videoLibrary/videoAnalytics')).toHaveLength(0);
  expect(server.requestsTo('PATCH videoLibrary/videoAnalytics')).toHaveLength(0);
});

test('turns with the phone: landscape is the video alone, without header or status bar', async () => {
  server.on('POST videoLibrary/videoAnalytics', { status: 201, json: { id: 'view-9' } });
  server.on('PATCH videoLibrary/videoAnalytics', { json: {} });
  // `unknown` is neither portrait nor landscape, so `isLandscape` gives null and the first reading
  // turns nothing.
  mockPhone.reading = 'unknown';
  await openPlayer(libraryVideo);
  // No reading yet: the header waits, the portrait layout shows.
  expect(screen.getAllByText('Salutation au soleil')).toHaveLength(1);
  // Rotation is released on opening, without waiting for a usable reading.
  expect(mockPhone.locks).toEqual(['free']);

  // Calls the registered listeners directly, as a sensor event would.
  const turn = async (reading: OrientationReading) =>
    act(async () => mockPhone.listeners.forEach((listener) => listener(reading)));
  await turn('portraitUp');
  // The name now appears twice, once in the header and once in the details; before the first
  // reading only the details showed it.
  expect(screen.getAllByText('Salutation au soleil')).toHaveLength(2);
  // Moves the player to 42 seconds. If a change of layout mounted a new player, the checks after
  // each turn would find 0.
  await act(async () => mockPlayers.play.forEach((play) => play(42)));

  // The same player goes on: the video does not start over.
  await turn('landscapeLeft');
  expect(screen.queryByText('Salutation au soleil')).toBeNull();
  expect(screen.queryByText('Plein écran')).toBeNull();
  expect(player().props.accessibilityValue).toEqual({ now: 42 });
  expect(geometry.current?.hideStatusBar).toBe(true);

  await turn('portraitUp');
  expect(screen.getByText('Plein écran')).toBeOnTheScreen();
  expect(player().props.accessibilityValue).toEqual({ now: 42 });
  await turn('landscapeRight');

  // Left while in landscape on purpose: the status bar is hidden at this point, so its return
  // proves that the cleanup ran.
  await leave();
  expect(geometry.current?.hideStatusBar).toBe(false);
  expect(mockPhone.locks.at(-1)).toBe('portrait');
  expect(mockPhone.listeners.size).toBe(0);
});

test('a desktop browser window does not turn: the header and the details stay, whatever it reports', async () => {
  server.on('POST videoLibrary/videoAnalytics', { status: 201, json: { id: 'view-11' } });
  server.on('PATCH videoLibrary/videoAnalytics', { json: {} });
  // With this false, `useFollowOrientation` returns before it unlocks or listens, which is why
  // `locks` must stay empty.
  mockPhone.turnsWithDevice = false;
  await openPlayer(libraryVideo);
  expect(screen.getAllByText('Salutation au soleil')).toHaveLength(2);

  // Reaches whatever listeners exist. The hook adds none here, so the layout has nothing to react
  // to.
  await act(async () => mockPhone.listeners.forEach((listener) => listener('landscapeLeft')));
  expect(screen.getAllByText('Salutation au soleil')).toHaveLength(2);
  expect(screen.getByText('Plein écran')).toBeOnTheScreen();
  expect(mockPhone.locks).toEqual([]);
  expect(geometry.current?.hideStatusBar).toBe(false);
});

test('casting: one subscription of each kind at a time, receiver seconds raise the watched time, the player comes back paused', async () => {
  server.on('POST videoLibrary/videoAnalytics', { status: 201, json: { id: 'view-10' } });
  server.on('PATCH videoLibrary/videoAnalytics', { json: {} });
  // Set before opening, since the cast hooks read these values as the screen renders.
  Object.assign(mockCast, { available: true, state: 'connected', session: true });
  await openPlayer(libraryVideo);
  expect(screen.queryByTestId('video.player.stream')).toBeNull();

  const castBlock = screen.getByRole('button', { name: 'ChromeCast' });
  await act(async () => fireEvent.press(castBlock));
  await act(async () => fireEvent.press(castBlock));
  // Each press loads the media again, and the former subscriptions are removed first.
  expect(mockCast.loads).toHaveLength(2);
  expect(mockCast.statusListeners.size).toBe(1);
  expect(mockCast.progressListeners.size).toBe(1);

  // Progress comes in seconds, as the cast library reports it.
  await act(async () => mockCast.progressListeners.forEach((listener) => listener(41.6)));
  // The positions arrive as 41.6 and then 30. The first raises the watched time to 42, the second
  // is lower and changes nothing, so closing reports 42.
  await act(async () => mockCast.statusListeners.forEach((listener) => listener(30)));

  // Changing the mock does not tell React anything. The `setParams` call with a fresh copy of the
  // same params is what makes the screen render again and read the ended session.
  mockCast.session = false;
  mockCast.state = 'notConnected';
  await act(async () => navigation.setParams({ ...libraryVideo }));
  expect(player()).toHaveProp('paused', true);

  await leave();
  // Both sizes are zero or more, so a sum of 0 means that both sets are empty.
  expect(mockCast.statusListeners.size + mockCast.progressListeners.size).toBe(0);
  expect(server.requestsTo('PATCH videoLibrary/videoAnalytics')[0].body).toMatchObject({
    progress: 42,
  });
});

test('watched time: cast positions raise it to the rounded second, never lower it', () => {
  const watched = createWatchedTime();
  // Ninety playing reports count as 90 seconds, so raising to 80 has no effect, while 125.6 rounds
  // to 126. The paused report after that adds nothing.
  for (let count = 0; count < 90; count++) watched.countReport({ playing: true });
  watched.raiseTo(80);
  expect(watched.seconds).toBe(90);
  watched.raiseTo(125.6);
  expect(watched.seconds).toBe(126);
  watched.countReport({ playing: false });
  expect(watched.seconds).toBe(126);
});

// `yoga` also carries an `id`. `toEqual` compares the whole request, so the test fails if that id,
// or any other extra field with a value, gets in.
test('the receiver gets the bare stream, a fixed duration and the picture twice', () => {
  expect(
    castLoadRequest('https://streams.example/yoga.mp4', yoga, 'https://p.example/y.jpg'),
  ).toEqual({
    autoplay: true,
    mediaInfo: {
      contentUrl: 'https://streams.example/yoga.mp4',
      streamDuration: 300,
      metadata: {
        type: 'movie',
        title: 'Salutation au soleil',
        description: 'Pas à pas.',
        images: [
          { url: 'https://p.example/y.jpg', width: 480, height: 270 },
          { url: 'https://p.example/y.jpg', width: 780, height: 1200 },
        ],
      },
    },
  });
});
