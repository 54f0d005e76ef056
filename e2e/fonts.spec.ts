import type { Page, Request } from '@playwright/test';

import { expect, openSignedIn, test } from './fixtures';

// What the app fetches of its fonts on the web: on the login only the weights it draws and the icon fonts, each
// file once; every other weight once, when a screen first draws with it; a font no screen draws, never.

/** The font files the page requests, by name (the export's content hash left out), in the order asked. */
function fontRequests(page: Page): string[] {
  const names: string[] = [];
  page.on('request', (request: Request) => {
    if (request.resourceType() !== 'font') return;
    names.push(new URL(request.url()).pathname.split('/').pop()!.replace(/\.[0-9a-f]{32}\.ttf$/, '.ttf'));
  });
  return names;
}

/** Lets the page draw, and waits until no font it asked for is still coming. */
async function fontsSettled(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

const LOGIN_FONTS = [
  'Ionicons.ttf',
  'Kanit_400Regular.ttf',
  'Kanit_500Medium.ttf',
  'MaterialCommunityIcons.ttf',
  'MaterialIcons.ttf',
];

test('the login fetches the fonts it draws and the cut icon fonts, each once', async ({ page }) => {
  const fonts = fontRequests(page);
  await page.goto('/');
  const login = page.getByPlaceholder('กรอกเบอร์โทรศัพท์มือถือ');
  await expect(login).toBeVisible({ timeout: 10_000 });
  await fontsSettled(page);
  expect([...fonts].sort()).toEqual(LOGIN_FONTS);

  // The login's texts are drawn in their own fonts, not in a stand-in of the browser's.
  expect(await page.evaluate(() => document.fonts.check('16px "Kanit-Regular"', 'ก'))).toBe(true);
  const faces = await page.evaluate(() =>
    [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family.replace(/"/g, '')),
  );
  expect(faces).toEqual(expect.arrayContaining(['Kanit-Regular', 'Kanit-Medium', 'ionicons']));
});

test('Home fetches each weight it draws once; a font that nothing draws is never fetched', async ({ page }) => {
  const fonts = fontRequests(page);
  await openSignedIn(page);
  await expect(page.getByTestId('quest-list')).toBeVisible({ timeout: 10_000 });
  await fontsSettled(page);
  expect(fonts.filter((f) => LOGIN_FONTS.includes(f)).sort()).toEqual(LOGIN_FONTS);
  // Each file once, and Home's cards draw the bold and the light weight.
  expect(new Set(fonts).size).toBe(fonts.length);
  expect(fonts).toEqual(expect.arrayContaining(['Kanit_300Light.ttf', 'Kanit_700Bold.ttf']));
  expect(fonts).not.toContain('Roboto_400Regular.ttf');
});
