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

import { type Browser, type BrowserContext, chromium, type Page } from '@playwright/test';

import { demoIds } from '../demo-server/data/demoIds';
import { type DemoServer, startDemoServer } from '../demo-server/server';

/**
 * Taken from this file's folder, so the paths hold whatever directory the command is started from.
 */
const root = resolve(__dirname, '..');
const benchDir = join(root, '.bench');
/**
 * The blank app: the baseline for JavaScript weight and for the first load.
 */
const floorDir = join(benchDir, 'floor');
/**
 * The app with a bare list behind a stack navigator: the baseline for the planning opening, and
 * the source of the heap shown for comparison.
 */
const stackFloorDir = join(benchDir, 'floorStack');

/**
 * With 15 loads the median is a real reading, the eighth in order; with 10 taps it is the mean of
 * the fifth and sixth. The two texts are matched without regard to case, and each must lie within
 * a single text node of its page.
 */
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
  /** Openings of the planning from its home tile (and of the floor's list), interleaved. */
  taps: 10,
};

/**
 * Binary megabytes: a target of 1.5 is 1,572,864 bytes.
 */
const megabyte = 1024 * 1024;

/**
 * Inclusive upper limits, compared with the unrounded value: a ratio of exactly 2.5 meets 2.5.
 * Ratios are the app's figure over the floor's, and a target of 0 is missed by a single
 * occurrence.
 */
export const targets = {
  jsRatio: 2.5,
  bytesAtText: 1.5 * megabyte,
  firstTextRatio: 2.5,
  busyRatio: 2.5,
  listRatio: 2,
  rendersPerCard: 1,
  cardsPerBooking: 1,
  tapRatio: 2,
  /** The heap after the five tabs when it was first measured: it may not grow. */
  heapBytes: 16.4 * megabyte,
  startupDuplicates: 0,
  outsideHosts: 0,
  repeatedGets: 0,
};

/**
 * Chooses how a value is printed; the comparison with the target is the same for all three.
 */
type Unit = 'ratio' | 'bytes' | 'count';
type Figure = { name: string; value: number; target?: number; unit: Unit; detail: string };
/**
 * Filled by `record` in the order of the calls and written out at the end of `main`, so a run that
 * throws midway leaves results.json as it was.
 */
const figures: Figure[] = [];

/**
 * Formats for display: a ratio of 2.5 gives "2.50x", 1,572,864 bytes give "1.50 MB" and 512,000
 * bytes give "500 KB".
 */
function shownValue(value: number, unit: Unit) {
  if (unit === 'ratio') return `${value.toFixed(2)}x`;
  if (unit === 'bytes')
    return value >= megabyte ? `${(value / megabyte).toFixed(2)} MB` : kb(value);
  return String(Math.round(value));
}

/** Prints one figure with its target; a figure without a target is only reported. */
function record(figure: Figure) {
  figures.push(figure);
  const { target } = figure;
  // NaN fails `<=`, so a ratio that could not be computed prints as NOT met. A miss changes this
  // word and nothing else: it does not throw or alter the exit code.
  const met = target === undefined ? '' : figure.value <= target ? 'met' : 'NOT met';
  const goal = target === undefined ? 'none' : `<= ${shownValue(target, figure.unit)}`;
  console.log(
    `${figure.name.padEnd(34)} ${shownValue(figure.value, figure.unit).padStart(10)}  target ${goal.padEnd(10)} ${met.padEnd(8)} ${figure.detail}`,
  );
}

/**
 * Sorts a copy, leaving the caller's readings in order. An odd count gives the middle value, an
 * even one the mean of the middle two: 10, 20, 40, 90 gives 30. An empty list gives NaN.
 */
function median(values: number[]): number {
  // The comparator is needed: the default sort compares as text and would put 1000 before 200.
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * `shownValue` above uses this constant, which works because nothing calls it until `main` starts
 * at the end of the module.
 */
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

/**
 * Blocks until the command ends, with its output going straight to the terminal. `env` is laid
 * over the current environment, so PATH and the rest are kept.
 */
function run(command: string, args: string[], cwd = root, env: Record<string, string> = {}) {
  const result = spawnSync(command, args, {
    cwd,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  // The status is null when the command could not start or was killed by a signal, and that throws
  // here too.
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed`);
}

/**
 * Tries CHROMIUM_PATH, then the PATH, then a fixed location. `command -v` is a shell builtin,
 * hence the `sh -c`; it prints nothing when there is no match, and the empty string falls through
 * to the last choice.
 */
function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const found = spawnSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).stdout.trim();
  return found || '/usr/bin/chromium';
}

/** A floor app: the same packages and lockfile, the entry one of scripts/bench/floor/. */
function buildFloor(dir: string, entry: string) {
  // Starts from an empty folder, since `symlinkSync` below throws if its link already exists.
  // Removing the old folder drops that link, not the node_modules it points to.
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({ name: 'floor', version: '1.0.0', main: 'index.js', private: true }),
  );
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({
      expo: { name: 'floor', slug: 'floor', platforms: ['web'], web: { bundler: 'metro' } },
    }),
  );
  // Copied under the name that `main` gives in package.json, whichever entry was asked for.
  writeFileSync(
    join(dir, 'index.js'),
    readFileSync(join(root, 'scripts', 'bench', 'floor', entry)),
  );
  // Links the app's installed packages, so both builds bundle the same versions and nothing is
  // installed.
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  writeFileSync(join(dir, 'package-lock.json'), readFileSync(join(root, 'package-lock.json')));
  // Runs inside the floor's folder, so the output lands in its own dist/, where `main` looks for
  // it.
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], dir, {
    EXPO_OFFLINE: '1',
    CI: '1',
  });
}

/**
 * Depth-first list of file paths; folders themselves are left out.
 */
function walk(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : [path];
  });
}

/**
 * Each script is compressed on its own and the sizes are added, as separate downloads would be.
 * Chunks loaded on demand count too, unlike in `gzippedFirstJs`.
 */
function gzippedJs(dist: string): number {
  return walk(dist)
    .filter((file) => file.endsWith('.js'))
    .reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0);
}

/** The scripts the page itself names: what the browser fetches before the app can draw. */
function gzippedFirstJs(dist: string): number {
  const page = readFileSync(join(dist, 'index.html'), 'utf8');
  // Inline scripts have no `src` and are passed over. A tag with src="/static/a.js" is read from
  // static/a.js under dist; a script on another host would have no such file, and the read would
  // throw.
  return [...page.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)]
    .map((match) => join(dist, match[1].replace(/^\//, '')))
    .reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0);
}

/**
 * Times are in milliseconds from the start of the navigation, `busy` in milliseconds of work, and
 * `bytesAtText` in bytes.
 */
type LoadReading = { fcp: number; firstText: number; busy: number; bytesAtText: number };

/**
 * Ties the two halves of the probe together: it is set as the element's `elementtiming` attribute
 * and comes back as the `identifier` of its paint entry.
 */
const textMark = 'bench-first-text';

// Runs in the page before any of its scripts. Before each frame it looks for the text; once
// found, its element is marked for the element timing, which gives the paint of the text
// itself. A text, not a function: the TypeScript runner would wrap a function's body in
// helpers the page does not have.
function probeScript(target: string): string {
  // The look runs in an animation frame, ahead of that frame's paint, so the attribute is in place
  // when the new text is first painted. `paint` stays NaN until its entry arrives, which is what
  // `coldLoad` waits on. JSON.stringify turns each inserted value into a valid script literal,
  // quotes included. The body check is needed because the script runs before the document has one.
  return `(() => {
    const target = ${JSON.stringify(target.toLowerCase())};
    const probe = { fcp: NaN, found: NaN, paint: NaN };
    window.__probe = probe;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (entry.name === 'first-contentful-paint') probe.fcp = entry.startTime;
      }
    }).observe({ type: 'paint', buffered: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (entry.identifier === ${JSON.stringify(textMark)}) probe.paint = entry.renderTime || entry.startTime;
      }
    }).observe({ type: 'element', buffered: true });
    const holder = () => {
      if (!document.body) return null;
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.textContent.toLowerCase().includes(target)) return node.parentElement;
      }
      return null;
    };
    const look = () => {
      const element = holder();
      if (element) {
        element.setAttribute('elementtiming', ${JSON.stringify(textMark)});
        probe.found = performance.now();
        return;
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  })();`;
}

/**
 * The part of Chrome's trace format read here. `ts` and `dur` are in microseconds, and `ph` is 'X'
 * for an event that carries its own duration.
 */
type TraceEvent = {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { data?: { documentLoaderURL?: string; isLoadingMainFrame?: boolean } };
};

/**
 * Main-thread busy time of the page's renderer from the start of its navigation up to `until`
 * (milliseconds of the page's clock): the top-level tasks of the trace, cut at both ends.
 */
function busyBefore(trace: Buffer, url: string, until: number): number {
  const events = (JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] }).traceEvents;
  // Asks for the main frame and the measured address, because a trace can hold other navigations
  // too. A prefix is enough, as the loaded URL may have a path after it.
  const start = events.find(
    (event) =>
      event.name === 'navigationStart' &&
      event.args?.data?.isLoadingMainFrame &&
      event.args.data.documentLoaderURL?.startsWith(url),
  );
  if (!start) return NaN;
  // The page's clock starts at its navigation, so `until` is added to the start after conversion:
  // 800 ms is 800,000 microseconds.
  const end = start.ts + until * 1000;
  // Process and thread must both match, which keeps to the renderer's main thread. Work nested in
  // a task is already within its duration, so counting RunTask alone avoids adding it twice.
  const busy = events
    .filter(
      (event) =>
        event.name === 'RunTask' &&
        event.ph === 'X' &&
        event.pid === start.pid &&
        event.tid === start.tid,
    )
    .reduce((sum, task) => {
      // Keeps the part of the task inside the window. With a window of 1000 to 5000, a task
      // starting at 4000 and lasting 3000 adds 1000; one that falls wholly outside adds nothing.
      const from = Math.max(task.ts, start.ts);
      const to = Math.min(task.ts + (task.dur ?? 0), end);
      return to > from ? sum + (to - from) : sum;
    }, 0);
  return busy / 1000;
}

/**
 * A new context per load starts with an empty cache and storage, which makes the load cold. The
 * probe and the trace must both be in place before `goto`, or the start of the navigation would be
 * missed.
 */
async function coldLoad(browser: Browser, url: string, target: string): Promise<LoadReading> {
  const context = await browser.newContext({ viewport: settings.viewport, locale: 'fr-FR' });
  const page = await context.newPage();
  await page.addInitScript({ content: probeScript(target) });
  await browser.startTracing(page, {
    categories: [
      'devtools.timeline',
      'disabled-by-default-devtools.timeline',
      'blink.user_timing',
      'loading',
    ],
  });
  await page.goto(url);
  // Waits for the paint to be reported, not just for the text to exist. A timeout throws and ends
  // the whole run.
  await page.waitForFunction(
    () => !Number.isNaN((window as unknown as { __probe: { paint: number } }).__probe.paint),
    undefined,
    { timeout: settings.loadTimeout },
  );
  const trace = await browser.stopTracing();
  const reading = await page.evaluate(() => {
    const probe = (window as unknown as { __probe: { fcp: number; paint: number } }).__probe;
    // The HTML document has its own navigation entry and is absent from the resource entries, so
    // both lists are needed.
    const entries = [
      ...performance.getEntriesByType('navigation'),
      ...performance.getEntriesByType('resource'),
    ] as PerformanceResourceTiming[];
    // Counts responses complete by the paint; one still arriving then adds nothing. When
    // `transferSize` is 0, as for a cached response, the encoded body size stands in.
    const bytesAtText = entries
      .filter((entry) => entry.responseEnd <= probe.paint)
      .reduce((sum, entry) => sum + (entry.transferSize || entry.encodedBodySize), 0);
    return { fcp: probe.fcp, firstText: probe.paint, bytesAtText };
  });
  await context.close();
  return { ...reading, busy: busyBefore(trace, url, reading.firstText) };
}

async function firstLoad(browser: Browser, app: DemoServer, floor: DemoServer) {
  const readings = { app: [] as LoadReading[], floor: [] as LoadReading[] };
  // Alternates the two builds, so a slow spell of the machine weighs on both and not on one side
  // of the ratio.
  for (let index = 0; index < settings.loads; index += 1) {
    readings.app.push(await coldLoad(browser, app.url, settings.appText));
    readings.floor.push(await coldLoad(browser, floor.url, settings.floorText));
  }
  // Each key gets its own median, so two figures need not come from the same load.
  const of = (list: LoadReading[], key: keyof LoadReading) =>
    median(list.map((reading) => reading[key]));
  const appFcp = of(readings.app, 'fcp');
  const floorFcp = of(readings.floor, 'fcp');
  const appText = of(readings.app, 'firstText');
  const floorText = of(readings.floor, 'firstText');
  const appBusy = of(readings.app, 'busy');
  const floorBusy = of(readings.floor, 'busy');
  const bytes = of(readings.app, 'bytesAtText');
  record({
    name: 'bytes at the paint of the text',
    value: bytes,
    target: targets.bytesAtText,
    unit: 'bytes',
    detail: `floor ${kb(of(readings.floor, 'bytesAtText'))}`,
  });
  // Without a target this is printed and saved but not judged.
  record({
    name: 'first contentful paint',
    value: appFcp / floorFcp,
    unit: 'ratio',
    detail: `${appFcp.toFixed(0)} ms vs ${floorFcp.toFixed(0)} ms`,
  });
  record({
    name: 'first visible text (its paint)',
    value: appText / floorText,
    target: targets.firstTextRatio,
    unit: 'ratio',
    detail: `${appText.toFixed(0)} ms vs ${floorText.toFixed(0)} ms`,
  });
  record({
    name: 'main-thread busy before the text',
    value: appBusy / floorBusy,
    target: targets.busyRatio,
    unit: 'ratio',
    detail: `${appBusy.toFixed(0)} ms vs ${floorBusy.toFixed(0)} ms, from a trace`,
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

/**
 * `path` is the part after /api/mobile/, or empty for any other request.
 */
type SeenRequest = { method: string; url: string; path: string };

/**
 * Appends to the caller's array for as long as the page lives: the listener is not removed, so a
 * second call on the same page adds a second listener.
 */
function watchRequests(page: Page, origin: string, seen: SeenRequest[]) {
  page.on('request', (request) => {
    const url = request.url();
    if (url.startsWith('data:') || url.startsWith('blob:')) return;
    const parsed = new URL(url);
    // `pathname` has no query, so /api/mobile/booking?day=1 becomes "booking" and matches
    // /^booking$/ in `storePaths`. The query is still in `url`, where `duplicates` reads it.
    const apiPath =
      parsed.origin === origin && parsed.pathname.startsWith('/api/mobile/')
        ? parsed.pathname.slice('/api/mobile/'.length)
        : '';
    seen.push({ method: request.method(), url, path: apiPath });
  });
}

/**
 * Requests are the same when method, path and query agree: two identical reads give "GET booking
 * x2", while two different queries stay apart. Bodies are not compared, so two POSTs to one path
 * and query count as a repeat.
 */
function duplicates(list: SeenRequest[]): string[] {
  const counts = new Map<string, number>();
  for (const request of list.filter((item) => item.path)) {
    const key = `${request.method} ${request.path}${new URL(request.url).search}`;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return [...counts].filter(([, count]) => count > 1).map(([key, count]) => `${key} x${count}`);
}

/**
 * Signs in through the real screens and picks a club. The session is stored in the context, so a
 * later reload of the page starts signed in. The caller must close the context.
 */
async function signedInContext(browser: Browser, app: DemoServer) {
  // The locale matters beyond formatting: tabs are found further on by their French names.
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
  // Lets the requests of the sign-in end before a caller starts to watch or measure.
  await page.waitForTimeout(settings.settleMs);
  return { context, page };
}

/** The page's JavaScript heap in use once the garbage has been collected. */
async function heapInUse(context: BrowserContext, page: Page): Promise<number> {
  // The heap is read over the DevTools protocol, which works with Chromium browsers only.
  const session = await context.newCDPSession(page);
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  await session.detach();
  return usedSize;
}

/**
 * Records the request figures and returns the heap in bytes, which `main` records next to the
 * floor's.
 */
async function requests(browser: Browser, app: DemoServer): Promise<number> {
  const { context, page } = await signedInContext(browser, app);

  // A cold start with the stored session, up to the home tab drawn.
  const startup: SeenRequest[] = [];
  // Attached after the sign-in and before the reload, so the list starts with the reload's own
  // requests.
  watchRequests(page, new URL(app.url).origin, startup);
  await page.reload();
  await page.getByRole('tab', { name: 'Accueil' }).waitFor();
  await page.getByTestId('home.screen').waitFor();
  await page.waitForTimeout(settings.settleMs);
  const origin = new URL(app.url).origin;
  // This and the duplicates are worked out now because the first listener keeps adding to
  // `startup` during the walk below.
  const outside = startup.filter((request) => new URL(request.url).origin !== origin);
  const startupDuplicates = duplicates(startup);
  console.log('\nstart-up requests, in order:');
  for (const request of startup.filter((item) => item.path))
    console.log(`  ${request.method} ${request.url.slice(origin.length)}`);
  record({
    name: 'start-up duplicates',
    value: startupDuplicates.length,
    target: targets.startupDuplicates,
    unit: 'count',
    detail: startupDuplicates.join(', ') || 'none',
  });

  // A copy with its own listener: the first one goes on filling `startup`, not this array, so a
  // request of the walk appears here once.
  const walked: SeenRequest[] = [...startup];
  watchRequests(page, origin, walked);
  // Two tabs are opened again at the end, which shows whether going back repeats a store read.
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
  const heap = await heapInUse(context, page);
  // Counts over start-up and walk together, so a read made at start-up and again on a tab is a
  // repeat.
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
  // The value counts distinct URLs while the detail names distinct hosts: three files from one
  // host give 3 and a single name. The set also absorbs the start-up requests, which are in both
  // lists.
  record({
    name: 'requests to outside hosts',
    value: new Set(allOutside.map((request) => request.url)).size,
    target: targets.outsideHosts,
    unit: 'count',
    detail:
      [...new Set(allOutside.map((request) => new URL(request.url).host))].join(', ') || 'none',
  });
  record({
    name: 'store GETs repeated in period',
    value: repeated.length,
    target: targets.repeatedGets,
    unit: 'count',
    detail: repeated.join(', ') || 'none',
  });
  await context.close();
  return heap;
}

// Notes, in the page, the press that starts the opening and the moment an element matching
// `selector` is first in the page (a mutation observer: no frame of delay).
async function armOpening(page: Page, selector: string) {
  // The function is sent to the page as text and cannot see this scope, so the selector travels as
  // an argument.
  await page.evaluate((wanted) => {
    const found = { press: NaN, shown: NaN };
    (window as unknown as { __opening: typeof found }).__opening = found;
    // Capturing on the document notes the press before the handlers of the pressed element run,
    // and `once` keeps a later press from moving it.
    document.addEventListener(
      'pointerdown',
      () => {
        found.press = performance.now();
      },
      { capture: true, once: true },
    );
    // Ignores changes before the press, then stops at the first match so that later changes cannot
    // move the time.
    const observer = new MutationObserver(() => {
      if (!Number.isNaN(found.press) && document.querySelector(wanted)) {
        found.shown = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document.body, { childList: true, subtree: true });
  }, selector);
}

async function openingTime(page: Page): Promise<number> {
  // Returning null keeps the wait polling; once the element has been seen, the value is the
  // milliseconds since the press.
  const handle = await page.waitForFunction(
    () => {
      const found = (window as unknown as { __opening: { press: number; shown: number } })
        .__opening;
      return Number.isNaN(found.shown) ? null : found.shown - found.press;
    },
    undefined,
    { timeout: settings.loadTimeout },
  );
  return (await handle.jsonValue()) as number;
}

/**
 * From the press on the home's planning tile to the first class card in the page, against the
 * floor's bare list pushed by the same stack navigator; then the floor's heap with its list.
 */
async function planningOpening(browser: Browser, app: DemoServer, floor: DemoServer) {
  const { context, page } = await signedInContext(browser, app);
  const floorContext = await browser.newContext({ viewport: settings.viewport, locale: 'fr-FR' });
  const floorPage = await floorContext.newPage();
  const appTimes: number[] = [];
  const floorTimes: number[] = [];
  // One lookup serves both pages, so the floor must also draw a button whose name contains
  // "Planning".
  const tile = (on: Page) => on.getByRole('button', { name: /Planning/ }).first();
  for (let index = 0; index < settings.taps; index += 1) {
    // The reload returns to the home with the session kept and discards the listeners armed in the
    // previous round, so each opening starts from a fresh page.
    await page.reload();
    await page.getByTestId('home.screen').waitFor();
    await tile(page).waitFor();
    await page.waitForTimeout(settings.settleMs);
    // Armed after the quiet time and just before the click: the press has to find its listener
    // already there.
    await armOpening(page, '[data-testid^="planning.course."]');
    await tile(page).click();
    appTimes.push(await openingTime(page));

    await floorPage.goto(floor.url);
    await tile(floorPage).waitFor();
    await floorPage.waitForTimeout(settings.settleMs);
    await armOpening(floorPage, '[data-testid^="floor.row."]');
    await tile(floorPage).click();
    floorTimes.push(await openingTime(floorPage));
  }
  await floorPage.waitForTimeout(settings.settleMs);
  // A single reading, taken with the last round's list still open, and so before the context is
  // closed.
  const floorHeap = await heapInUse(floorContext, floorPage);
  await context.close();
  await floorContext.close();
  const appTap = median(appTimes);
  const floorTap = median(floorTimes);
  record({
    name: 'tap on the planning tile to a card',
    value: appTap / floorTap,
    target: targets.tapRatio,
    unit: 'ratio',
    detail: `${appTap.toFixed(0)} ms vs ${floorTap.toFixed(0)} ms, bare list of the same stack`,
  });
  // Returned and not recorded: `main` quotes it in the detail of the app's heap.
  return floorHeap;
}

/** The list figures come from a Jest run of bench/lists.perf.tsx, which writes its readings. */
function lists() {
  const out = join(benchDir, 'lists.json');
  // Removes the last run's readings, so they cannot pass for new ones if this run writes none.
  rmSync(out, { force: true });
  run('npx', ['jest', '--config', 'scripts/bench/jest.bench.config.js', '--runInBand']);
  if (!existsSync(out)) {
    console.log('lists: no readings');
    return;
  }
  // The cast checks nothing at run time: these names must match the ones the Jest run writes.
  const readings = JSON.parse(readFileSync(out, 'utf8')) as {
    courseList: number;
    plainList: number;
    courseCommits: number;
    rendersPerCard: number;
    cardsRenderedPerBooking: number;
  };
  record({
    name: 'course list, mount to settled',
    value: readings.courseList / readings.plainList,
    target: targets.listRatio,
    unit: 'ratio',
    detail: `${readings.courseList.toFixed(1)} ms in ${readings.courseCommits} commits vs ${readings.plainList.toFixed(1)} ms, plain rows of the same content (200 seances, 10 drawn, medians)`,
  });
  record({
    name: 'renders of each card from mount',
    value: readings.rendersPerCard,
    target: targets.rendersPerCard,
    unit: 'count',
    detail: 'the most of any card, until the list has settled',
  });
  record({
    name: 'cards drawn again by one booking',
    value: readings.cardsRenderedPerBooking,
    target: targets.cardsPerBooking,
    unit: 'count',
    detail: '',
  });
}

async function main() {
  // Skips the app's build alone. Both floors are built again each time, and the app's dist/ must
  // already be there to be measured.
  const skipBuild = process.argv.includes('--skip-build');
  mkdirSync(benchDir, { recursive: true });
  if (!skipBuild) run('node', ['scripts/buildWeb.mjs']);
  buildFloor(floorDir, 'blank.js');
  buildFloor(stackFloorDir, 'stack.js');

  const appJs = gzippedJs(join(root, 'dist'));
  const floorJs = gzippedJs(join(floorDir, 'dist'));
  console.log('');
  const appFirstJs = gzippedFirstJs(join(root, 'dist'));
  const floorFirstJs = gzippedFirstJs(join(floorDir, 'dist'));
  record({
    name: 'gzipped JavaScript, first download',
    value: appFirstJs / floorFirstJs,
    target: targets.jsRatio,
    unit: 'ratio',
    detail: `${kb(appFirstJs)} vs ${kb(floorFirstJs)}, the scripts the page names`,
  });
  record({
    name: 'gzipped JavaScript, every download',
    value: appJs / floorJs,
    unit: 'ratio',
    detail: `${kb(appJs)} vs ${kb(floorJs)}, the whole icon set included`,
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
  // One server per build, so each has its own origin and its own storage in the browser.
  const app = await startDemoServer({ distDir: join(root, 'dist') });
  const floor = await startDemoServer({ distDir: join(floorDir, 'dist') });
  const stackFloor = await startDemoServer({ distDir: join(stackFloorDir, 'dist') });
  try {
    await firstLoad(browser, app, floor);
    // Takes the stack floor, because the blank one has no list to open.
    const floorHeap = await planningOpening(browser, app, stackFloor);
    const heap = await requests(browser, app);
    record({
      name: 'heap after the five tabs',
      value: heap,
      target: targets.heapBytes,
      unit: 'bytes',
      detail: `floor's bare list of 200 rows in the same stack: ${shownValue(floorHeap, 'bytes')}`,
    });
  } finally {
    await app.close();
    await floor.close();
    await stackFloor.close();
    await browser.close();
  }
  // Comes after the `finally`, so the browser and the servers are closed by the time Jest takes
  // its timings.
  lists();

  // Replaces the previous results. JSON has no NaN, so such a value is written as null.
  writeFileSync(
    join(benchDir, 'results.json'),
    JSON.stringify({ date: new Date().toISOString(), figures }, null, 2),
  );
  console.log(`\nwritten to ${join('.bench', 'results.json')}`);
}

// The exit code is 1 when something throws; a missed target still ends with 0.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
