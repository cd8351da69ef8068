// @ts-check
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
/**
 * A bare plugin, not a config: its rules exist only once an entry registers it under the prefix
 * their names use.
 */
const simpleImportSort = require('eslint-plugin-simple-import-sort');

// Platform services are reached only through their adapter in src/platform/.
const platformPackages = [
  '@react-native-async-storage/async-storage',
  'expo-secure-store',
  'expo-localization',
  'expo-application',
  'expo-device',
  'expo-linking',
  'expo-screen-orientation',
  'expo-location',
  'expo-image-picker',
  'expo-image-manipulator',
  'expo-notifications',
  'expo-contacts',
  'expo-contacts/legacy',
  'expo-calendar',
  'expo-calendar/legacy',
  'expo-sms',
  'expo-mail-composer',
  'expo-updates',
  'react-native-webview',
  'expo-video',
  'react-native-google-cast',
  'geolib',
  'expo-camera',
  'barcode-detector',
  'barcode-detector/ponyfill',
  'react-native-gesture-handler',
];

// Order matters: when several entries match a file, the later setting of a rule replaces the
// earlier one, options included, with no merging. So `no-console` is an error for a script until
// the last entry turns it off. An entry holding nothing but `ignores` excludes files from linting
// altogether, while `ignores` beside `files` narrows that one entry. Thus src/platform/x.ts may
// import expo-location, but src/platform/__tests__/x.test.ts may not, since the tests entry
// matches it too. Tests under src/ escape the ban on relative imports because the entry that holds
// it skips them.
module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      'coverage/*',
      'e2e/screenshots/*',
      'test-results/*',
      'playwright-report/*',
      '.expo/*',
      '.bench/*',
    ],
  },
  {
    files: ['**/*.{ts,tsx,js,mjs,cjs}'],
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
      'import/first': 'error',
      'import/newline-after-import': 'error',
      'no-console': 'error',
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      'import/no-duplicates': ['error', { 'prefer-inline': true }],
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { prefer: 'type-imports', fixStyle: 'inline-type-imports' },
      ],
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: platformPackages.map((name) => ({
            name,
            message: 'Use its adapter in src/platform/.',
          })),
          patterns: [{ group: ['../*', './*'], message: 'Import through the @/ alias.' }],
        },
      ],
    },
  },
  {
    // A screen that fails to draw shows its own error view, never a blank app.
    files: ['src/**/*.tsx'],
    ignores: ['src/**/__tests__/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "JSXOpeningElement[name.property.name='Navigator']:not(:has(JSXAttribute[name.name='screenLayout']))",
          message: 'Draw the screens inside their error boundary: screenLayout={screenLayout}.',
        },
      ],
    },
  },
  {
    // Tests reach the shared helpers of test/ by relative path; `useFakeServer` is no hook.
    files: ['src/**/__tests__/**', 'test/**', 'demo-server/**/__tests__/**'],
    rules: {
      'react-hooks/rules-of-hooks': 'off',
      'no-restricted-imports': [
        'error',
        {
          paths: platformPackages.map((name) => ({
            name,
            message: 'Use its adapter in src/platform/.',
          })),
        },
      ],
    },
  },
  {
    files: ['demo-server/**', 'scripts/**', 'e2e/**', '*.config.*'],
    rules: { 'no-console': 'off', 'react-hooks/rules-of-hooks': 'off' },
  },
]);
