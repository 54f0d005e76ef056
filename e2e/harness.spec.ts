import { STAND_IN_URL, expect, test } from './fixtures';

// The harness itself: the web export loads, the page reaches the stand-in
// across origins (CORS), scripts and the log work, outside hosts are cut off.

test('the web export loads and renders the app', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('#root')).not.toBeEmpty();
});

test('a request from the page reaches the stand-in and is logged with its form', async ({ page, standIn }) => {
  await page.goto('/');
  const reply = await page.evaluate(async (base) => {
    const form = new FormData();
    // The file is placed between two text fields, yet the log lists fields and files apart, with
    // the fields in sending order.
    form.append('mobileno', '0812345678');
    form.append('image', new Blob(['jpeg bytes'], { type: 'image/jpeg' }), 'photo.jpg');
    form.append('pincode', '1234');
    // %2B must arrive decoded as a plus sign, giving 'a+b'; a bare plus in a query is commonly
    // read as a space.
    const res = await fetch(`${base}/index.php/en/api/v5/AppVersion/check?userhash=a%2Bb`, {
      method: 'POST',
      body: form,
    });
    return res.json();
  }, STAND_IN_URL);
  expect(reply).toMatchObject({ status: true, android: { app_version: '1.0.0' } });

  // The app asks "AppVersion/check" itself as it starts; the page's own request is the POST.
  const entry = (await standIn.log('AppVersion/check')).find((e) => e.method === 'POST');
  // The size 10 is the byte length of 'jpeg bytes'. Keys not named here are ignored, but the
  // arrays must match in full.
  expect(entry).toMatchObject({
    method: 'POST',
    base: 'main',
    locale: 'en',
    query: { userhash: 'a+b' },
    fields: [
      ['mobileno', '0812345678'],
      ['pincode', '1234'],
    ],
    files: [{ field: 'image', filename: 'photo.jpg', type: 'image/jpeg', size: 10 }],
  });
});

test('a JSON post to the chat service passes the CORS preflight', async ({ page, standIn }) => {
  await page.goto('/');
  const reply = await page.evaluate(async (base) => {
    // A JSON content type makes the browser send an OPTIONS request first; if that were refused,
    // fetch would reject and the test would fail here.
    const res = await fetch(`${base}/korvochat/insert_user.php`, {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: JSON.stringify({ shopcode: 'A100', chatname: 'A100_1', menu: '', status: 'yes' }),
    });
    return res.json();
  }, STAND_IN_URL);
  expect(reply).toEqual([{ Message: 'Complete' }]);
  expect((await standIn.waitForRequest('korvochat/insert_user.php')).json).toMatchObject({ shopcode: 'A100' });
});

test('a scripted fault reaches the page', async ({ page, standIn }) => {
  // The `once` plan is used up by the first request, so the second gets the normal handler's
  // answer; the badge plan stays in force.
  await standIn.script([
    { path: 'AppVersion/appSettings', refuse: 'ปิดปรับปรุงระบบ', once: true },
    { path: 'home/badge', httpStatus: 500 },
  ]);
  await page.goto('/');
  const replies = await page.evaluate(async (base) => {
    // These run one after another because the first settings request must be the one that takes
    // the refusal.
    const api = `${base}/index.php/th/api/v5/`;
    const settings = await (await fetch(api + 'AppVersion/appSettings')).json();
    const again = await (await fetch(api + 'AppVersion/appSettings')).json();
    const badge = (await fetch(api + 'home/badge')).status;
    return { settings, again: again.status, badge };
  }, STAND_IN_URL);
  expect(replies).toEqual({ settings: { status: false, error: 'ปิดปรับปรุงระบบ' }, again: true, badge: 500 });
});

test('requests to outside hosts are cut off', async ({ page }) => {
  await page.goto('/');
  // Both outcomes become strings, so an aborted request gives a value to compare instead of an
  // exception.
  const outcome = await page.evaluate(() =>
    fetch('https://example.com/').then(
      () => 'answered',
      () => 'failed',
    ),
  );
  expect(outcome).toBe('failed');
});
