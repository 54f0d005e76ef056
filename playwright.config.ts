import { defineConfig } from '@playwright/test';

import { chromiumArgs, chromiumPath } from './scripts/chromium.mjs';

// The browser tests drive the web export against the local stand-in; run them
// with `npm run test:e2e`, which builds the app and starts the servers first.

const WEB_URL = process.env.E2E_WEB_URL ?? `http://localhost:${process.env.WEB_PORT ?? 8180}`;

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'e2e-results',
  // The stand-in is shared state: one test at a time.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [['list']],
  forbidOnly: !!process.env.CI,
  use: {
    baseURL: WEB_URL,
    headless: true,
    timezoneId: 'Asia/Bangkok',
    viewport: { width: 412, height: 860 },
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: chromiumArgs,
    },
  },
});
