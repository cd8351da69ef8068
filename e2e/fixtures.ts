import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { expect as baseExpect, type Page, test as base } from '@playwright/test';

import { type DemoServer, startDemoServer } from '../demo-server/server';
import { axeAttachment } from './axeReporter';
import { describeFindings, reportOnly, scanPage } from './axeScan';

const distDir = resolve(__dirname, '..', 'dist');
const screenshotDir = resolve(__dirname, 'screenshots');

type Fixtures = {
  /** A demo server of this test's own, with a fresh data set, serving the web build. */
  demo: DemoServer;
  /**
   * Errors the page wrote to its console or threw. The browser's own lines about error
   * answers (a library the club does not grant answers 403) are answers the app handles.
   */
  consoleErrors: string[];
  /**
   * Saves a screenshot of what the page shows now into e2e/screenshots/, and checks the
   * screen with axe: a critical or serious violation fails the test (it only goes into the
   * report when AXE_REPORT_ONLY=1).
   */
  snap: (name: string) => Promise<void>;
};

export const test = base.extend<Fixtures>({
  // eslint-disable-next-line no-empty-pattern
  demo: async ({}, use) => {
    const server = await startDemoServer({ distDir });
    await use(server);
    await server.close();
  },
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      if (message.text().startsWith('Failed to load resource: the server responded')) return;
      errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    await use(errors);
  },
  snap: async ({ page }, use, testInfo) => {
    mkdirSync(screenshotDir, { recursive: true });
    const prefix = testInfo.titlePath
      .slice(1)
      .join(' - ')
      .replace(/[^\w\- ]+/g, '');
    await use(async (name: string) => {
      // The scan first: it waits until nothing fades or slides, so the picture is settled too.
      const findings = await scanPage(page);
      await page.screenshot({ path: join(screenshotDir, `${prefix} - ${name}.png`) });
      await testInfo.attach(axeAttachment, {
        body: JSON.stringify({ screen: name, findings }),
        contentType: 'application/json',
      });
      // Soft: the walk goes on, so one run names every screen at fault.
      if (!reportOnly) baseExpect.soft(findings, describeFindings(name, findings)).toEqual([]);
    });
  },
});

export const expect = test.expect;

export async function openApp(page: Page, demo: DemoServer, path = '/') {
  await page.goto(demo.url + path);
}
