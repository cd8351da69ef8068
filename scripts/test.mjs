// Runs every check in order and stops at the first failure; the last line gives the totals
// of Jest and Playwright together.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

import { buildWeb } from './buildWeb.mjs';
import { ensureChromium } from './ensureChromium.cjs';

const results = '.test-results';
// Emptied first, so that a report left by an earlier run cannot be counted when a runner stops
// before writing its own.
rmSync(results, { recursive: true, force: true });
mkdirSync(results, { recursive: true });

let passed = 0;
let failed = 0;

function run(label, command, args, env = {}) {
  console.log(`\n== ${label}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  // A command that could not start, or that a signal ended, has a null status, so it fails here
  // just as a non-zero exit code does.
  return result.status === 0;
}

function readJson(file) {
  if (!existsSync(file)) return null;
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

function countJest() {
  const report = readJson(`${results}/jest.json`);
  if (!report) return false;
  passed += report.numPassedTests;
  failed += report.numFailedTests;
  return true;
}

function countPlaywright() {
  const report = readJson(`${results}/playwright.json`);
  if (!report) return false;
  // Playwright keeps a test that passed on a retry apart, as flaky: 40 expected and 2 flaky add 42
  // to the passed total.
  passed += report.stats.expected + (report.stats.flaky ?? 0);
  failed += report.stats.unexpected;
  return true;
}

function finish(ok) {
  // A failing step such as lint adds nothing to the counts, so one failure is put in and the last
  // line reads "0 passed, 1 failed".
  if (!ok && failed === 0) failed = 1;
  console.log(`tests: ${passed} passed, ${failed} failed`);
  process.exit(ok ? 0 : 1);
}

const only = process.argv[2];

// Before anything else, so that a machine without Chromium learns it at once, not after Jest.
if (only !== 'unit') {
  const chromium = ensureChromium();
  if (!chromium.ok) {
    console.log(chromium.line);
    finish(false);
  }
}

if (only !== 'e2e') {
  if (!run('type check', 'npx', ['tsc', '--noEmit'])) finish(false);
  if (!run('lint', 'npx', ['eslint', '.', '--max-warnings', '0'])) finish(false);
  if (!run('dependency rules', 'npx', ['depcruise', 'src', '--config', '.dependency-cruiser.cjs']))
    finish(false);
  const jestOk = run('unit and component tests', 'npx', [
    'jest',
    '--ci',
    '--json',
    `--outputFile=${results}/jest.json`,
    ...(process.env.JEST_WORKERS ? [`--maxWorkers=${process.env.JEST_WORKERS}`] : []),
  ]);
  // Counted before the exit code is acted on, so that a failed Jest run still shows its own
  // totals.
  countJest();
  if (!jestOk) finish(false);
}

if (only !== 'unit') {
  console.log('\n== web build');
  if (!buildWeb()) finish(false);
  const e2eOk = run('end-to-end tests', 'npx', ['playwright', 'test']);
  countPlaywright();
  if (!e2eOk) finish(false);
}

finish(true);
