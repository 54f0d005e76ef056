import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { switchBranchOf } from '../../app/navigation/handle';
import { readQuestResult } from '../../services/api/missions';
import { Translator } from '../../services/translator';
import {
  advance,
  cardsShown,
  delayAnswers,
  go,
  listEntries,
  listKeys,
  openHome,
  pagesAsked,
  paramsOf,
  press,
  questResult,
  questRow,
  scriptList,
  scrollToEnd,
  settle,
  shown,
  snapshot,
  tree,
  withStandIn,
} from '../../testing';

/**
 * Shown whenever the list has no rows, so the tests also use it as the sign that the list was
 * emptied.
 */
const NO_MISSION = 'คุณยังไม่มีภารกิจ';
const FAILURE = 'ไม่สามารถติดต่อเซิร์ฟเวอร์ได้ กรุณาตรวจสอบการเชื่อมต่อแล้วลองใหม่อีกครั้ง';

const standIn = withStandIn({ after: () => Translator.setLocale('th') });

/**
 * Presses the tab by its label and lets the immediate effects finish; the reload's request follows
 * only after a further second of fake time.
 */
const pressHomeTab = async () => {
  fireEvent.press(screen.getByText('ภารกิจ'));
  await settle();
};

/** Delays the Home list's answers by `ms` (fake time), so that a test can act while pages are on their way. */
const delayList = (ms: number) => delayAnswers('/home/quest?', ms);

const listTitles = () => listEntries().map((e) => e.title);

/** Refuses every request of one page of the Home list (the stand-in does not see it) until restored. */
function refusePage(page: number): () => void {
  // Keeps the `fetch` in place at the time of the call, so other requests still reach it. A
  // refused page never gets there, which is why it is missing from `pagesAsked`. A new `Response`
  // is made for each call because a body can be read only once.
  const inner = global.fetch;
  const spy = jest.spyOn(global, 'fetch').mockImplementation((input, init) =>
    String(input).includes('/home/quest?') && new URL(String(input)).searchParams.get('page') === String(page)
      ? Promise.resolve(new Response(JSON.stringify({ status: false, error: 'ไม่ว่าง' })))
      : inner(input, init),
  );
  return () => spy.mockRestore();
}

type Node = ReturnType<typeof screen.getByTestId>;
/** Whether a press on the element reaches a handler (its own or a parent's, up to the list). */
function tappable(el: Node): boolean {
  // Climbs from the element through its parents and stops at the list, so that a handler outside
  // the card does not count.
  for (let n: Node | null = el; n && n.props.testID !== 'quest-list'; n = n.parent) {
    if (typeof n.props.onPress === 'function') return true;
  }
  return false;
}

async function threePages() {
  await openHome();
  await scrollToEnd();
  await scrollToEnd();
  expect(pagesAsked(standIn)).toEqual([1, 2, 3]);
  expect(listKeys()).toHaveLength(25);
  standIn().reset();
}

describe('the cards of an entry', () => {
  // An empty array is how a mission without a result arrives; the others are objects told apart by
  // `result_status`.
  const results: Record<string, Record<string, unknown> | []> = {
    'no result': [],
    'a result being scored': questResult({ result_status: 'wait', result_text: 'กำลังคำนวณคะแนน' }),
    'a scored result': questResult(),
    'a result of another state': questResult({ result_status: 'checking' }),
  };
  type Tap = 'detailnewsScreen' | 'detailScreen' | 'viewscoreScreen' | 'none';

  // The last two columns go together by index: the cards in drawn order and the screen each one
  // opens. A `done` rack mission being scored, for example, has a waiting card that opens nothing
  // and a mission card that opens the detail.
  it.each<[string, string, string, string[], Tap[]]>([
    ['news', 'playnow', 'no result', ['card-news'], ['detailnewsScreen']],
    ['news', 'coming', 'no result', ['card-news', 'card-coming'], ['detailnewsScreen', 'detailScreen']],
    ['news', 'ended', 'a scored result', ['card-news'], ['detailnewsScreen']],
    ['cooler', 'playnow', 'no result', ['card-mission'], ['detailScreen']],
    ['rack', 'done', 'a result being scored', ['card-wait', 'card-mission'], ['none', 'detailScreen']],
    ['ads', 'ended', 'a scored result', ['card-finish', 'card-mission'], ['viewscoreScreen', 'detailScreen']],
    ['any', 'coming', 'a scored result', ['card-finish', 'card-coming'], ['viewscoreScreen', 'detailScreen']],
    ['rack', 'review', 'no result', ['card-mission'], ['detailScreen']],
    ['cooler', 'done', 'a result of another state', ['card-mission'], ['detailScreen']],
  ])('%s, %s, %s', async (quest_type, quest_status, resultName, cards, taps) => {
    // The same raw result is used for the scripted row and, through `readQuestResult`, for the
    // params expected on the detail page.
    const result = results[resultName];
    scriptList(standIn, [questRow({ quest_type, quest_status, result })]);
    await openHome();
    expect(cardsShown()).toEqual(cards);
    for (const [i, card] of cards.entries()) {
      const tap = taps[i];
      if (tap === 'none') {
        // A card that leads nowhere must have no handler at all, neither its own nor one on a
        // parent.
        expect(tappable(screen.getByTestId(card))).toBe(false);
        continue;
      }
      expect(tappable(screen.getByTestId(card))).toBe(true);
      fireEvent.press(screen.getByTestId(card));
      await settle();
      expect(snapshot().stacks?.Home).toEqual(['homeScreen', tap]);
      const params = paramsOf(tap);
      if (tap === 'viewscoreScreen') expect(params).toEqual({ quest_id: 124 });
      if (tap === 'detailnewsScreen') expect(params).toEqual({ quest_id: 124, oncallback: expect.any(Function) });
      if (tap === 'detailScreen') {
        expect(params).toEqual({
          quest_id: 124,
          quest_type,
          quest_status,
          resultlength: readQuestResult(result),
          oncallback: expect.any(Function),
        });
      }
      // Back to the list, because the next card of the same entry is pressed from there.
      await go('homeScreen');
    }
  });

  it('the banner opens the check-in with the list reload as its callback', async () => {
    await openHome();
    fireEvent.press(screen.getByTestId('checkin-banner'));
    await settle();
    expect(snapshot().stacks?.Home).toEqual(['homeScreen', 'checkinScreen']);
    const { oncallback } = paramsOf('checkinScreen') as { oncallback: () => void };
    // Clears the page 1 that opening the screen asked for, so the one counted below can only come
    // from the callback.
    standIn().reset();
    act(() => oncallback());
    await advance(1000);
    expect(pagesAsked(standIn)).toEqual([1]);
  });

  it('shows the points with their separators and the result texts', async () => {
    scriptList(standIn, [
      questRow({ quest_id: 1, max_score: '1500', result: questResult({ score: 1250 }) }),
      questRow({ quest_id: 2, max_score: 950, quest_status: 'coming' }),
      questRow({ quest_id: 3, result: questResult({ result_status: 'wait', result_text: 'กำลังคำนวณคะแนน' }) }),
    ]);
    await openHome();
    // Entries 1 and 3 both have a `card-mission`, since a result card is drawn in addition to it.
    // The first belongs to entry 1, whose maximum score is 1500 and whose own score is 1250.
    const [orange] = screen.getAllByTestId('card-mission');
    expect(within(orange).getByText('1,500')).toBeTruthy();
    expect(within(screen.getByTestId('card-coming')).getByText('950')).toBeTruthy();
    const finish = within(screen.getByTestId('card-finish'));
    expect(['คุณได้รับ', '1,250', 'คะแนน'].every((t) => finish.queryByText(t))).toBe(true);
    expect(within(screen.getByTestId('card-wait')).getByText('กำลังคำนวณคะแนน')).toBeTruthy();
  });

  it('an empty first page shows the no-mission picture and text under the banner', async () => {
    scriptList(standIn, []);
    await openHome();
    expect(shown(NO_MISSION)).toBe(true);
    expect(screen.getByTestId('checkin-banner')).toBeTruthy();
  });
});

describe('dates', () => {
  // The first entry covers the mission and result dates, the second the news date, so one list
  // shows all three formats.
  const rows = [
    questRow({ quest_id: 1, result: questResult({ result_date: '2024-02-29 16:20:00' }) }),
    questRow({ quest_id: 2, quest_type: 'news', publish_date: '2024-02-29 07:05:00' }),
  ];
  // Texts with two blanks in a row are compared as they are.
  const exact = { normalizer: (t: string) => t };

  // The result card shows the day alone, although its date carries a time. The Thai cards count
  // the year as 2567, while the refresh title keeps 2024 in both languages.
  it.each([
    ['th', '29 ก.พ. 2567 07:05', '29 ก.พ. 2567  7:05', '29 ก.พ. 2567', 'รีเฟรช 29 กุมภาพันธ์ 2024 10:11:12'],
    ['en', 'Feb 29, 2024 07:05', 'Feb 29, 2024  7:05 AM', 'Feb 29, 2024', 'Refresh February 29, 2024 10:11:12'],
  ] as const)('in %s', async (locale, mission, news, result, title) => {
    // The refresh title shows the current time, so the clock is set before the screen opens.
    jest.setSystemTime(new Date('2024-02-29T10:11:12+07:00'));
    Translator.setLocale(locale);
    scriptList(standIn, rows);
    await openHome();
    expect(within(screen.getByTestId('card-mission')).getByText(mission)).toBeTruthy();
    expect(within(screen.getByTestId('card-news')).getByText(news, exact)).toBeTruthy();
    expect(within(screen.getByTestId('card-finish')).getByText(result)).toBeTruthy();
    expect(screen.UNSAFE_getByType(RefreshControl).props.title).toBe(title);
  });
});

describe('paging', () => {
  it('two scrolls to the end load pages 2 and 3; a third asks nothing', async () => {
    await openHome();
    expect(listKeys()).toHaveLength(10);
    // Coming to rest 20 px above the end still counts as reaching it; the next test has the other
    // side of the limit, 21 px.
    await scrollToEnd(20);
    await scrollToEnd();
    await scrollToEnd();
    // Page 3 brings only 5 rows and is the last one, so the third scroll has nothing left to ask
    // for.
    expect(pagesAsked(standIn)).toEqual([1, 2, 3]);
    expect(listKeys()).toHaveLength(25);
  });

  it('a scroll that comes to rest 21 px above the end loads nothing', async () => {
    await openHome();
    await scrollToEnd(21);
    expect(pagesAsked(standIn)).toEqual([1]);
  });

  it('a failed next page shows the alert, keeps the rows, and the next scroll asks the same page', async () => {
    await openHome();
    // `once` spends the failure on the next request, so the scroll after the alert gets a normal
    // answer.
    standIn().script({ path: 'home/quest', httpStatus: 500, once: true });
    await scrollToEnd();
    expect(shown(FAILURE)).toBe(true);
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(listKeys()).toHaveLength(10);
    await press('ตกลง');
    await scrollToEnd();
    // The page number moves on only after a success. Page 2 is asked twice, and no rows are
    // skipped.
    expect(pagesAsked(standIn)).toEqual([1, 2, 2]);
    expect(listKeys()).toHaveLength(20);
  });

  // An undefined message means no alert. An empty server text falls back to general words instead
  // of showing an empty alert.
  it.each([
    ['the server text', { refuse: 'ปิดปรับปรุงระบบ' }, 'ปิดปรับปรุงระบบ'],
    ["the app's words when the server gives none", { refuse: '' }, 'เกิดข้อผิดพลาด กรุณาลองใหม่อีกครั้ง'],
    ['nothing for a reply that cannot be read', { notJson: '<html>busy</html>' }, undefined],
  ])('a page that is not taken shows %s and adds nothing', async (_what, answer, message) => {
    await openHome();
    standIn().script({ path: 'home/quest', ...answer, once: true });
    await scrollToEnd();
    expect(shown('แจ้งเตือน')).toBe(message !== undefined);
    if (message !== undefined) expect(shown(message)).toBe(true);
    expect(listKeys()).toHaveLength(10);
  });

  it('keys a row the server sends twice apart, so both are drawn', async () => {
    scriptList(standIn, [questRow({ quest_id: 7 }), questRow({ quest_id: 8 }), questRow({ quest_id: 7 })]);
    await openHome();
    // The second row with id 7 gets `~2` added to its key. React needs distinct keys among
    // siblings, or one of the two rows could be lost.
    expect(listKeys()).toEqual(['7', '8', '7~2']);
    expect(cardsShown()).toHaveLength(3);
  });
});

describe('re-poll', () => {
  it('comes 60 s after the latest load, asks pages 1 to 3 in order and never empties the list', async () => {
    await threePages();
    // One millisecond short of the minute nothing may have been asked; the next millisecond starts
    // the pass.
    await advance(59_999);
    expect(pagesAsked(standIn)).toEqual([]);
    const before = listKeys();
    await advance(1);
    expect(pagesAsked(standIn)).toEqual([1, 2, 3]);
    expect(shown(NO_MISSION)).toBe(false);
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(listKeys()).toEqual(before);
  });

  it('shows the rows of a pass only when its last page arrived', async () => {
    await threePages();
    // With each answer delayed by 500 ms, a pass of three pages takes 1.5 s. The new title is on
    // page 1, so showing rows page by page would reveal it too early.
    const restore = delayList(500);
    standIn().data.missions[0].title = { th: 'ภารกิจใหม่', en: 'A new mission' };
    await advance(60_000);
    // A delayed request is recorded when its delay ends, so nothing is recorded at the minute
    // itself, then one more page each 500 ms.
    for (const asked of [[], [1], [1, 2]]) {
      expect(pagesAsked(standIn)).toEqual(asked);
      expect(shown(NO_MISSION)).toBe(false);
      expect(shown('ภารกิจใหม่')).toBe(false);
      await advance(500);
    }
    expect(pagesAsked(standIn)).toEqual([1, 2, 3]);
    expect(shown('ภารกิจใหม่')).toBe(true);
    restore();
  });

  it.each([
    ['refused', { refuse: 'ไม่ว่าง' }],
    ['failed', { httpStatus: 500 }],
  ])('a %s page of a pass keeps its rows; the other pages are brought up to date, without an alert', async (_how, answer) => {
    await threePages();
    const before = listKeys();
    const oldTitles = listTitles();
    const missions = standIn().data.missions;
    // The first row of each page of ten, so one title per page tells whether that page was
    // renewed.
    const [onPage1, onPage2, onPage3] = [missions[0], missions[10], missions[20]];
    onPage1.title = { th: 'ภารกิจหน้าหนึ่งใหม่', en: 'New on page 1' };
    onPage2.title = { th: 'ภารกิจหน้าสองใหม่', en: 'New on page 2' };
    onPage3.title = { th: 'ภารกิจหน้าสามใหม่', en: 'New on page 3' };
    const restore = delayList(100);
    // The minute plus one delay: page 1 has been answered and page 2 is on its way. The one-time
    // answer scripted next therefore falls on page 2.
    await advance(60_100);
    expect(pagesAsked(standIn)).toEqual([1]);
    standIn().script({ path: 'home/quest', ...answer, once: true });
    await advance(200);
    restore();
    expect(pagesAsked(standIn)).toEqual([1, 2, 3]);
    expect(listKeys()).toEqual(before);
    const titles = listTitles();
    // Pages 1 and 3 have their new titles while page 2 keeps its old one: a bad page neither stops
    // the pass nor drops its rows.
    expect([titles[0], titles[10], titles[20]]).toEqual([
      'ภารกิจหน้าหนึ่งใหม่',
      oldTitles[10],
      'ภารกิจหน้าสามใหม่',
    ]);
    expect(shown('แจ้งเตือน')).toBe(false);
  });

  it('a page the server keeps refusing does not hold back the result card of a new upload', async () => {
    await threePages();
    const restore = refusePage(2);
    const missions = standIn().data.missions;
    const waiting = missions.find((m) => !Array.isArray(m.result) && m.result.result_status === 'wait');
    // Finds a mission without a result and gives it a waiting one, as the server would after an
    // upload. It has to be among the first ten rows, because page 2 is the one refused.
    const at = missions.findIndex((m) => m.quest_type !== 'news' && Array.isArray(m.result));
    expect(at).toBeLessThan(10);
    missions[at].result = waiting!.result;
    const resultAt = () => (listEntries()[at].result as { result_status?: string }).result_status;
    expect(resultAt()).toBeUndefined();
    // Two passes, to show that repeated refusals do not remove the new result again.
    for (let pass = 1; pass <= 2; pass++) {
      await advance(60_000);
      expect(resultAt()).toBe('wait');
    }
    restore();
    expect(pagesAsked(standIn)).toEqual([1, 3, 1, 3]);
  });

  it('a reload in the middle of a pass ends it: no row shows twice', async () => {
    await threePages();
    const restore = delayList(2000);
    await advance(62_000);
    // The pass's page 1 has come; its page 2 is on its way.
    expect(pagesAsked(standIn)).toEqual([1]);
    await pressHomeTab();
    // The tab press empties the list at once, while page 2 of the pass is still under way.
    expect(listKeys()).toEqual([]);
    await advance(1000 + 2000);
    restore();
    // The pass's late page 2 arrives but is dropped, and no page 3 follows. The last 1 is the
    // reload: a second of waiting plus the 2 s delay.
    expect(pagesAsked(standIn)).toEqual([1, 2, 1]);
    const keys = listKeys();
    expect(keys).toHaveLength(10);
    await scrollToEnd();
    expect(new Set(listKeys()).size).toBe(20);
    // A `~` in a key would mean that the same mission was added twice.
    expect(keys.every((k) => !k.includes('~'))).toBe(true);
  });

  it('ten minutes at rest make ten passes from one timer, also under another screen', async () => {
    await threePages();
    await go('detailScreen', { quest_id: 124, quest_type: 'cooler', quest_status: 'playnow', resultlength: [] });
    standIn().reset();
    await advance(600_000);
    // Exactly ten runs of pages 1 to 3; a second timer would add more, and one that stopped under
    // the detail page would give fewer.
    expect(pagesAsked(standIn)).toEqual(Array.from({ length: 10 }, () => [1, 2, 3]).flat());
  });

  // Page 2 is loaded at 30 s, so the pass moves from 60 s to 90 s and covers just the two pages
  // loaded.
  it('a load with the spinner starts the minute anew; the timer stops when the tabs go', async () => {
    await openHome();
    await advance(30_000);
    await scrollToEnd();
    standIn().reset();
    await advance(30_000);
    expect(pagesAsked(standIn)).toEqual([]);
    await advance(30_000);
    expect(pagesAsked(standIn)).toEqual([1, 2]);
    await act(async () => switchBranchOf(tree, 'Auth'));
    await settle();
    standIn().reset();
    // Five minutes would be time for five passes, so a timer left running would show up here.
    await advance(300_000);
    expect(pagesAsked(standIn)).toEqual([]);
  });
});

describe('reloads', () => {
  // `failedAt` is the time from the press to the failure: the reload's one second of waiting, plus
  // 30 s until an unanswered request is given up.
  it.each([
    ['refused', { refuse: 'ไม่ว่าง' }, 1_000],
    ['unanswered', { hold: true }, 1_000 + 30_000],
  ])('a Home-tab press whose page 1 is %s gets the list back at the next pass, within a minute', async (_how, answer, failedAt) => {
    await threePages();
    await advance(20_000);
    standIn().script({ path: 'home/quest', ...answer, once: true });
    await pressHomeTab();
    await advance(failedAt);
    expect(pagesAsked(standIn)).toEqual([1]);
    // The press already removed the old rows, so a failed reload leaves the list empty until the
    // next pass.
    expect(shown(NO_MISSION)).toBe(true);
    expect(shown('แจ้งเตือน')).toBe(true);
    // The minute counts from the latest load that came (20 s before the press).
    await advance(60_000 - 20_000 - failedAt - 1);
    // The wait above was 38,999 ms after a refusal and 8,999 ms after an unanswered request, each
    // one millisecond short of the minute. The failed load did not start the minute anew.
    expect(pagesAsked(standIn)).toEqual([1]);
    await advance(1);
    expect(pagesAsked(standIn)).toEqual([1, 1]);
    expect(listKeys()).toHaveLength(10);
    expect(shown(NO_MISSION)).toBe(false);
  });

  it('a Home-tab press empties the list, turns the indicator on and asks page 1 a second later', async () => {
    await threePages();
    await pressHomeTab();
    expect(shown(NO_MISSION)).toBe(true);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    await advance(999);
    expect(pagesAsked(standIn)).toEqual([]);
    await advance(1);
    expect(pagesAsked(standIn)).toEqual([1]);
    expect(listKeys()).toHaveLength(10);
    // The indicator stays on for a full second after the reply, here from 1 s to 2 s after the
    // press.
    await advance(999);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    await advance(1);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  // The presses come at 0, 500 and 1,000 ms. The last one falls while the indicator is still on,
  // so it is ignored as well.
  it('a Home-tab press within the second of waiting starts no second reload', async () => {
    await openHome();
    standIn().reset();
    await pressHomeTab();
    await advance(500);
    await pressHomeTab();
    await advance(500);
    await pressHomeTab();
    await advance(5000);
    expect(pagesAsked(standIn)).toEqual([1]);
    // Once the indicator is off, a press reloads again.
    await pressHomeTab();
    await advance(1000);
    expect(pagesAsked(standIn)).toEqual([1, 1]);
  });

  it('a Home-tab press over a mission detail returns to the list and reloads page 1', async () => {
    await threePages();
    fireEvent.press(screen.getAllByTestId('card-mission')[0]);
    await settle();
    expect(snapshot().stacks?.Home).toEqual(['homeScreen', 'detailScreen']);
    // The same press does two things: it takes the detail page off the stack and starts the usual
    // reload of the list.
    await pressHomeTab();
    expect(snapshot().stacks?.Home).toEqual(['homeScreen']);
    await advance(1000);
    expect(pagesAsked(standIn)).toEqual([1]);
  });

  it("a reply that comes during a reload's wait does not turn the indicator off", async () => {
    await threePages();
    // Puts the answer to the pass's page 1 inside the reload's second of waiting.
    const restore = delayList(500);
    await advance(60_000);
    await pressHomeTab();
    // The pass's page 1 comes (and is dropped) half-way through the wait; page 1 of the reload comes at 1.5 s,
    // so the indicator stays on until 2.5 s and a press at 1.6 s starts nothing.
    await advance(1600);
    await pressHomeTab();
    restore();
    await advance(5000);
    // One request from the pass and one from the reload. A page 2 would mean that the pass went
    // on, a third 1 that the press at 1.6 s was taken.
    expect(pagesAsked(standIn)).toEqual([1, 1]);
  });
});
