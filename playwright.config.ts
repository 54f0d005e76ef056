import { defineConfig } from '@playwright/test';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

// The browser tests drive the web export against the local stand-in; run them
// with `npm run test:e2e`, which builds the app and starts the servers first.
// They use the system's Chromium: no browser is ever downloaded.

function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return fromEnv;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      if (dir && existsSync(candidate)) return candidate;
    }
  }
  throw new Error('Chromium not found: install it (sudo apt-get install chromium) or set CHROMIUM_PATH');
}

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
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});
