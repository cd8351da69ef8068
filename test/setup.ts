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

// The native web view cannot run here: a host element carrying its props stands for it.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual('react');
  return { WebView: (props: object) => createElement('RNCWebView', props) };
});
