import type { Locator, Page } from '@playwright/test';

import { chromiumArgs, chromiumPath } from '../scripts/chromium.mjs';

// Steps of the Home tab's photo and video mission tests: a fake camera, the shop's position, a card of the list.

/** Chromium with a fake camera; a permission the context was not given is refused without a prompt. */
export const fakeCameraLaunch = {
  executablePath: chromiumPath(),
  args: [...chromiumArgs, '--use-fake-device-for-media-stream', '--deny-permission-prompts'],
};

/** Where the browser context says the phone is. */
export const SHOP_POSITION = { latitude: 13.7563, longitude: 100.5018 };

/** The card on the list that shows this title. */
export const cardOf = (page: Page, kind: string, title: string): Locator =>
  page.getByTestId('quest-list').getByTestId(`card-${kind}`).filter({ hasText: title });

/** A button of the screen or dialog in front. */
export const button = (scope: Page | Locator, name: string) =>
  scope.getByRole('button', { name, exact: true }).filter({ visible: true });
