// The web build points some imports of React Navigation at smaller entries of our own: each
// must offer every name its importers read, or a screen would get undefined in the browser.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..', '..', '..');

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (name === '__tests__' || name === 'node_modules') return [];
    return statSync(path).isDirectory() ? files(path) : /\.(js|tsx?)$/.test(name) ? [path] : [];
  });
}

/** The value names the files import from `entry` (types left out). */
function importedNames(sources: string[], entry: string): Set<string> {
  const names = new Set<string>();
  const pattern = new RegExp(`import\\s+(type\\s+)?\\{([^}]*)\\}\\s+from\\s+['"]${entry}['"]`, 'g');
  for (const file of sources) {
    for (const [, typeOnly, list] of readFileSync(file, 'utf8').matchAll(pattern)) {
      if (typeOnly) continue;
      for (const part of list.split(',')) {
        const name = part.trim().split(/\s+as\s+/)[0];
        if (name && !name.startsWith('type ')) names.add(name);
      }
    }
  }
  return names;
}

const navigation = (name: string) =>
  join(root, 'node_modules', '@react-navigation', name, 'lib', 'module');
const appAndNavigators = [
  ...files(join(root, 'src')),
  ...['stack', 'bottom-tabs', 'material-top-tabs', 'elements'].flatMap((name) =>
    files(navigation(name)),
  ),
  ...files(join(root, 'node_modules', 'react-native-tab-view', 'lib', 'module')),
];

test.each<[string, string, string[]]>([
  ['navigationNative', '@react-navigation/native', appAndNavigators],
  ['navigationRouters', '@react-navigation/routers', files(navigation('core'))],
  [
    'navigationElements',
    '@react-navigation/elements',
    [...files(navigation('stack')), join(root, 'src', 'kit', 'KeyboardSpacer.tsx')],
  ],
])('%s offers every name its importers read', (shim, entry, importers) => {
  const offered = jest.requireActual<Record<string, unknown>>(`../${shim}`);
  const read = importedNames(importers, entry);
  expect(read.size).toBeGreaterThan(0);
  expect([...read].filter((name) => offered[name] === undefined)).toEqual([]);
});

// A shim that re-exports the whole entry would silently keep the parts it means to leave out.
test.each<[string, string, string[]]>([
  [
    'navigationNative',
    '@react-navigation/native',
    ['createStaticNavigation', 'Link', 'ServerContainer'],
  ],
  ['navigationRouters', '@react-navigation/routers', ['DrawerRouter', 'DrawerActions']],
  ['navigationElements', '@react-navigation/elements', ['Badge', 'Button', 'Screen']],
])('%s leaves out what no importer reads', (shim, entry, left) => {
  const offered = jest.requireActual<Record<string, unknown>>(`../${shim}`);
  const whole = jest.requireActual<Record<string, unknown>>(entry);
  expect(left.filter((name) => whole[name] === undefined)).toEqual([]);
  expect(left.filter((name) => offered[name] !== undefined)).toEqual([]);
});
