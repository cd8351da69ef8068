// Rewrites src/kit/icons/iconPaths.ts and laterIconPaths.ts with the path of every icon name
// the app uses. A name counts when it stands where the type checker expects an `IconName` (a
// `name=`, an `icon:` of a typed table, a default value, ...), plus the names layouts of the
// server use. Names spelled in the first download's modules (those src/index.ts reaches by
// static imports) go to the first table, the others to the later one, fetched with the later
// screens. The paths are copied from @mdi/js: Metro does not tree-shake, importing them would
// bundle the whole set. Run `npm run icons` after using a new name; `tsc` flags a name missing.
import { existsSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const ts = require('typescript');
const mdi = require('@mdi/js');
const prettier = require('prettier');

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const tablePath = join(root, 'src/kit/icons/iconPaths.ts');
const laterTablePath = join(root, 'src/kit/icons/laterIconPaths.ts');
const entry = join(root, 'src/index.ts');

/**
 * Names that home layouts of the server are known to carry; the app's code never spells them.
 * Listed here they draw at once; any other name of the set is drawn once the whole set has
 * been fetched (src/kit/icons/fullIconSet.ts).
 */
const layoutNames = ['dumbbell', 'food-apple'];

const mdiKey = (name) =>
  `mdi${name.replace(/(^|-)([a-z0-9])/g, (_, __, letter) => letter.toUpperCase())}`;

function program() {
  const configPath = join(root, 'tsconfig.json');
  const config = ts.readConfigFile(configPath, ts.sys.readFile).config;
  const parsed = ts.parseJsonConfigFileContent(config, ts.sys, root);
  const files = parsed.fileNames.filter(
    (file) => file.startsWith(join(root, 'src/')) && !file.includes('/__tests__/'),
  );
  return ts.createProgram(files, parsed.options);
}

/** The string literal members of a type, or null when it holds anything else but undefined. */
function literals(type) {
  const members = type.isUnion() ? type.types : [type];
  const found = [];
  for (const member of members) {
    if (member.isStringLiteral()) found.push(member.value);
    else if (!(member.flags & ts.TypeFlags.Undefined)) return null;
  }
  return found;
}

function usedNames(built) {
  const checker = built.getTypeChecker();
  const files = built
    .getSourceFiles()
    .filter((file) => file.fileName.startsWith(join(root, 'src/')) && !file.isDeclarationFile);
  const home = files.find((file) => file.fileName === tablePath);
  const exported = checker
    .getExportsOfModule(checker.getSymbolAtLocation(home))
    .find((symbol) => symbol.name === 'IconName');
  const target =
    exported.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(exported) : exported;
  const known = literals(checker.getDeclaredTypeOfSymbol(target)) ?? [];
  if (known.length === 0) throw new Error('IconName holds no name: write the table by hand once.');
  // An expected type holding every known name is `IconName` (or `IconName | undefined`).
  const isIconNameType = (type) => {
    const members = type && literals(type);
    return !!members && members.length > 0 && known.every((name) => members.includes(name));
  };
  const expected = (node) => {
    try {
      return checker.getContextualType(node);
    } catch {
      return undefined;
    }
  };

  /** Each name with the files that spell it. */
  const names = new Map();
  const visit = (node) => {
    if (ts.isExpression(node) && isIconNameType(expected(node))) {
      const type = checker.getTypeAtLocation(node);
      if (!isIconNameType(type)) {
        for (const name of literals(type) ?? []) {
          if (!names.has(name)) names.set(name, new Set());
          names.get(name).add(node.getSourceFile().fileName);
        }
      }
    }
    ts.forEachChild(node, visit);
  };
  for (const file of files) visit(file);
  return names;
}

/**
 * The modules of the first download: those the entry reaches through imports and re-exports
 * that are not type-only, never through `import()`. A module's browser file (`x.web.ts`)
 * counts with it.
 */
function firstDownload(built) {
  const options = built.getCompilerOptions();
  const reached = new Set();
  const pending = [entry];
  while (pending.length > 0) {
    const fileName = pending.pop();
    if (reached.has(fileName)) continue;
    reached.add(fileName);
    const file = built.getSourceFile(fileName);
    if (!file) continue;
    for (const statement of file.statements) {
      const isImport = ts.isImportDeclaration(statement) && !statement.importClause?.isTypeOnly;
      const isExport =
        ts.isExportDeclaration(statement) && statement.moduleSpecifier && !statement.isTypeOnly;
      if (!isImport && !isExport) continue;
      const found = ts.resolveModuleName(
        statement.moduleSpecifier.text,
        fileName,
        options,
        ts.sys,
      ).resolvedModule;
      if (!found || found.isExternalLibraryImport) continue;
      pending.push(found.resolvedFileName);
      const web = found.resolvedFileName.replace(/(\.tsx?)$/, '.web$1');
      if (existsSync(web)) pending.push(web);
    }
  }
  return reached;
}

function tableSource(name, rows, header) {
  return (
    '// Generated by scripts/icons.mjs from the names used in src/: do not edit. After using a new\n' +
    '// icon name run `npm run icons` (`npx tsc --noEmit` flags a name missing here).\n' +
    `// ${header}\n` +
    `export const ${name} = {\n${rows}\n};\n`
  );
}

async function write(path, source) {
  const options = await prettier.resolveConfig(path);
  writeFileSync(path, await prettier.format(source, { ...options, filepath: path }));
}

async function main() {
  const built = program();
  const names = usedNames(built);
  for (const name of layoutNames) if (!names.has(name)) names.set(name, new Set());
  const unknown = [...names].filter(([name]) => typeof mdi[mdiKey(name)] !== 'string');
  if (unknown.length > 0) {
    for (const [name, where] of unknown)
      console.error(`No icon "${name}" (${[...where].map((file) => relative(root, file))}).`);
    process.exit(1);
  }
  const first = firstDownload(built);
  const sorted = [...names.keys()].sort();
  const isFirst = (name) => [...names.get(name)].some((file) => first.has(file));
  const rows = (list) => list.map((name) => `  '${name}': '${mdi[mdiKey(name)]}',`).join('\n');
  const firstNames = sorted.filter(isFirst);
  const laterNames = sorted.filter((name) => !isFirst(name));
  await write(
    tablePath,
    tableSource(
      'iconPaths',
      rows(firstNames),
      'Paths of @mdi/js, drawn in a 24 x 24 box: the icons of the first download.',
    ) +
      '\n/** A name of the Material Design Icons set that the app draws ("plus", "chevron-right", ...). */\n' +
      `export type IconName =\n${sorted.map((name) => `  | '${name}'`).join('\n')};\n`,
  );
  await write(
    laterTablePath,
    tableSource(
      'laterIconPaths',
      rows(laterNames),
      'Paths of @mdi/js, drawn in a 24 x 24 box: the icons only later screens draw.',
    ),
  );
  console.log(
    `${names.size} icons: ${firstNames.length} in ${relative(root, tablePath)}, ${laterNames.length} in ${relative(root, laterTablePath)}.`,
  );
}

await main();
