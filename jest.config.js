// Every test sees the same clock zone, whatever the machine's.
process.env.TZ = 'Europe/Paris';

/**
 * Read here as well as named in `preset` below, because one of its transforms is extended and the
 * preset's own value is needed to do that.
 */
const preset = require('jest-expo/jest-preset');

/**
 * Must equal the preset's key character for character: the spread entry is replaced only under the
 * same key, and an absent key makes the next line throw as the config loads.
 */
const sourcePattern = '\\.[jt]sx?$';
/**
 * The entry is a pair, transformer then options. Both are reused below, with one plugin appended
 * after any the preset already lists.
 */
const [babelJest, babelOptions] = preset.transform[sourcePattern];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  transform: {
    ...preset.transform,
    [sourcePattern]: [
      babelJest,
      {
        ...babelOptions,
        plugins: [
          ...(babelOptions.plugins ?? []),
          require.resolve('./test/dynamicImportPlugin.js'),
        ],
      },
    ],
  },
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js'],
  // After the framework: the setup also adds hooks every test runs.
  setupFilesAfterEnv: ['./test/setup.ts'],
  testMatch: ['**/__tests__/**/*.test.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@noble/.*|@openspacelabs/.*|react-native-svg|react-native-root-toast|react-native-root-siblings|react-native-qrcode-svg|react-native-chart-kit|react-native-progress|react-native-webview|react-native-safe-area-context|react-native-screens|react-native-pager-view|react-native-gesture-handler|geolib|jwt-decode|marked|github-slugger|@jsamr/.*|html-entities|svg-parser|@mdi/.*|barcode-detector|zxing-wasm))',
  ],
  clearMocks: true,
  restoreMocks: true,
};
