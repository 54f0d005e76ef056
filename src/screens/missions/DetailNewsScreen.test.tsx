/*
 * Runs the news page inside the app's navigation, against a scripted server and fakes for video,
 * links, screen orientation and the back key. A test scripts a reply if the default one won't do,
 * opens the page through openNews, triggers events on a fake or a press, then checks the logged
 * claim requests and the text on screen. Scripts have to be set before the request they answer,
 * and timed steps move by advance, so the 500 ms wait and the 30 s hold pass without real waiting.
 * The cases cover loading, the outcomes of a claim, the round trip through the full-screen player
 * and the link button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DEMO_SHOP } from '../../../devserver/data';
import { pressBackKey } from '../../platform/fakes/backKey';
import { linksFake } from '../../platform/fakes/links';
import { orientationFake } from '../../platform/fakes/orientation';
import { videoFake } from '../../platform/fakes/video';
import { Translator } from '../../services/translator';
import { advance, go, homeStack, openHome, paramsOf, press, questRow, settle, shown, withStandIn } from '../../testing';

/**
 * One case switches to English, while the other expectations are written in Thai, so the locale is
 * put back after a test.
 */
const standIn = withStandIn({ after: () => Translator.setLocale('th') });

/**
 * Without a script the server answers with its own data: this item has a video and a link, and its
 * claim grants 100 points once. PLAIN_NEWS has neither video nor link.
 */
const VIDEO_MISSION = 125;
const PLAIN_NEWS = 122;
/**
 * Expected when the claim got no answer at all. An answer that arrives but can't be read leads to
 * a different, more general message.
 */
const NOT_CLAIMED = 'ไม่สามารถรับคะแนนจากการดูวิดีโอได้ กรุณาตรวจสอบการเชื่อมต่อแล้วลองใหม่อีกครั้ง';
const ALREADY = 'คุณได้รับคะแนนจากวิดีโอนี้แล้ว';

beforeEach(() => {
  // A failed claim writes a warning in development builds, which would clutter the output of the
  // tests that provoke one.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Home is opened first so that the page has a screen beneath it; the stack checks and the back key
 * tests depend on that.
 */
async function openNews(quest_id: number | string = VIDEO_MISSION) {
  await openHome();
  await go('detailnewsScreen', { quest_id, oncallback: jest.fn() });
}

/**
 * These three are functions because they must read the log or the screen at the moment of the
 * check, not when the file loads.
 */
const claims = () => standIn().log('home/getRewardFromVideoQuest');
/**
 * Null means the dialog is closed. When open, the children are one single string, so tests can
 * compare the whole sentence.
 */
const rewardText = () => screen.queryByTestId('reward-text');
const alertText = (text: string) => screen.queryAllByText(text, { exact: true }).length > 0;

/** A news reply as the server sends it. */
function newsReply(fields: Record<string, unknown> = {}) {
  // The given fields are spread last and so win over the defaults, for example a different
  // external_link.
  return {
    status: true,
    ...questRow({ quest_id: VIDEO_MISSION, quest_type: 'news', publish_date: '2024-02-29 07:05:00' }),
    title: 'วิดีโอใหม่',
    detail: 'รายละเอียดข่าว',
    image_file_paths: ['http://localhost:8181/pictures/a.png'],
    video_file_path: 'http://localhost:8181/media/news-video.webm',
    external_link: 'https://example.com/watch',
    ...fields,
  };
}

/**
 * The end event starts the claim without anyone awaiting it, so settle lets the answer arrive
 * before the checks.
 */
async function endInPage() {
  await act(async () => videoFake.end('news-video'));
  await settle();
}

/**
 * Finds the button by its Thai label, so it works only while the locale is 'th'.
 */
async function pressLink() {
  fireEvent.press(screen.getByText('คลิ๊กดูวีดีโอ'));
  await settle();
}

describe('the page', () => {
  // The same instant in both languages: the Thai year is 2024 + 543 = 2567, and the clock is
  // 24-hour in Thai but AM/PM in English. Two spaces separate date and time.
  it.each<['th' | 'en', string]>([
    ['th', '29 ก.พ. 2567  7:05'],
    ['en', 'Feb 29, 2024  7:05 AM'],
  ])('shows the publish date in %s, then title, player, pictures, link and text', async (locale, date) => {
    // Set before the page opens, because the date is turned into text when the reply arrives.
    Translator.setLocale(locale);
    standIn().script({ path: 'home/questdetail', json: newsReply() });
    await openNews();
    // The id is passed as a number but travels in the query, where it is text.
    expect(standIn().log('home/questdetail')[0].query).toEqual({
      userhash: DEMO_SHOP.userhash,
      quest_id: String(VIDEO_MISSION),
    });
    expect(shown(date)).toBe(true);
    expect(shown('วิดีโอใหม่')).toBe(true);
    expect(shown('รายละเอียดข่าว')).toBe(true);
    expect(videoFake.props('news-video')).toMatchObject({
      uri: 'http://localhost:8181/media/news-video.webm',
      paused: true,
    });
    expect(screen.getAllByTestId('news-picture')).toHaveLength(1);
    expect(screen.getByText(locale === 'th' ? 'คลิ๊กดูวีดีโอ' : 'Watch video')).toBeTruthy();
  });

  it('has neither player nor link for news without them, and nothing claims', async () => {
    await openNews(PLAIN_NEWS);
    expect(shown('ประกาศวันหยุดจัดส่งสินค้า')).toBe(true);
    expect(screen.getAllByTestId('news-picture')).toHaveLength(1);
    expect(screen.queryByTestId('news-video')).toBeNull();
    expect(screen.queryByText('คลิ๊กดูวีดีโอ')).toBeNull();
  });

  // After a refusal the page keeps its empty video address, and an empty address renders no
  // player.
  it('shows a refusal of the load and keeps its empty fields', async () => {
    standIn().script({ path: 'home/questdetail', refuse: 'ไม่พบข่าวนี้' });
    await openNews();
    expect(shown('ไม่พบข่าวนี้')).toBe(true);
    expect(screen.queryByTestId('news-video')).toBeNull();
  });
});

describe('the claim', () => {
  // Columns are the reply, the expected dialog text and the expected alert text. Null means that
  // it must not appear, while '' means an alert whose text is empty. A score of 0 is not above 0,
  // so it takes the alert path with the empty error.
  it.each<[string, Record<string, unknown>, string | null, string | null]>([
    ['granted with points', { status: true, score: 100 }, 'คุณได้รับ 100 คะแนน จากการรับชมวีดีโอ', null],
    ['granted with points as text, not grouped', { status: true, score: '1500' }, 'คุณได้รับ 1500 คะแนน จากการรับชมวีดีโอ', null],
    ['granted with 0 points, no error', { status: true, score: 0 }, null, ''],
    ['granted without points, an error', { status: true, error: 'ยังไม่มีคะแนน' }, null, 'ยังไม่มีคะแนน'],
    ['refused with an error', { status: false, score: 100, error: 'รับไปแล้ว' }, null, 'รับไปแล้ว'],
    ['refused without an error', { status: false }, null, ''],
  ])('%s', async (_, reply, dialog, alert) => {
    standIn().script({ path: 'home/getRewardFromVideoQuest', json: reply });
    await openNews();
    await endInPage();
    expect(rewardText()?.props.children ?? null).toBe(dialog);
    // The word looked up here is the alert's title, which shows even when its text is empty.
    if (alert === null) expect(screen.queryByText('แจ้งเตือน')).toBeNull();
    else {
      expect(screen.getByText('แจ้งเตือน')).toBeTruthy();
      if (alert !== '') expect(alertText(alert)).toBe(true);
    }
  });

  // These replies count as unreadable. A grant without points belongs here only when it carries no
  // error text; with one, as in the table above, that text is shown instead.
  it.each<[string, { json: unknown } | { notJson: string }]>([
    ['a page that is not JSON', { notJson: '<html>oops</html>' }],
    ['an empty body', { notJson: '' }],
    ['null', { json: null }],
    ['an array', { json: [{ status: true, score: 100 }] }],
    ['a number', { json: 100 }],
    ['granted without points', { json: { status: true } }],
    ['granted with points that are no number', { json: { status: true, score: 'many' } }],
    ['granted with null points', { json: { status: true, score: null } }],
  ])('says something went wrong for %s, and shows no dialog', async (_, body) => {
    standIn().script({ path: 'home/getRewardFromVideoQuest', ...body });
    await openNews();
    await endInPage();
    expect(rewardText()).toBeNull();
    expect(alertText('เกิดข้อผิดพลาด กรุณาลองใหม่อีกครั้ง')).toBe(true);
  });

  it('is claimed at once when the video ends in the page, and again after a replay', async () => {
    await openNews();
    await endInPage();
    // The session's hash goes in the query and the item's id in the form fields.
    expect(claims().map((c) => [c.query, c.fields])).toEqual([
      [{ userhash: DEMO_SHOP.userhash }, [['quest_id', String(VIDEO_MISSION)]]],
    ]);
    expect(rewardText()?.props.children).toBe('คุณได้รับ 100 คะแนน จากการรับชมวีดีโอ');
    await press('ตกลง');
    expect(rewardText()).toBeNull();
    await endInPage();
    // The page doesn't remember earlier claims: a replay sends a second request, and the refusal
    // comes from the server.
    expect(claims()).toHaveLength(2);
    expect(alertText(ALREADY)).toBe(true);
  });

  it('says the points could not be claimed when the claim gets no answer', async () => {
    standIn().script({ path: 'home/getRewardFromVideoQuest', httpStatus: 500 });
    await openNews();
    await endInPage();
    expect(alertText(NOT_CLAIMED)).toBe(true);
  });
});

describe('the full-screen player', () => {
  // Starts the page's video before leaving, so a later check for paused proves that opening the
  // player stopped it. With playedTo at 0 no progress is reported. The lock list is emptied in
  // place, leaving only locks made from the press onwards.
  async function openFullScreen(playedTo = 0) {
    await openNews();
    await act(async () => videoFake.playing('news-video', true));
    if (playedTo > 0) await act(async () => videoFake.progress('news-video', playedTo));
    orientationFake.locks.length = 0;
    fireEvent.press(screen.getByLabelText('full screen'));
    await settle();
  }

  it('opens in landscape from where the page stood, and plays once loaded, from there', async () => {
    await openFullScreen(2.5);
    expect(orientationFake.locks).toEqual(['landscape-left']);
    expect(homeStack()).toEqual(['homeScreen', 'detailnewsScreen', 'videoFullScreen']);
    expect(paramsOf('videoFullScreen')).toEqual({
      uri: 'http://localhost:8181/media/news-video.webm',
      currentTimeVideoSave: 2.5,
    });
    expect(videoFake.props('news-video')?.paused).toBe(true);
    // The full-screen player waits, paused, for its load event even though it already knows its
    // start position.
    expect(videoFake.props('full-video')).toMatchObject({ paused: true, startAt: 2.5 });
    await act(async () => videoFake.load('full-video'));
    expect(videoFake.props('full-video')?.paused).toBe(false);
  });

  it('starts at the beginning when the page never played', async () => {
    await openNews();
    fireEvent.press(screen.getByLabelText('full screen'));
    await settle();
    expect(videoFake.props('full-video')?.startAt).toBe(0);
  });

  it('played to its end: back on the page in portrait, one claim 500 ms later, the flag cleared', async () => {
    await openFullScreen(1);
    await act(async () => videoFake.load('full-video'));
    await act(async () => videoFake.end('full-video'));
    await settle();
    expect(homeStack()).toEqual(['homeScreen', 'detailnewsScreen']);
    expect(orientationFake.locks.at(-1)).toBe('portrait');
    // 499 ms gives no claim and 1 ms more gives one, which pins the delay at exactly 500 ms.
    await advance(499);
    expect(claims()).toHaveLength(0);
    await advance(1);
    expect(claims()).toHaveLength(1);
    expect(rewardText()?.props.children).toBe('คุณได้รับ 100 คะแนน จากการรับชมวีดีโอ');

    // The flag was cleared: coming back again claims nothing.
    await press('ตกลง');
    fireEvent.press(screen.getByLabelText('full screen'));
    await settle();
    fireEvent.press(screen.getByLabelText('back'));
    await settle();
    await advance(1_000);
    expect(claims()).toHaveLength(1);
  });

  // Both ways out must behave alike: the orientation returns to portrait, and a video not played
  // to its end earns nothing.
  it.each<[string, () => Promise<void>]>([
    [
      'its back control',
      async () => {
        fireEvent.press(screen.getByLabelText('back'));
        await settle();
      },
    ],
    [
      'the back key',
      async () => {
        await act(async () => void pressBackKey());
        await settle();
      },
    ],
  ])('left by %s before the end: portrait, no claim, the page player paused', async (_, leave) => {
    await openFullScreen(1);
    await leave();
    expect(homeStack()).toEqual(['homeScreen', 'detailnewsScreen']);
    expect(orientationFake.locks.at(-1)).toBe('portrait');
    // Twice the claim delay, so a claim that was wrongly scheduled would have been sent by now.
    await advance(1_000);
    expect(claims()).toEqual([]);
    expect(videoFake.props('news-video')?.paused).toBe(true);
  });

  // Leaving removes the page, which cancels the pending timer along with it.
  it('claims nothing when the page is left before the 500 ms', async () => {
    await openFullScreen(1);
    await act(async () => videoFake.end('full-video'));
    await settle();
    await act(async () => void pressBackKey());
    await settle();
    expect(homeStack()).toEqual(['homeScreen']);
    await advance(1_000);
    expect(claims()).toEqual([]);
  });
});

describe('the link button', () => {
  it('opens the link once its claim has been answered', async () => {
    // Holds back just the first claim; the one after it is answered normally.
    standIn().script({ path: 'home/getRewardFromVideoQuest', hold: true, once: true });
    await openNews();
    await pressLink();
    await pressLink();
    // Two presses but one claim, since the second press came while the first was still waiting.
    expect(claims()).toHaveLength(1);
    expect(linksFake.opened).toEqual([]);
    await advance(30_000);
    // The held claim failed: the message, and then the link.
    expect(alertText(NOT_CLAIMED)).toBe(true);
    expect(linksFake.opened).toEqual(['http://localhost:8181/pages/news-video.html']);
    await press('ตกลง');

    await pressLink();
    // The failed claim has released the button, so a new press claims and opens the link again.
    expect(claims()).toHaveLength(2);
    expect(rewardText()?.props.children).toBe('คุณได้รับ 100 คะแนน จากการรับชมวีดีโอ');
    expect(linksFake.opened).toHaveLength(2);
  });

  it('claims but opens no link that is not http(s)', async () => {
    standIn().script({ path: 'home/questdetail', json: newsReply({ external_link: 'javascript:alert(1)' }) });
    await openNews();
    await pressLink();
    // The claim comes before the link is looked at, so it is sent even though nothing opens.
    expect(claims()).toHaveLength(1);
    expect(linksFake.opened).toEqual([]);
  });
});
