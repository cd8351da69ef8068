import { defineConfig } from '@playwright/test';

import { findChromium, missingChromiumLine } from './scripts/ensureChromium.cjs';

// The same lookup as `npm test`, which installs Chromium first when it can.
const chromium = findChromium();
if (!chromium.found) throw new Error(missingChromiumLine(chromium));

// The demo server runs in the test processes: it reads the app's local times in the clubs'
// zone, as the page (and Jest) do, whatever the machine's zone.
process.env.TZ = 'Europe/Paris';

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.test.ts',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: process.env.E2E_WORKERS ? Number(process.env.E2E_WORKERS) : 4,
  retries: 0,
  reporter: [
    ['list'],
    ['json', { outputFile: '.test-results/playwright.json' }],
    ['./e2e/axeReporter.ts'],
  ],
  use: {
    viewport: { width: 390, height: 844 },
    locale: 'fr-FR',
    timezoneId: 'Europe/Paris',
    launchOptions: {
      executablePath: chromium.path,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'off',
    screenshot: 'only-on-failure',
  },
});
