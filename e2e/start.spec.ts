import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const START_BLUE = 'rgb(0, 102, 204)';

/** Whether a blue area covers (nearly) the whole window, as the start screen does. */
function blueCoversWindow(page: Page): Promise<boolean> {
  return page.evaluate((blue) => {
    const w = window.innerWidth;
    const h = window.innerHeight;
    return [...document.querySelectorAll('body *')].some((el) => {
      const r = el.getBoundingClientRect();
      return getComputedStyle(el).backgroundColor === blue && r.width >= w * 0.95 && r.height >= h * 0.9;
    });
  }, START_BLUE);
}

test('the app opens on the blue start screen with its logo', async ({ page, standIn }) => {
  // Keep the start screen up: the version check never answers.
  await standIn.script({ path: 'AppVersion/check', hold: true });
  await page.goto('/');
  await expect.poll(() => blueCoversWindow(page)).toBe(true);
  // The logo is drawn, and nothing else is there to read or press.
  await expect
    .poll(() => page.evaluate(() => [...document.images].some((i) => i.complete && i.naturalWidth > 0)))
    .toBe(true);
  await expect(page.getByRole('button')).toHaveCount(0);
});

test('the start asks the server for the test endpoint in Thai, then checks the version', async ({ page, standIn }) => {
  await standIn.script({ path: 'AppVersion/check', hold: true });
  await page.goto('/');
  const checkuat = await standIn.waitForRequest('AppVersion/checkuat');
  expect(checkuat).toMatchObject({ method: 'GET', base: 'main', locale: 'th' });
  const check = await standIn.waitForRequest('AppVersion/check');
  expect(check).toMatchObject({ method: 'GET', base: 'main', locale: 'th' });
  expect(check.seq).toBeGreaterThan(checkuat.seq);
});
