import { type BundleConfig, bundleConfigTable } from '@/core/bundleConfigTable';

/** The build's settings record, fixed at build time. */
export type Configuration = {
  /** Sent as `App-Version`, in the device registration and as the crash reporter's code bundle id. */
  appVersion: string;
  /** A testing build: no over-the-air updates, the custom view bypasses caches. */
  testingVersion: boolean;
  /** The server root; every request goes to it followed by "api/mobile/". */
  baseURL: string;
  /** Prefix of every stored key. */
  localStorageRootKey: string;
  /** The crash reporter's project key; no code of the app reads it. */
  crashReporterKey: string;
  /** Passed to the crash reporter at start when set. */
  crashReporterReleaseStage: string | null;
  bundleConfig: BundleConfig;
  /** Root of the picture store: picture names from the server are put behind it. */
  pictureRootURL: string;
  /** Web domain of the provider planning and booking pages. */
  providerWebDomain: string;
  /**
   * Web domain of the product's pages (privacy policy); "self" is the browser page's own
   * origin, where the demo serves them.
   */
  productWebDomain: string;
  /**
   * The app's own web host ("host" or "host:port"), to which the payment page sends the member
   * back; "self" is the browser page's own host and port (demo builds). Empty matches nothing.
   */
  paymentReturnHost: string;
  /** Receives the suggestion mail of the menu. */
  supportEmail: string;
  /** The lower-case word after the OS name in the `Platform` header. */
  platformClientKind: string;
  /** Message of the navigation breadcrumb, screen name and class of screen views. */
  navigationLabel: string;
  /** Web host of the Android store, used when `market://` cannot be opened. */
  androidStoreWebHost: string;
  /** Value of the `pass` cookie sent with video streams. */
  videoStreamCookie: string;
  /** Hosts that receive the stream cookie; any `https:` stream host when empty. */
  videoStreamHosts: string[];
  /**
   * `http:` origins that web pages inside the app may load (testing builds); "self" is the
   * browser page's own origin. Empty in production: pages load over `https:` only.
   */
  webTestingOrigins: string[];
  /** E-mail addresses of the members let into the nutrition beta, compared exactly. */
  availableEmail: string[];
  /** Where the pictures of the built-in nutrition programmes are, before their file names. */
  nutritionPictureRootURL: string;
};

function list(value: string | undefined): string[] {
  return (value ?? '')
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '');
}

function text(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

function flag(value: string | undefined, fallback: boolean): boolean {
  if (value === undefined || value === '') return fallback;
  return value === 'true' || value === '1';
}

// `process.env.EXPO_PUBLIC_*` must be spelt out in full: the bundler inlines each one.
function readProductionSettings(): Configuration {
  return {
    appVersion: text(process.env.EXPO_PUBLIC_APP_VERSION, '9.2.0'),
    testingVersion: flag(process.env.EXPO_PUBLIC_TESTING_VERSION, false),
    baseURL: text(process.env.EXPO_PUBLIC_BASE_URL, ''),
    localStorageRootKey: text(process.env.EXPO_PUBLIC_LOCAL_STORAGE_ROOT_KEY, 'kv-prod'),
    crashReporterKey: text(process.env.EXPO_PUBLIC_CRASH_REPORTER_KEY, ''),
    crashReporterReleaseStage:
      text(process.env.EXPO_PUBLIC_CRASH_REPORTER_RELEASE_STAGE, '') || null,
    bundleConfig: {},
    pictureRootURL: text(process.env.EXPO_PUBLIC_PICTURE_ROOT_URL, ''),
    providerWebDomain: text(process.env.EXPO_PUBLIC_PROVIDER_WEB_DOMAIN, ''),
    productWebDomain: text(process.env.EXPO_PUBLIC_PRODUCT_WEB_DOMAIN, ''),
    paymentReturnHost: text(process.env.EXPO_PUBLIC_PAYMENT_RETURN_HOST, ''),
    supportEmail: text(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, ''),
    platformClientKind: text(process.env.EXPO_PUBLIC_PLATFORM_CLIENT_KIND, 'app'),
    navigationLabel: text(process.env.EXPO_PUBLIC_NAVIGATION_LABEL, 'ReactNavigation'),
    androidStoreWebHost: text(process.env.EXPO_PUBLIC_ANDROID_STORE_WEB_HOST, 'play.google.com'),
    videoStreamCookie: text(process.env.EXPO_PUBLIC_VIDEO_STREAM_COOKIE, ''),
    videoStreamHosts: list(process.env.EXPO_PUBLIC_VIDEO_STREAM_HOSTS),
    webTestingOrigins: list(process.env.EXPO_PUBLIC_WEB_TESTING_ORIGINS),
    availableEmail: list(process.env.EXPO_PUBLIC_NUTRITION_BETA_EMAILS),
    nutritionPictureRootURL: text(process.env.EXPO_PUBLIC_NUTRITION_PICTURE_ROOT_URL, ''),
  };
}

// The edition record: its single field replaces the empty table of the production settings.
const editionRecord = { bundleConfig: bundleConfigTable };

let configuration: Configuration | null = null;

/**
 * The configuration, built on first use: the production settings with the edition
 * record (its one field, `bundleConfig`) laid over them.
 */
export function getConfig(): Configuration {
  if (!configuration) configuration = { ...readProductionSettings(), ...editionRecord };
  return configuration;
}
