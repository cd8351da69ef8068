// The figures of speed and weight, each against a blank app built from the same lockfile: one
// line per figure with its ratio and target, the same written to .bench/results.json.
// Not part of `npm test`: run it with `npm run bench` (`-- --skip-build` reuses dist/).
import { spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { type Browser, chromium, type Page } from '@playwright/test';

import { demoIds } from '../demo-server/data/demoIds';
import { type DemoServer, startDemoServer } from '../demo-server/server';

const root = resolve(__dirname, '..');
const benchDir = join(root, '.bench');
const floorDir = join(benchDir, 'floor');

export const settings = {
  /** Cold loads of each build, interleaved. */
  loads: 15,
  /** The text the floor draws, and the sign-in screen's text that counts as its first. */
  floorText: 'Plancher',
  appText: 'Mot de passe oublié',
  viewport: { width: 390, height: 844 },
  /** How long a load may take before it counts as failed. */
  loadTimeout: 60_000,
  /** Quiet time that ends a step of the request walk. */
  settleMs: 1500,
};

export const targets = {
  jsRatio: 2.5,
  bytesBeforeText: 1.5 * 1024 * 1024,
  firstTextRatio: 2,
  longTaskRatio: 2.5,
  listRatio: 2,
  cardsPerBooking: 1,
  startupDuplicates: 0,
  outsideHosts: 0,
  repeatedGets: 0,
};

type Figure = { name: string; value: number; target: number; ratio?: boolean; detail: string };
const figures: Figure[] = [];

function record(figure: Figure) {
  figures.push(figure);
  const shown = figure.ratio ? `${figure.value.toFixed(2)}x` : String(Math.round(figure.value));
  const met = figure.value <= figure.target ? 'met' : 'NOT met';
  const target = figure.ratio ? `${figure.target}x` : String(figure.target);
  console.log(
    `${figure.name.padEnd(28)} ${shown.padStart(10)}  target <= ${target.padEnd(9)} ${met.padEnd(8)} ${figure.detail}`,
  );
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

function run(command: string, args: string[], cwd = root, env: Record<string, string> = {}) {
  const result = spawnSync(command, args, {
    cwd,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed`);
}

function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const found = spawnSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).stdout.trim();
  return found || '/usr/bin/chromium';
}

/** The floor: the same packages, an entry drawing one View with one Text. */
function buildFloor() {
  rmSync(floorDir, { recursive: true, force: true });
  mkdirSync(floorDir, { recursive: true });
  writeFileSync(
    join(floorDir, 'package.json'),
    JSON.stringify({ name: 'floor', version: '1.0.0', main: 'index.js', private: true }),
  );
  writeFileSync(
    join(floorDir, 'app.json'),
    JSON.stringify({
      expo: { name: 'floor', slug: 'floor', platforms: ['web'], web: { bundler: 'metro' } },
    }),
  );
  writeFileSync(
    join(floorDir, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { Text, View } from 'react-native';",
      `function Floor() { return <View><Text>${settings.floorText}</Text></View>; }`,
      'registerRootComponent(Floor);',
      '',
    ].join('\n'),
  );
  symlinkSync(join(root, 'node_modules'), join(floorDir, 'node_modules'));
  writeFileSync(join(floorDir, 'package-lock.json'), readFileSync(join(root, 'package-lock.json')));
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], floorDir, {
    EXPO_OFFLINE: '1',
    CI: '1',
  });
}

function walk(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : [path];
  });
}

function gzippedJs(dist: string): number {
  return walk(dist)
    .filter((file) => file.endsWith('.js'))
    .reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0);
}

/** The scripts the page itself names: what the browser fetches before the app can draw. */
function gzippedFirstJs(dist: string): number {
  const page = readFileSync(join(dist, 'index.html'), 'utf8');
  return [...page.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)]
    .map((match) => join(dist, match[1].replace(/^\//, '')))
    .reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0);
}

type LoadReading = { fcp: number; firstText: number; longTasks: number; bytesBeforeText: number };

// Runs in the page before any of its scripts: notes when the text first shows, the paints and
// the long tasks. A text, not a function: the TypeScript runner would wrap a function's body
// in helpers the page does not have.
function probeScript(target: string): string {
  return `(() => {
    const target = ${JSON.stringify(target.toLowerCase())};
    const probe = { fcp: NaN, firstText: NaN, longTasks: [] };
    window.__probe = probe;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (entry.name === 'first-contentful-paint') probe.fcp = entry.startTime;
      }
    }).observe({ type: 'paint', buffered: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) probe.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
    // innerText follows text-transform: compare without case.
    const look = () => {
      if (document.body && document.body.innerText.toLowerCase().includes(target)) {
        probe.firstText = performance.now();
        return;
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  })();`;
}

async function coldLoad(browser: Browser, url: string, target: string): Promise<LoadReading> {
  const context = await browser.newContext({ viewport: settings.viewport, locale: 'fr-FR' });
  const page = await context.newPage();
  await page.addInitScript({ content: probeScript(target) });
  await page.goto(url);
  await page.waitForFunction(
    () =>
      !Number.isNaN((window as unknown as { __probe: { firstText: number } }).__probe.firstText),
    undefined,
    { timeout: settings.loadTimeout },
  );
  // Paint and long-task entries come after the frame that drew the text.
  await page.waitForTimeout(300);
  const reading = await page.evaluate(() => {
    const probe = (
      window as unknown as {
        __probe: {
          fcp: number;
          firstText: number;
          longTasks: { start: number; duration: number }[];
        };
      }
    ).__probe;
    const entries = [
      ...performance.getEntriesByType('navigation'),
      ...performance.getEntriesByType('resource'),
    ] as PerformanceResourceTiming[];
    const bytesBeforeText = entries
      .filter((entry) => entry.responseEnd <= probe.firstText)
      .reduce((sum, entry) => sum + (entry.transferSize || entry.encodedBodySize), 0);
    const longTasks = probe.longTasks
      .filter((task) => task.start < probe.firstText)
      .reduce((sum, task) => sum + task.duration, 0);
    return { fcp: probe.fcp, firstText: probe.firstText, longTasks, bytesBeforeText };
  });
  await context.close();
  return reading;
}

async function firstLoad(browser: Browser, app: DemoServer, floor: DemoServer) {
  const readings = { app: [] as LoadReading[], floor: [] as LoadReading[] };
  for (let index = 0; index < settings.loads; index += 1) {
    readings.app.push(await coldLoad(browser, app.url, settings.appText));
    readings.floor.push(await coldLoad(browser, floor.url, settings.floorText));
  }
  const of = (list: LoadReading[], key: keyof LoadReading) =>
    median(list.map((reading) => reading[key]));
  const appFcp = of(readings.app, 'fcp');
  const floorFcp = of(readings.floor, 'fcp');
  const appText = of(readings.app, 'firstText');
  const floorText = of(readings.floor, 'firstText');
  const appLong = of(readings.app, 'longTasks');
  const floorLong = of(readings.floor, 'longTasks');
  const bytes = of(readings.app, 'bytesBeforeText');
  record({
    name: 'bytes before first text',
    value: bytes,
    target: targets.bytesBeforeText,
    detail: `${kb(bytes)} (floor ${kb(of(readings.floor, 'bytesBeforeText'))})`,
  });
  record({
    name: 'first contentful paint',
    value: appFcp / floorFcp,
    target: targets.firstTextRatio,
    ratio: true,
    detail: `${appFcp.toFixed(0)} ms vs ${floorFcp.toFixed(0)} ms (no target of its own)`,
  });
  record({
    name: 'first visible text',
    value: appText / floorText,
    target: targets.firstTextRatio,
    ratio: true,
    detail: `${appText.toFixed(0)} ms vs ${floorText.toFixed(0)} ms`,
  });
  // A floor without any long task would make the ratio endless: count it as one frame's worth.
  const longRatio = appLong / Math.max(floorLong, 16);
  record({
    name: 'long tasks before text',
    value: longRatio,
    target: targets.longTaskRatio,
    ratio: true,
    detail: `${appLong.toFixed(0)} ms vs ${floorLong.toFixed(0)} ms`,
  });
}

/** Store-backed reads: asking one again inside its period is a waste. */
const storePaths = [
  /^club$/,
  /^athlete\/me$/,
  /^booking$/,
  /^favorite\/course/,
  /^exercise$/,
  /^blogArticle$/,
  /^shopProduct/,
  /^client$/,
];

type SeenRequest = { method: string; url: string; path: string };

function watchRequests(page: Page, origin: string, seen: SeenRequest[]) {
  page.on('request', (request) => {
    const url = request.url();
    if (url.startsWith('data:') || url.startsWith('blob:')) return;
    const parsed = new URL(url);
    const apiPath =
      parsed.origin === origin && parsed.pathname.startsWith('/api/mobile/')
        ? parsed.pathname.slice('/api/mobile/'.length)
        : '';
    seen.push({ method: request.method(), url, path: apiPath });
  });
}

function duplicates(list: SeenRequest[]): string[] {
  const counts = new Map<string, number>();
  for (const request of list.filter((item) => item.path)) {
    const key = `${request.method} ${request.path}${new URL(request.url).search}`;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return [...counts].filter(([, count]) => count > 1).map(([key, count]) => `${key} x${count}`);
}

async function requests(browser: Browser, app: DemoServer) {
  const context = await browser.newContext({
    viewport: settings.viewport,
    locale: 'fr-FR',
    timezoneId: 'Europe/Paris',
  });
  const page = await context.newPage();
  await page.goto(app.url);
  await page.getByTestId('login.email').fill(demoIds.member.email);
  await page.getByTestId('login.password').fill(demoIds.member.password);
  await page.getByTestId('login.signIn').click();
  await page.getByTestId(`club.${demoIds.clubs.lyon}`).first().click();
  await page.getByRole('tab', { name: 'Accueil' }).waitFor();
  await page.waitForTimeout(settings.settleMs);

  // A cold start with the stored session, up to the home tab drawn.
  const startup: SeenRequest[] = [];
  watchRequests(page, new URL(app.url).origin, startup);
  await page.reload();
  await page.getByRole('tab', { name: 'Accueil' }).waitFor();
  await page.getByTestId('home.screen').waitFor();
  await page.waitForTimeout(settings.settleMs);
  const origin = new URL(app.url).origin;
  const outside = startup.filter((request) => new URL(request.url).origin !== origin);
  const startupDuplicates = duplicates(startup);
  console.log('\nstart-up requests, in order:');
  for (const request of startup.filter((item) => item.path))
    console.log(`  ${request.method} ${request.url.slice(origin.length)}`);
  record({
    name: 'start-up duplicates',
    value: startupDuplicates.length,
    target: targets.startupDuplicates,
    detail: startupDuplicates.join(', ') || 'none',
  });

  const walked: SeenRequest[] = [...startup];
  watchRequests(page, origin, walked);
  for (const tab of [
    'Entraînement',
    'Actualités',
    'Notifications',
    'Menu',
    'Accueil',
    'Entraînement',
    'Accueil',
  ]) {
    await page.getByRole('tab', { name: tab }).click();
    await page.waitForTimeout(settings.settleMs);
  }
  const repeated = duplicates(
    walked.filter(
      (request) =>
        request.method === 'GET' && storePaths.some((pattern) => pattern.test(request.path)),
    ),
  );
  const allOutside = [
    ...outside,
    ...walked.filter((request) => new URL(request.url).origin !== origin),
  ];
  record({
    name: 'requests to outside hosts',
    value: new Set(allOutside.map((request) => request.url)).size,
    target: targets.outsideHosts,
    detail:
      [...new Set(allOutside.map((request) => new URL(request.url).host))].join(', ') || 'none',
  });
  record({
    name: 'store GETs repeated in period',
    value: repeated.length,
    target: targets.repeatedGets,
    detail: repeated.join(', ') || 'none',
  });
  await context.close();
}

/** The list figures come from a Jest run of bench/lists.perf.tsx, which writes its readings. */
function lists() {
  const config = join(root, 'scripts', 'bench', 'jest.bench.config.js');
  if (!existsSync(config)) {
    console.log('lists: no list benchmark yet');
    return;
  }
  const out = join(benchDir, 'lists.json');
  rmSync(out, { force: true });
  run('npx', ['jest', '--config', 'scripts/bench/jest.bench.config.js', '--runInBand']);
  if (!existsSync(out)) {
    console.log('lists: no readings');
    return;
  }
  const readings = JSON.parse(readFileSync(out, 'utf8')) as {
    courseList: number;
    bareList: number;
    cardsRenderedPerBooking: number;
  };
  record({
    name: 'course list mount',
    value: readings.courseList / readings.bareList,
    target: targets.listRatio,
    ratio: true,
    detail: `${readings.courseList.toFixed(1)} ms vs ${readings.bareList.toFixed(1)} ms (200 rows, median)`,
  });
  record({
    name: 'cards re-rendered per booking',
    value: readings.cardsRenderedPerBooking,
    target: targets.cardsPerBooking,
    detail: '',
  });
}

async function main() {
  const skipBuild = process.argv.includes('--skip-build');
  mkdirSync(benchDir, { recursive: true });
  if (!skipBuild) run('node', ['scripts/buildWeb.mjs']);
  buildFloor();

  const appJs = gzippedJs(join(root, 'dist'));
  const floorJs = gzippedJs(join(floorDir, 'dist'));
  console.log('');
  record({
    name: 'gzipped JavaScript',
    value: appJs / floorJs,
    target: targets.jsRatio,
    ratio: true,
    detail: `${kb(appJs)} vs ${kb(floorJs)}, every download of the build`,
  });
  const appFirstJs = gzippedFirstJs(join(root, 'dist'));
  const floorFirstJs = gzippedFirstJs(join(floorDir, 'dist'));
  record({
    name: 'gzipped JavaScript of the first download',
    value: appFirstJs / floorFirstJs,
    target: targets.jsRatio,
    ratio: true,
    detail: `${kb(appFirstJs)} vs ${kb(floorFirstJs)}, the scripts the page names`,
  });

  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const app = await startDemoServer({ distDir: join(root, 'dist') });
  const floor = await startDemoServer({ distDir: join(floorDir, 'dist') });
  try {
    await firstLoad(browser, app, floor);
    await requests(browser, app);
  } finally {
    await app.close();
    await floor.close();
    await browser.close();
  }
  lists();

  writeFileSync(
    join(benchDir, 'results.json'),
    JSON.stringify({ date: new Date().toISOString(), figures }, null, 2),
  );
  console.log(`\nwritten to ${join('.bench', 'results.json')}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
