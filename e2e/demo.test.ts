/*
 * Checks the demo server in two ways: as a separate process started from the command line, and as
 * the server the `demo` fixture runs inside the test. For the first, a port is picked, the process
 * is started on it, and the address it prints tells both that it is ready and where to go. Whoever
 * starts that process must also stop it.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { resolve } from 'node:path';

import { expect, openApp, test } from './fixtures';

/**
 * Listening on port 0 makes the system pick an unused port, which is read back from the probe.
 */
function freePort(): Promise<number> {
  return new Promise((resolvePort, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      // Resolved only once the probe has closed, so the port is released before the demo server
      // asks for it.
      probe.close(() => resolvePort(port));
    });
  });
}

/** The demo as `npm run demo` starts it (the web build is already made by the test run). */
async function startDemoProcess(): Promise<{ url: string; process: ChildProcess }> {
  const port = await freePort();
  const child = spawn('npx', ['tsx', 'demo-server/main.ts', '--port', String(port)], {
    cwd: resolve(__dirname, '..'),
    stdio: ['ignore', 'pipe', 'inherit'],
    // Its own process group, so that stopping it stops the server under npx too.
    detached: true,
  });
  const url = await new Promise<string>((resolveUrl, reject) => {
    // Output arrives in chunks that may cut the address line in two, so the search runs on all the
    // text so far.
    let printed = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      printed += chunk.toString();
      const found = /Korvane demo: (http:\/\/\S+)/.exec(printed);
      if (found) resolveUrl(found[1]);
    });
    // Makes an early end fail the test at once instead of leaving it waiting for an address. After
    // the address was found, this rejection has no effect.
    child.once('exit', (code) => reject(new Error(`demo server ended with ${code}`)));
  });
  return { url, process: child };
}

test('the demo serves a page that loads in Chromium without console errors', async ({
  page,
  consoleErrors,
  snap,
}) => {
  const demo = await startDemoProcess();
  try {
    await page.goto(demo.url);
    await expect(page.getByTestId('login.email')).toBeVisible();
    await snap('first screen');
    expect(consoleErrors).toEqual([]);
  } finally {
    // The minus sign addresses the whole process group, which `detached` created under the child's
    // id. There is no id when the process could not be started.
    if (demo.process.pid) process.kill(-demo.process.pid, 'SIGTERM');
  }
});

test('the demo server answers the version check and a JSON 404 elsewhere', async ({
  request,
  demo,
}) => {
  const check = await request.get(`${demo.url}/api/mobile/clientAppVersionCheck`);
  expect(check.status()).toBe(200);
  // An unknown path under the API must answer with the error fields, not with the app's page.
  const missing = await request.get(`${demo.url}/api/mobile/nothingHere`);
  expect(missing.status()).toBe(404);
  expect(await missing.json()).toMatchObject({
    statusCode: 404,
    restCode: expect.any(String),
    reason: expect.any(String),
    userMsg: expect.any(String),
  });
});

test('the web build draws the sign-in screen', async ({ page, demo }) => {
  await openApp(page, demo);
  await expect(page.getByText('Créer un nouveau compte')).toBeVisible();
});
