/*
 * Checks how an edition's settings are read by bundle identifier, first on a small invented table,
 * then on the shipped table and configuration. The reader tests go through a helper that builds a
 * fresh reader for one identifier, so no lookup carries over between them. The last test compiles
 * the configuration source to see what reaches a web bundle.
 */
import path from 'node:path';

import { type TransformCaller, transformFileSync } from '@babel/core';

import { createBundleConfigReader, toImageSource } from '@/core/bundleConfig';
import { type BundleConfig, bundleConfigTable, type BundleEntry } from '@/core/bundleConfigTable';
import { getConfig } from '@/core/config';

/**
 * A number, as a bundled image is in React Native, so it cannot be confused with the object made
 * from an address.
 */
const builtInPicture = 12;

const nord: BundleEntry = {
  mainColor: '#12ab9F',
  appStoreUrl: 'https://apps.apple.com/fr/app/nord/id1',
  customImageLoginScreen: 'https://images.exemple.fr/nord/login.png',
  customImageExerciseWidgetMuscle3: 'https://images.exemple.fr/nord/dos.png',
  customTextWorkoutSectionListTitleWorkoutClubList: '',
};
const sud: BundleEntry = { mainColor: '#000000', appStoreUrl: 'https://apps.apple.com/fr/' };
/**
 * Both nord identifiers point to the same object, as in the shipped table; sud lacks the pictures,
 * to exercise the defaults.
 */
const table: BundleConfig = {
  'com.korvane.nord': nord,
  'com.korvane.nord.android': nord,
  'com.korvane.sud': sud,
};

const readerFor = (bundleId: string) =>
  createBundleConfigReader(
    () => table,
    () => bundleId,
  );

test('a picture of the edition becomes an image source; without one the built-in stays', () => {
  expect(
    readerFor('com.korvane.nord')('customImageLoginScreen', builtInPicture, toImageSource),
  ).toEqual({
    uri: 'https://images.exemple.fr/nord/login.png',
  });
  const transform = jest.fn(toImageSource);
  expect(readerFor('com.korvane.sud')('customImageLoginScreen', builtInPicture, transform)).toBe(
    builtInPicture,
  );
  // The transform applies only to a value found in the table, so a caller's default must already
  // be in its final form.
  expect(transform).not.toHaveBeenCalled();
});

// "constructor" and "__proto__" exist on every plain object, so a bare property lookup would find
// something for them instead of falling back.
test.each(['com.korvane.inconnu', '', 'constructor', '__proto__'])(
  'a bundle identifier %j outside the table gives every default',
  (bundleId) => {
    const read = readerFor(bundleId);
    expect(read('appStoreUrl', false)).toBe(false);
    expect(read('mainColor', '#529496')).toBe('#529496');
  },
);

test('the two bundle identifiers of an edition give identical values', () => {
  const keys = Object.keys(nord);
  const values = (bundleId: string) => keys.map((key) => readerFor(bundleId)(key, null));
  expect(values('com.korvane.nord.android')).toEqual(values('com.korvane.nord'));
});

test.each([
  [3, 'https://images.exemple.fr/nord/dos.png'],
  [4, 'own picture'],
])('the muscle group of order %d gets %j', (order, expected) => {
  // The key is built at run time: order 3 gives a key that nord has, order 4 one that it lacks,
  // hence the default.
  expect(
    readerFor('com.korvane.nord')('customImageExerciseWidgetMuscle' + order, 'own picture'),
  ).toBe(expected);
});

test('an empty value counts as present; inherited names do not', () => {
  const read = readerFor('com.korvane.nord');
  expect(read('customTextWorkoutSectionListTitleWorkoutClubList', 'Séances du club')).toBe('');
  // A plain lookup would return the function inherited from Object.prototype.
  expect(read('toString', 'défaut')).toBe('défaut');
});

test('the edition is looked up once', () => {
  const getBundleId = jest.fn(() => 'com.korvane.nord');
  const read = createBundleConfigReader(() => table, getBundleId);
  read('mainColor', null);
  read('appStoreUrl', null);
  expect(getBundleId).toHaveBeenCalledTimes(1);
});

describe('configuration', () => {
  test('holds the production values and the edition table, built once', () => {
    expect(getConfig()).toMatchObject({
      appVersion: '9.2.0',
      testingVersion: false,
      localStorageRootKey: 'kv-prod',
      crashReporterReleaseStage: null,
    });
    expect(getConfig().bundleConfig).toBe(bundleConfigTable);
    expect(getConfig()).toBe(getConfig());
  });

  test('each shipped edition is reached by two bundle identifiers sharing one entry', () => {
    const entries = Object.values(bundleConfigTable);
    // A set compares objects by identity, so two equal copies of an entry would count as two
    // editions and break the ratio below.
    const editions = new Set(entries);
    expect(entries.length).toBe(2 * editions.size);
    for (const edition of editions) {
      // The total alone is not enough: four identifiers split three and one over two editions
      // would also pass it.
      expect(entries.filter((entry) => entry === edition)).toHaveLength(2);
      expect(edition.mainColor).toMatch(/^#[0-9a-f]{6}$/i);
    }
  });

  test('the web build writes the settings of its environment into the bundle', () => {
    const file = path.join(__dirname, '..', 'config.ts');
    const previous = process.env.EXPO_PUBLIC_BASE_URL;
    // Set before the transform, because the preset reads the environment while compiling.
    process.env.EXPO_PUBLIC_BASE_URL = 'https://demo.exemple.fr/';
    try {
      // The project's own Babel files are ignored, and the caller poses as a production web build,
      // the case in which the preset writes these values in.
      const { code } = transformFileSync(file, {
        babelrc: false,
        configFile: false,
        // The preset that the bundler and Jest use, as installed beside expo.
        presets: [require.resolve('babel-preset-expo', { paths: [require.resolve('expo')] })],
        caller: {
          name: 'metro',
          bundler: 'metro',
          platform: 'web',
          isDev: false,
        } as TransformCaller,
      })!;
      expect(code).toContain('"https://demo.exemple.fr/"');
      // No variable name may remain, so the other public settings must have been replaced as well.
      expect(code).not.toMatch(/EXPO_PUBLIC_/);
    } finally {
      process.env.EXPO_PUBLIC_BASE_URL = previous;
    }
  });
});
