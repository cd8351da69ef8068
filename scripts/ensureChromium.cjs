// Finds the Chromium the end-to-end tests drive; installs it with apt-get when it is missing and
// the machine lets us, otherwise stops with the one command to run. Browser downloads of the test
// runner itself fail here, so Debian's build is the one we use.
// CommonJS so that the Playwright config, which the test runner compiles to CommonJS, can load it.
const { spawnSync } = require('node:child_process');
const { accessSync, constants } = require('node:fs');
const { delimiter, join } = require('node:path');

const defaultChromium = '/usr/bin/chromium';
const installCommand = 'apt-get install chromium';

const host = {
  env: process.env,
  isExecutable(file) {
    try {
      accessSync(file, constants.X_OK);
      return true;
    } catch {
      return false;
    }
  },
  isRoot: () => process.getuid?.() === 0,
  // Exit code 0 only: a command that cannot even start (ENOENT) counts as failed.
  succeeds: (command, args) => spawnSync(command, args, { stdio: 'ignore' }).status === 0,
  run: (command, args, env) =>
    spawnSync(command, args, {
      encoding: 'utf8',
      env: { ...process.env, ...env },
      maxBuffer: 64 * 1024 * 1024,
    }),
  log: (line) => console.log(line),
};

/**
 * The Chromium executable to drive: `CHROMIUM_PATH` when set (even when it points at nothing, so
 * that the caller can say so), else `chromium` on the PATH, else /usr/bin/chromium.
 * @returns {{ path: string, found: boolean, fromEnv: boolean }}
 */
function findChromium(deps = host) {
  const fromEnv = deps.env.CHROMIUM_PATH;
  if (fromEnv) return { path: fromEnv, found: deps.isExecutable(fromEnv), fromEnv: true };
  for (const dir of (deps.env.PATH ?? '').split(delimiter)) {
    if (!dir) continue;
    const candidate = join(dir, 'chromium');
    if (deps.isExecutable(candidate)) return { path: candidate, found: true, fromEnv: false };
  }
  return { path: defaultChromium, found: deps.isExecutable(defaultChromium), fromEnv: false };
}

/** The one line that stops a run without Chromium. */
function missingChromiumLine(lookup) {
  return lookup.fromEnv
    ? `Chromium not found at CHROMIUM_PATH=${lookup.path}: point CHROMIUM_PATH at a Chromium executable, or unset it after \`sudo ${installCommand}\`.`
    : `Chromium not found: run \`sudo ${installCommand}\`, or set CHROMIUM_PATH to a Chromium executable.`;
}

/** How apt-get may be run here: as root, through sudo without a password, or not at all. */
function aptRunner(deps) {
  if (!deps.succeeds('apt-get', ['--version'])) return null;
  if (deps.isRoot()) return [];
  if (deps.succeeds('sudo', ['-n', 'true'])) return ['sudo', '-n'];
  return null;
}

/**
 * Makes sure Chromium is there, installing it when it can.
 * @returns {{ ok: true, path: string } | { ok: false, line: string }}
 */
function ensureChromium(deps = host) {
  const lookup = findChromium(deps);
  if (lookup.found) return { ok: true, path: lookup.path };
  // An explicit path that is wrong is the caller's to mend: installing would not fix it.
  const runner = lookup.fromEnv ? null : aptRunner(deps);
  if (!runner) return { ok: false, line: missingChromiumLine(lookup) };

  deps.log(`Chromium not found: installing it with ${installCommand} (about a minute).`);
  const env = { DEBIAN_FRONTEND: 'noninteractive' };
  const steps = [
    ['apt-get', ['update', '-qq']],
    ['apt-get', ['install', '-y', '-qq', '--no-install-recommends', 'chromium']],
  ];
  for (const [command, args] of steps) {
    const [program, ...rest] = [...runner, command, ...args];
    const result = deps.run(program, rest, env);
    if (result.status !== 0) {
      // The package manager's own words say why (no network, a held lock, ...).
      deps.log(`${result.stdout ?? ''}${result.stderr ?? ''}`.trim());
      return { ok: false, line: missingChromiumLine(lookup) };
    }
  }
  const after = findChromium(deps);
  return after.found
    ? { ok: true, path: after.path }
    : { ok: false, line: missingChromiumLine(after) };
}

module.exports = { defaultChromium, ensureChromium, findChromium, missingChromiumLine };

if (require.main === module) {
  const result = ensureChromium();
  if (!result.ok) {
    console.error(result.line);
    process.exit(1);
  }
}
