import type { Locator, Page } from '@playwright/test';

import { DEMO_SHOP } from '../devserver/data';
import { discPng } from '../devserver/picture';
import { chatTexts, chatTopics } from '../src/screens/profile/chat/chatTexts';
import { STAND_IN_URL, type StandInControl, expect, test } from './fixtures';

// The support chat on the web export, against the stand-in's chat web service
// and chat store: sign-in, a topic, messages both ways, the badge, a closed
// session, a picture, and the requests the chat makes while it rests.

const CHAT_TAB = 'ติดต่อเรา';
const HOME_TAB = 'ภารกิจ';

async function signIn(page: Page) {
  await page.goto('/');
  await page.getByPlaceholder(/^(กรอกเบอร์โทรศัพท์มือถือ|Mobile phone number)$/).fill(DEMO_SHOP.mobileno);
  await page.getByPlaceholder(/^(กรอกรหัสผ่าน|Password)$/).fill(DEMO_SHOP.pincode);
  await page.getByRole('button', { name: 'เข้าสู่ระบบ' }).click();
  await expect(page.getByRole('tab', { name: HOME_TAB, selected: true })).toBeVisible({ timeout: 15_000 });
}

/** The chat screen: the Chat tab's list and input (only the screen in front shows them). */
function chat(page: Page) {
  const list = page.getByTestId('chat-list').filter({ visible: true });
  // Locators are looked up afresh at each use, so the returned set stays valid when the list
  // re-renders or the tab is left and reopened.
  return {
    list,
    own: (text: string): Locator => list.getByTestId('chat-own').filter({ hasText: text }),
    other: (text: string): Locator => list.getByTestId('chat-other').filter({ hasText: text }),
    input: page.getByTestId('chat-input').filter({ visible: true }),
    send: page.getByTestId('chat-send').filter({ visible: true }),
  };
}

async function openChat(page: Page) {
  await page.getByRole('tab', { name: CHAT_TAB }).click();
  await expect(chat(page).list.getByText(chatTexts.topicPrompt)).toBeVisible();
}

async function chooseTopic(page: Page, standIn: StandInControl, index = 1) {
  await chat(page).list.getByRole('button', { name: chatTopics[index].title }).click();
  // This waits until the service has logged a chat message. The log is not cleared here, so it
  // only works as a wait for the first message of a test.
  await expect.poll(async () => (await standIn.log('korvochat/insert_chat_log.php')).length).toBeGreaterThan(0);
}

async function type(page: Page, text: string) {
  const c = chat(page);
  await c.input.fill(text);
  await c.send.click();
  // The bubble is matched by substring, so a text contained in an earlier message would be found
  // at once, before the new one shows.
  await expect(c.own(text)).toBeVisible();
}

/** The session the stand-in holds open for the demo shop. */
async function openSession(standIn: StandInControl): Promise<string> {
  let session = '';
  await expect
    .poll(async () => (session = (await standIn.chat()).open[DEMO_SHOP.shopcode]?.chatname ?? ''))
    .not.toBe('');
  return session;
}

test('after sign-in the Chat tab asks for a topic; a topic and a typed message show on the right and reach the service', async ({
  page,
  standIn,
}) => {
  await signIn(page);
  await openChat(page);
  for (const t of chatTopics) await expect(chat(page).list.getByRole('button', { name: t.title })).toBeVisible();
  const session = await openSession(standIn);

  await chooseTopic(page, standIn, 1);
  await expect(chat(page).own(chatTopics[1].title)).toBeVisible();
  const [group] = await standIn.log('korvochat/update_group_chat.php');
  expect(group.json).toEqual({ chatname: session, menu: 'group2' });

  await type(page, 'ยังไม่ได้รับของรางวัลครับ');
  // Two identical entries are expected, one for the topic and one for the typed text, because the
  // log request carries no message text. The exact list also fails on a third entry.
  await expect
    .poll(async () => (await standIn.log('korvochat/insert_chat_log.php')).map((e) => e.json))
    .toEqual([
      { shopcode: 'A100', chatname: session, menu: 'group2', status: 'unread' },
      { shopcode: 'A100', chatname: session, menu: 'group2', status: 'unread' },
    ]);
  // The screen's polls send the keys as stored, quote marks included.
  const poll = await standIn.waitForRequest('korvochat/select_close_chat.php');
  expect(poll.json).toMatchObject({ shopcode: '"A100"', chatname: `"${session}"` });
});

test('a support reply shows on the left, the shop\'s tick turns green, and Home shows the Chat badge until the tab is pressed', async ({
  page,
  standIn,
}) => {
  await signIn(page);
  await openChat(page);
  await chooseTopic(page, standIn);
  await type(page, 'สอบถามครับ');
  const mine = chat(page).own('สอบถามครับ');
  await expect(mine.getByText('✓')).toHaveCSS('color', 'rgb(69, 69, 69)');

  await standIn.chatReply(DEMO_SHOP.shopcode, 'สวัสดีค่ะ มีอะไรให้ช่วยคะ');
  await expect(chat(page).other('สวัสดีค่ะ มีอะไรให้ช่วยคะ')).toBeVisible();
  await expect(mine.getByText('✓')).toHaveCSS('color', 'rgb(0, 255, 0)');

  // Support answers again while the shop is on Home.
  await page.getByRole('tab', { name: HOME_TAB }).click();
  await standIn.chatReply(DEMO_SHOP.shopcode, 'ได้รับเรื่องแล้วค่ะ');
  const badge = page.getByRole('tab', { name: CHAT_TAB }).getByTestId('tab-badge');
  await expect(badge).toHaveText('1');
  // Four seconds span at least one more unread poll, which runs every 3 s, so the second check
  // shows that polling neither clears the badge nor counts the message twice.
  await page.waitForTimeout(4_000);
  await expect(badge).toHaveText('1');
  await page.getByRole('tab', { name: CHAT_TAB }).click();
  await expect(chat(page).other('ได้รับเรื่องแล้วค่ะ')).toBeVisible();
  await expect(badge).toHaveCount(0);
});

test('a session closed by support brings the topic prompt back within one poll', async ({ page, standIn }) => {
  await signIn(page);
  await openChat(page);
  await chooseTopic(page, standIn);
  // The old prompt must be gone before support closes the session. Otherwise the check for its
  // return would pass at once on the prompt still showing.
  await expect(chat(page).list.getByText(chatTexts.topicPrompt)).toHaveCount(0, { timeout: 8_000 });
  const closed = await standIn.chatClose(DEMO_SHOP.shopcode);
  const closedAt = Date.now();
  await expect(chat(page).list.getByText(chatTexts.topicPrompt)).toBeVisible({ timeout: 6_000 });
  expect(Date.now() - closedAt).toBeLessThan(6_000);
  const next = await openSession(standIn);
  expect(next).not.toBe(closed);
  // The map must equal exactly one entry, so a subscription still waiting on the closed session
  // fails this as surely as a missing one on the new session.
  await expect.poll(async () => (await standIn.chat()).watchers).toEqual({ [next]: 1 });
});

test('a picture chosen through the file chooser is uploaded and shows in its bubble', async ({ page, standIn }) => {
  await signIn(page);
  await openChat(page);
  await chooseTopic(page, standIn);
  await page.getByTestId('chat-attach').filter({ visible: true }).click();
  // The wait is set up before the click that opens the chooser, or the event could be missed. It
  // is not awaited here, because that would block the click itself.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('alert').getByRole('button', { name: chatTexts.attachPictures }).click();
  await (await chooser).setFiles({ name: 'shelf.png', mimeType: 'image/png', buffer: discPng() });

  const upload = await standIn.waitForRequest('chatstore/upload');
  expect(upload.query.path).toMatch(/^images\/A100_\d{14}_[0-9a-z]+$/);
  // The picture is uploaded as image/jpeg although it was chosen as image/png, and the size must
  // equal that of the chosen bytes.
  expect(upload.files).toEqual([expect.objectContaining({ type: 'image/jpeg', size: discPng().length })]);
  const picture = chat(page).list.getByTestId('chat-own').locator('img');
  await expect(picture).toHaveAttribute('src', `${STAND_IN_URL}/chatstore/files/${upload.query.path}`);
  // A browser also reports an image as complete when its load failed, with naturalWidth 0, so only
  // a width above zero proves that the picture was decoded.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0);
});

test.describe('the requests of a chat at rest, over 30 s', () => {
  // The 30 s watch comes on top of sign-in, topic and a 4 s pause, which would overrun
  // Playwright's default limit of 30 s per test.
  test.setTimeout(90_000);

  /** The log entries of the next 30 s, with the chat store's waiting subscriptions seen every 3 s. */
  async function watchFor30s(standIn: StandInControl) {
    // The log length marks the start of the window, and the slice below drops what was logged
    // earlier, such as sign-in and the topic's own messages.
    const before = (await standIn.log()).length;
    const waiting: number[] = [];
    for (let i = 0; i < 10; i++) {
      await new Promise((r) => setTimeout(r, 3_000));
      // Watchers are summed over all sessions, so one subscription on each of two sessions gives 2
      // and fails the tests, which expect 1 in every sample.
      waiting.push(Object.values((await standIn.chat()).watchers).reduce((a, b) => a + b, 0));
    }
    const entries = (await standIn.log()).slice(before);
    const count = (path: string) => entries.filter((e) => e.path === path).length;
    return { waiting, count };
  }

  test('on the Chat tab: one poll every 3 s, one received-marks query each, one subscription', async ({ page, standIn }) => {
    await signIn(page);
    await openChat(page);
    await chooseTopic(page, standIn);
    await type(page, 'ทดสอบ');
    await page.waitForTimeout(4_000);
    const { waiting, count } = await watchFor30s(standIn);
    // A poll every 3 s gives 10 in 30 s. The range 9 to 11 allows for where the window starts and
    // ends between polls.
    expect(count('korvochat/update_chat_log.php')).toBeGreaterThanOrEqual(9);
    expect(count('korvochat/update_chat_log.php')).toBeLessThanOrEqual(11);
    expect(count('korvochat/select_close_chat.php')).toBe(count('korvochat/update_chat_log.php'));
    // The marks query belongs to the same poll but is a separate request, so the edge of the
    // window may fall between the two and leave the counts one apart.
    expect(Math.abs(count('chatstore/update') - count('korvochat/select_close_chat.php'))).toBeLessThanOrEqual(1);
    // Nothing is written at rest, so the held subscription is renewed only when its hold runs out.
    expect(count('chatstore/watch')).toBeLessThanOrEqual(2);
    expect(count('chatstore/add')).toBe(0);
    expect(count('korvochat/insert_user.php')).toBe(0);
    expect(waiting).toEqual(Array(10).fill(1));
  });

  test('on Home, after a visit to the chat: no chat polls, the one subscription kept', async ({ page, standIn }) => {
    await signIn(page);
    await openChat(page);
    await chooseTopic(page, standIn);
    await page.getByRole('tab', { name: HOME_TAB }).click();
    // The pause lets a poll already under way when the tab changed finish before counting starts,
    // since the counts below must be exactly zero.
    await page.waitForTimeout(4_000);
    const { waiting, count } = await watchFor30s(standIn);
    for (const path of [
      'korvochat/update_chat_log.php',
      'korvochat/select_close_chat.php',
      'chatstore/update',
      'chatstore/add',
      'korvochat/insert_user.php',
    ]) {
      expect(count(path), path).toBe(0);
    }
    expect(count('chatstore/watch')).toBeLessThanOrEqual(2);
    expect(waiting).toEqual(Array(10).fill(1));
    // The Chat tab icon's own unread poll goes on, every 3 s.
    expect(count('korvochat/select_chat_log.php')).toBeGreaterThanOrEqual(9);
  });
});
