import { defineConfig } from '@playwright/test';
import { availableParallelism } from 'node:os';

import { chromiumArgs, chromiumPath } from './scripts/chromium.mjs';

// The browser tests drive the web export against the local stand-in; run them
// with `npm run test:e2e`, which builds the app first. Each worker serves the
// export and runs a stand-in of its own (e2e/fixtures.ts), so the tests run side
// by side: E2E_WORKERS (or --workers) sets how many at once. By default one per
// two cores, at most 4: each worker drives a Chromium of its own, and on 8 cores
// 4 workers take about a quarter of one worker's time while leaving the browsers
// room; more of them save little and make the app's own timings less steady.
const WORKERS = Number(process.env.E2E_WORKERS) || Math.max(1, Math.min(4, Math.floor(availableParallelism() / 2)));

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'e2e-results',
  workers: WORKERS,
  fullyParallel: true,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [['list']],
  forbidOnly: !!process.env.CI,
  use: {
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
