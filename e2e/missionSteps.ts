import type { Locator, Page } from '@playwright/test';

import { DEMO_SHOP } from '../devserver/data';
import { localeStoreKey } from '../src/services/config';
import { chromiumArgs, chromiumPath } from '../scripts/chromium.mjs';
import { expect } from './fixtures';

// Steps of the Home tab's mission tests: the demo shop signed in, a mission opened from the list.

/** Chromium with a fake camera; a permission the context was not given is refused without a prompt. */
export const fakeCameraLaunch = {
  executablePath: chromiumPath(),
  args: [...chromiumArgs, '--use-fake-device-for-media-stream', '--deny-permission-prompts'],
};

/** Where the browser context says the phone is. */
export const SHOP_POSITION = { latitude: 13.7563, longitude: 100.5018 };

/** Starts the app with the demo shop's session stored, as after a sign-in, on the Home list. */
export async function openSignedIn(page: Page) {
  await page.addInitScript(
    (e) => {
      for (const [k, v] of Object.entries(e)) window.localStorage.setItem(k, v);
    },
    {
      [localeStoreKey.language]: 'th',
      [localeStoreKey.logintype]: 'true',
      [localeStoreKey.userhash]: DEMO_SHOP.userhash,
    },
  );
  await page.goto('/');
  await expect(page.getByTestId('quest-list')).toBeVisible({ timeout: 20_000 });
}

/** The card on the list that shows this title. */
export const cardOf = (page: Page, kind: string, title: string): Locator =>
  page.getByTestId('quest-list').getByTestId(`card-${kind}`).filter({ hasText: title });

/** A button of the screen or dialog in front. */
export const button = (scope: Page | Locator, name: string) =>
  scope.getByRole('button', { name, exact: true }).filter({ visible: true });
