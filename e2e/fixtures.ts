import { test as base, expect, type Locator, type Page } from '@playwright/test';
import { join } from 'node:path';

import type { LogEntry, ScriptPlan } from '../devserver/core';
import { DEMO_SHOP, type DemoData } from '../devserver/data';
import { startStandInServer } from '../devserver/http';
import { startStaticServer } from '../devserver/static';
import { localeStoreKey } from '../src/services/config';

// The stand-in's address as the app sees it: the web export is built to call it (http://localhost:8181/).
// Nothing needs to listen there: each worker runs a stand-in of its own on a free port, and every request
// its pages make to this address is carried to that stand-in, so that no test sees another's data, scripts
// or log while the tests run side by side.
export const STAND_IN_URL = process.env.STAND_IN_URL ?? `http://localhost:${process.env.DEVSERVER_PORT ?? 8181}`;
const STAND_IN_ORIGIN = new URL(STAND_IN_URL).origin;

// The web export each worker serves (npm run test:e2e builds it first).
const WEB_DIR = join(__dirname, '..', 'dist');

const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

// This worker's stand-in, where the controls go; set by the `ownServers` fixture when the worker starts.
let controlUrl: string | undefined;

/** Where this worker's stand-in listens; there is one only while the worker runs tests. */
function ownStandIn(): string {
  if (controlUrl === undefined) throw new Error('the stand-in runs only inside a test');
  return controlUrl;
}

async function control(path: string, init?: { method?: string; body?: unknown }): Promise<unknown> {
  const res = await fetch(`${ownStandIn()}/__control/${path}`, {
    method: init?.method ?? 'GET',
    headers: init?.body !== undefined ? { 'Content-Type': 'application/json' } : undefined,
    body: init?.body !== undefined ? JSON.stringify(init.body) : undefined,
  });
  const body = (await res.json()) as unknown;
  if (!res.ok) throw new Error(`stand-in control ${path}: ${JSON.stringify(body)}`);
  return body;
}

export interface StandInControl {
  /** Seeded data, no scripts, empty log (done before every test). */
  reset(): Promise<void>;
  /** What one path answers instead of its handler (see ScriptPlan). */
  script(plan: ScriptPlan | ScriptPlan[]): Promise<void>;
  /** Changes the seeded data: objects merge, other values replace, null removes. */
  data(patch: unknown): Promise<void>;
  /** The data as the stand-in holds it now. */
  current(): Promise<DemoData>;
  /** The requests so far, oldest first; with `path`, that path's only. */
  log(path?: string): Promise<LogEntry[]>;
  /** Waits until a request to `path` has come, and gives it back. */
  waitForRequest(path: string, timeout?: number): Promise<LogEntry>;
  /** Support answers in the shop's open chat; gives the session id. */
  chatReply(shopcode: string, text: string): Promise<string>;
  /** Support closes the shop's open chat; gives the session id. */
  chatClose(shopcode: string): Promise<string>;
  /** The open chats, and the chat store's subscriptions waiting now, per session. */
  chat(): Promise<{ open: DemoData['chat']['open']; watchers: Record<string, number> }>;
  /** The stand-in's own JSON answer to a GET of an application-server path with its query (e.g. "home/questdetail?…"). */
  answerOf(pathAndQuery: string): Promise<Record<string, unknown>>;
}

export const standInControl: StandInControl = {
  reset: async () => {
    await control('reset', { method: 'POST' });
  },
  script: async (plan) => {
    await control('script', { method: 'POST', body: plan });
  },
  data: async (patch) => {
    await control('data', { method: 'POST', body: patch });
  },
  current: async () => (await control('data')) as DemoData,
  log: async (path) =>
    (await control(path === undefined ? 'log' : `log?path=${encodeURIComponent(path)}`)) as LogEntry[],
  waitForRequest: async (path, timeout = 8_000) => {
    let found: LogEntry | undefined;
    await expect
      .poll(async () => (found = (await standInControl.log(path))[0]) !== undefined, {
        timeout,
        message: `a request to ${path}`,
      })
      .toBe(true);
    return found!;
  },
  chatReply: async (shopcode, text) =>
    ((await control('chat/reply', { method: 'POST', body: { shopcode, text } })) as { chatname: string }).chatname,
  chatClose: async (shopcode) =>
    ((await control('chat/close', { method: 'POST', body: { shopcode } })) as { chatname: string }).chatname,
  chat: async () => (await control('chat')) as Awaited<ReturnType<StandInControl['chat']>>,
  answerOf: async (pathAndQuery) => {
    const res = await fetch(`${ownStandIn()}/index.php/th/api/v5/${pathAndQuery}`);
    return (await res.json()) as Record<string, unknown>;
  },
};

/** Starts the app with the demo shop's session (and a language) stored, as after a sign-in. */
export async function openSignedIn(page: Page, language: 'th' | 'en' = 'th'): Promise<void> {
  await page.addInitScript(
    (e) => {
      for (const [k, v] of Object.entries(e)) window.localStorage.setItem(k, v);
    },
    {
      [localeStoreKey.language]: language,
      [localeStoreKey.logintype]: 'true',
      [localeStoreKey.userhash]: DEMO_SHOP.userhash,
    },
  );
  await page.goto('/');
}

/**
 * Scrolls a list with the mouse wheel to the end of what it holds; a paged
 * list asks its next page once it has come to rest. A list already at its end
 * is moved up a little first, as a thumb would, so that the scroll is a real one.
 */
export async function scrollListToEnd(page: Page, list: Locator): Promise<void> {
  const box = await list.boundingBox();
  if (!box) throw new Error('the list is not on show');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const rest = () => list.evaluate((el) => el.scrollHeight - el.clientHeight - el.scrollTop);
  if ((await rest()) < 50) {
    await page.mouse.wheel(0, -300);
    await expect.poll(rest).toBeGreaterThanOrEqual(50);
  }
  await page.mouse.wheel(0, (await rest()) + 100);
}

/** Types the OTP that the stand-in accepts into the boxes of the OTP screen in front. */
export async function typeOtp(page: Page): Promise<void> {
  const { otp } = await standInControl.current();
  for (let i = 0; i < otp.length; i++) await page.getByTestId(`otp-box-${i + 1}`).filter({ visible: true }).fill(otp[i]);
}

/** The servers of one worker: its stand-in (answering as if it were at STAND_IN_URL) and the web export. */
interface OwnServers {
  /** Where this worker's stand-in really listens, e.g. http://127.0.0.1:39123 */
  standIn: string;
  /** Where this worker serves the web export. */
  web: string;
}

export const test = base.extend<{ standIn: StandInControl; localOnly: void }, { ownServers: OwnServers }>({
  ownServers: [
    // Playwright reads a fixture's needs from this pattern; this one needs none.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const api = await startStandInServer({ port: 0, origin: STAND_IN_ORIGIN });
      const web = await startStaticServer({ dir: WEB_DIR, port: 0 });
      controlUrl = `http://127.0.0.1:${api.port}`;
      await use({ standIn: controlUrl, web: `http://127.0.0.1:${web.port}` });
      controlUrl = undefined;
      await Promise.all([api.close(), web.close()]);
    },
    { scope: 'worker' },
  ],
  // Every page.goto('/') opens this worker's own copy of the web export.
  baseURL: [
    async ({ ownServers }, use) => {
      await use(ownServers.web);
    },
    { scope: 'test' },
  ],
  // Nothing leaves the machine: every request that is not to this machine is aborted. The app's requests to
  // the stand-in's built address go on to this worker's stand-in, unchanged but for the port; the page
  // never sees the difference (byte ranges, long polls and CORS answers pass through as they are).
  localOnly: [
    async ({ context, ownServers }, use) => {
      await context.route(
        (url) => !LOCAL_HOSTS.has(url.hostname),
        (route) => route.abort('internetdisconnected'),
      );
      await context.route(
        (url) => url.origin === STAND_IN_ORIGIN,
        (route) => {
          const url = new URL(route.request().url());
          return route.continue({ url: ownServers.standIn + url.pathname + url.search });
        },
      );
      await use();
    },
    { auto: true },
  ],
  standIn: [
    // Named for its order only: the worker's stand-in is up before the first reset.
    async ({ ownServers }, use) => {
      await standInControl.reset();
      await use(standInControl);
    },
    { auto: true },
  ],
});

export { expect };
