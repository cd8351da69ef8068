// Native modules without a Jest build of their own are mocked here, once.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// Tests run in French, as the members' phones do.
jest.mock('@/platform/locale', () => ({
  localeInfo: {
    getPreferredLocales: () => [
      { languageTag: 'fr-FR', languageCode: 'fr', decimalSeparator: ',', regionCode: 'FR' },
    ],
    getTimeZone: () => 'Europe/Paris',
    getLocaleIdentifier: () => 'fr-FR',
  },
}));

// The keychain, in memory.
jest.mock('@/platform/secureStore', () => {
  const items = new Map<string, string>();
  return {
    secureStore: {
      getItem: async (key: string) => items.get(key) ?? null,
      setItem: async (key: string, value: string) => {
        items.set(key, value);
      },
      removeItem: async (key: string) => {
        items.delete(key);
      },
    },
  };
});

// Push messaging: permission refused unless a test says otherwise.
jest.mock('@/platform/pushMessaging', () => ({
  pushMessaging: {
    requestPermission: jest.fn(async () => 'denied'),
    getPermissionStatus: jest.fn(async () => 'denied'),
    getToken: jest.fn(async () => ''),
    getAPNSToken: jest.fn(async () => ''),
    setBackgroundMessageHandler: jest.fn(),
  },
}));

// Notifications: none ever arrives in tests, as in the browser.
jest.mock('@/platform/notificationModule', () =>
  jest.requireActual('@/platform/notificationModule/index.web'),
);

// jest-expo's image loader answers through a callback; React Native now asks for a promise.
jest.mock('react-native/Libraries/Image/NativeImageLoaderIOS', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({}),
    getSize: jest.fn(async () => [320, 240]),
    getSizeWithHeaders: jest.fn(async () => ({ width: 320, height: 240 })),
    prefetchImage: jest.fn(async () => true),
    prefetchImageWithMetadata: jest.fn(async () => true),
    queryCache: jest.fn(async () => ({})),
  },
}));

// The phone's web view has no native side here: a view that shows, as its hint, the
// address it was given.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    WebView: (props: { testID?: string; source?: { uri?: string } }) =>
      createElement(View, { testID: props.testID, accessibilityHint: props.source?.uri }),
  };
});

// Casting has no sender in tests, as in the browser.
jest.mock('@/platform/cast', () => jest.requireActual('@/platform/cast/index.web'));

// The phone's player cannot run here: a view that shows what it was given, whose reports a
// test sends through its `onProgress` prop.
jest.mock('@/platform/videoPlayer', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    videoPlayer: {
      VideoPlayerView: (props: { testID?: string; uri: string | null }) =>
        createElement(View, { ...props, accessibilityHint: props.uri ?? '' }),
    },
  };
});

// The camera: allowed, with a back camera. Its scanner is a plain view carrying the adapter's
// props, so a test hands it codes through `onCodes` and reads `active`.
jest.mock('@/platform/camera', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    camera: {
      requestPermission: async () => 'authorized',
      hasBackCamera: async () => true,
      canOpenSettings: true,
      openSettings: async () => {},
      CodeScanner: (props: object) => createElement(View, props),
    },
  };
});

// The contact picker, the calendar's new-event dialog and local reminders: a test says what
// the phone answers; by default the member leaves the picker and the calendar dialog closes.
jest.mock('@/platform/contacts', () => ({
  contacts: {
    hasPicker: true,
    requestPickPermission: jest.fn(async () => true),
    pickContact: jest.fn(async () => null),
  },
}));
jest.mock('@/platform/calendar', () => ({
  calendar: { createEvent: jest.fn(async () => 'dialogClosed') },
}));
jest.mock('@/platform/localNotifications', () => ({
  localNotifications: { schedule: jest.fn(async () => true) },
}));

// Jest fails a test on an unhandled rejection only once Node reports it, which can be after
// the test has ended: it then fails the next test, or crashes the worker after the last one.
// One real turn of the event loop after each test (and each file) lets the report reach the
// test that left the rejection. Captured now, before a test can fake the timers.
// (The browser environment of some suites has no setImmediate: a timeout is a turn too.)
const nextTurn: (callback: () => void) => unknown =
  typeof setImmediate === 'function' ? setImmediate : (callback) => setTimeout(callback, 0);
const rejectionsReported = () => new Promise<void>((resolve) => nextTurn(resolve));
afterEach(rejectionsReported);
afterAll(rejectionsReported);

// In the app the later icons come with the later screens, before any of them draws.
beforeAll(async () => {
  const { loadIconTable } = await import('@/kit/icons/iconTable');
  await loadIconTable();
});
