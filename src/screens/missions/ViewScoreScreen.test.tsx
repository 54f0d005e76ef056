/*
 * Opens the score detail by navigation in a rendered app and checks what it shows for different
 * answers to home/questdetail. The page loads as soon as it opens, so an answer has to be scripted
 * before the navigation to it. The cases cover the optional boxes, the photo viewer, answers that
 * give no score, and the two routes, including a change of quest while the page is open.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { pressBackKey } from '../../platform/fakes/backKey';
import { Translator } from '../../services/translator';
import { go, openHome, questResult, questRow, settle, shown, snapshot, withStandIn } from '../../testing';

/**
 * The expected texts are Thai, so the locale is set back to 'th' afterwards.
 */
const standIn = withStandIn({ after: () => Translator.setLocale('th') });

/**
 * Ends in a space, and the page adds its own before the value, so a score shows after two spaces;
 * without a value three spaces stand before the unit.
 */
const PURITY = 'คะแนนตามสินค้าทั้งอุปกรณ์(Purity)\nได้ = ';
const BRAND = 'คะแนนตามสินค้า(Brand)\nได้ = ';

/**
 * Passing [] builds an accepted reply whose result cannot be read as a score.
 */
function scoreReply(result: Record<string, unknown> | [] = questResult()) {
  return { status: true, ...questRow({ quest_no: 'MS-2024-0115', result }), cooler_options: [] };
}

async function openScore(reply?: Record<string, unknown>, route = 'viewscoreScreen') {
  await openHome();
  if (reply) standIn().script({ path: 'home/questdetail', json: reply });
  await go(route, { quest_id: 115 });
}

/**
 * The query form gives null for a missing box instead of throwing, so absence can be asserted.
 */
const box = (id: string) => screen.queryByTestId(id);

describe('the score boxes', () => {
  it('shows the points, the mission, the purity row and the photo', async () => {
    // One score is a number and the other a text; both must come out with a thousands separator.
    await openScore(scoreReply(questResult({ score: 1250, score_purity: '1200' })));
    expect(shown('คะแนนที่ได้รับ')).toBe(true);
    expect(shown('1,250')).toBe(true);
    expect(shown('ภารกิจ MS-2024-0115')).toBe(true);
    expect(shown(`${PURITY} 1,200 คะแนน`)).toBe(true);
    expect(shown('ผลคะแนนจากรูปภาพ')).toBe(true);
    expect(standIn().log('home/questdetail')[0].query).toMatchObject({ quest_id: '115' });
  });

  // The page compares the brand score strictly with the number 0, so the row with "0" as text also
  // checks that it has become a number by then.
  it.each<[string, unknown, string[], boolean]>([
    ['the number 0', 0, ['Korvo Cola'], false],
    ['"0" as text', '0', ['Korvo Cola'], false],
    ['absent', undefined, ['Korvo Cola'], false],
    ['5, with products', 5, ['Korvo Cola', 'Korvo Zero'], true],
    ['5, without products', 5, [], true],
  ])('a brand score of %s', async (_w, score_brand, brandlist, boxShown) => {
    const result = questResult({ brandlist });
    // Deleting the key tests a reply that lacks it, not one that holds an empty value.
    if (score_brand === undefined) delete result.score_brand;
    else result.score_brand = score_brand;
    await openScore(scoreReply(result));
    expect(box('brand-box') !== null).toBe(boxShown);
    if (!boxShown) {
      // The product was in the reply, so its absence shows that the list goes away together with
      // the box.
      expect(shown('• Korvo Cola')).toBe(false);
      return;
    }
    const brand = within(box('brand-box')!);
    expect(brand.getByText(`${BRAND} 5 คะแนน`)).toBeTruthy();
    expect(brandlist.every((p) => brand.queryByText(`• ${p}`))).toBe(true);
    // The count rules out extra bullets. For the row without products it is the real check, since
    // every() is true for an empty list.
    expect(brand.queryAllByText(/^• /)).toHaveLength(brandlist.length);
  });

  it('shows the found and lost products when there are some, the lost ones under their title', async () => {
    await openScore(
      scoreReply(questResult({ freelist: ['Korvo Lemon'], lostlist: ['Korvo Soda'], text_lostlist: 'ไม่พบในภาพ' })),
    );
    expect(within(box('found-box')!).getByText('ว้าวว! คุณมีสินค้านี้ด้วย')).toBeTruthy();
    expect(within(box('found-box')!).getByText('• Korvo Lemon')).toBeTruthy();
    expect(within(box('lost-box')!).getByText('ไม่พบในภาพ')).toBeTruthy();
    expect(within(box('lost-box')!).getByText('• Korvo Soda')).toBeTruthy();
  });

  it('an empty lost list shows no lost box, even with its title', async () => {
    await openScore(scoreReply(questResult({ text_lostlist: 'ไม่พบในภาพ' })));
    expect(box('lost-box')).toBeNull();
    expect(box('found-box')).toBeNull();
  });

  it('the photo and its zoom open the full-screen viewer, which its close control hides', async () => {
    await openScore(scoreReply());
    // The controls are looked up again in each round, because the page has been redrawn since the
    // viewer was last opened.
    for (const open of [() => screen.getByTestId('scored-photo'), () => screen.getByLabelText('zoom')]) {
      fireEvent.press(open());
      await settle();
      expect(screen.getByTestId('photo-viewer')).toBeVisible();
      fireEvent.press(within(screen.getByTestId('photo-viewer')).getByLabelText('close'));
      await settle();
      expect(screen.queryByTestId('photo-viewer')).toBeNull();
    }
  });
});

describe('a score that cannot be shown', () => {
  it.each([
    ['refused', { refuse: 'ไม่พบภารกิจนี้' }, 'ไม่พบภารกิจนี้'],
    ['failed', { httpStatus: 500 }, 'ไม่สามารถติดต่อเซิร์ฟเวอร์ได้ กรุณาตรวจสอบการเชื่อมต่อแล้วลองใหม่อีกครั้ง'],
  ])('%s: the alert over the frame with empty values', async (_how, answer, message) => {
    // Scripted by hand because openScore takes just a JSON body, while these answers are a refusal
    // and an HTTP status.
    await openHome();
    standIn().script({ path: 'home/questdetail', ...answer });
    await go('viewscoreScreen', { quest_id: 115 });
    expect(shown(message)).toBe(true);
    expect(screen.queryByTestId('spinner')).toBeNull();
    // The mission line without a number.
    expect(screen.getByText('ภารกิจ ', { normalizer: (t) => t })).toBeTruthy();
    expect(shown(`${PURITY}  คะแนน`)).toBe(true);
    expect(['brand-box', 'found-box', 'lost-box'].map(box)).toEqual([null, null, null]);
  });

  it('a reply that cannot be read leaves the frame with empty values, without an alert', async () => {
    await openHome();
    standIn().script({ path: 'home/questdetail', notJson: '<html>busy</html>' });
    await go('viewscoreScreen', { quest_id: 115 });
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(shown('แจ้งเตือน')).toBe(false);
    expect(shown(`${PURITY}  คะแนน`)).toBe(true);
  });

  it('a reply without a readable result shows the empty values and no alert', async () => {
    // The reply itself is accepted, so the mission number appears although the score stays empty.
    await openScore(scoreReply([]));
    expect(shown('แจ้งเตือน')).toBe(false);
    expect(shown('ภารกิจ MS-2024-0115')).toBe(true);
    expect(shown(`${PURITY}  คะแนน`)).toBe(true);
  });
});

describe('its two routes', () => {
  it('serves the Profile stack as settingviewscoreScreen, and the back key returns there', async () => {
    await openHome();
    // Opens the score list first, so that the back key has a Profile screen to return to.
    await go('scoreScreen');
    standIn().script({ path: 'home/questdetail', json: scoreReply() });
    await go('settingviewscoreScreen', { quest_id: 115 });
    expect(snapshot().stacks?.Profile).toEqual(['profileScreen', 'scoreScreen', 'settingviewscoreScreen']);
    expect(shown('1,250')).toBe(true);
    expect(await act(async () => pressBackKey())).toBe(true);
    expect(snapshot().stacks?.Profile).toEqual(['profileScreen', 'scoreScreen']);
  });

  it('loads again when a navigation names another quest_id', async () => {
    await openScore();
    // The open page takes the new id: a second request goes out, but the stack still holds one
    // viewscoreScreen.
    await go('viewscoreScreen', { quest_id: '107' });
    expect(standIn().log('home/questdetail').map((e) => e.query.quest_id)).toEqual(['115', '107']);
    expect(shown('950')).toBe(true);
    expect(snapshot().stacks?.Home).toEqual(['homeScreen', 'viewscoreScreen']);
  });
});
