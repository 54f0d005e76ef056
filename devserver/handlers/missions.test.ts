import { StandIn } from '../core';
import { DEMO_SHOP } from '../data';
import { type Body, call, filePart } from '../testing';
import { handlers } from './index';

let si: StandIn;
beforeEach(() => {
  si = new StandIn({ handlers });
});

const user = DEMO_SHOP.userhash;
const list = (page: string, locale = 'th') => call(si, 'GET', 'home/quest', { query: { userhash: user, page }, locale });
const detail = (quest_id: string, locale = 'th') =>
  call(si, 'GET', 'home/questdetail', { query: { userhash: user, quest_id }, locale });
/**
 * Three pages of ten cover the 25 seeded missions. Each call asks the handlers again, so a row
 * read after a photo shows the changed status.
 */
const allRows = () => ['1', '2', '3'].flatMap((p) => list(p).rows as Body[]);

/**
 * The handler decides on the user, the mission and the file alone. Passing false for `picture`
 * leaves the file out while the form fields stay the same.
 */
const save = (quest_id: string, picture = true) =>
  call(si, 'POST', 'quest/save', {
    fields: [
      ['userhash', user],
      ['quest_id', quest_id],
      ['cooler_type', 'single5'],
      ['lat', '13.7563'],
      ['lng', '100.5018'],
    ],
    files: picture ? [filePart('picture')] : [],
  });

/**
 * The user hash travels in the query and the mission id in the form, because the handler reads
 * each from that place.
 */
const claim = (quest_id: string, locale = 'th') =>
  call(si, 'POST', 'home/getRewardFromVideoQuest', { query: { userhash: user }, fields: [['quest_id', quest_id]], locale });

describe('the Home list', () => {
  // Page 4 starts at row 30, past the 25 rows, so it is an empty page with status true and not a
  // refusal.
  it('pages 25 missions by 10: 10, 10, 5, then none; the first page when none is asked', () => {
    expect([1, 2, 3, 4].map((p) => list(String(p)))).toMatchObject([
      { status: true, total: 25, rows: expect.objectContaining({ length: 10 }) },
      { status: true, total: 25, rows: expect.objectContaining({ length: 10 }) },
      { status: true, total: 25, rows: expect.objectContaining({ length: 5 }), paging: { page: 3, totalpage: 3 } },
      { status: true, total: 25, rows: [] },
    ]);
    // A missing page means page 1, whereas an empty one is refused by the next test.
    expect(call(si, 'GET', 'home/quest', { query: { userhash: user } }).rows).toEqual(list('1').rows);
    expect(new Set(allRows().map((r) => r.quest_id)).size).toBe(25);
  });

  it.each(['0', '-1', 'two', ''])('refuses the page %p', (page) => {
    expect(list(page)).toEqual({ status: false, error: expect.any(String) });
  });

  // Guards the variety of the seed: dropping the last mission of some kind fails here, even when
  // the handlers still work.
  it('holds every status, kind, result and news variety the screens tell apart', () => {
    const rows = allRows();
    const statuses = new Set(rows.map((r) => r.quest_status));
    expect([...statuses].sort()).toEqual(['coming', 'done', 'ended', 'playnow', 'review']);
    expect(new Set(rows.map((r) => r.quest_type))).toEqual(new Set(['news', 'cooler', 'rack', 'ads', 'any']));
    // A mission without a result carries an empty array, so the array check must come before
    // `result_status` is read.
    const results = rows.map((r) => (Array.isArray(r.result) ? 'none' : r.result.result_status));
    expect(new Set(results)).toEqual(new Set(['none', 'wait', 'finish']));
    const news = rows.filter((r) => r.quest_type === 'news');
    expect(news.some((r) => r.prev_img_file_path === '')).toBe(true);
    expect(news.some((r) => r.prev_img_file_path !== '')).toBe(true);
    expect(news.some((r) => r.quest_status === 'coming')).toBe(true);
    // Points occur both as a number and as text in the seed, which is why the claim handler
    // converts them.
    expect(rows.map((r) => r.max_score)).toEqual(expect.arrayContaining([1500, '950']));
    expect(new Set(rows.map((r) => r.quest_picture)).size).toBe(25);
  });

  it('writes the texts in the request language', () => {
    const [th, en] = [list('1', 'th').rows[0], list('1', 'en').rows[0]];
    expect(th.title).not.toBe(en.title);
    expect(en.quest_status_text).toBe('Play now');
  });
});

describe('one mission', () => {
  it('answers a cooler mission with its three cooler types in order', () => {
    const cooler = allRows().find((r) => r.quest_type === 'cooler' && r.quest_status === 'playnow')!;
    const d = detail(String(cooler.quest_id), 'en');
    expect(d).toMatchObject({ status: true, quest_id: cooler.quest_id, start_date: expect.any(String), max_score: 1500 });
    // Comparing the key list as an array also pins the order, which `toEqual` on the object itself
    // would ignore.
    expect(Object.keys(d.cooler_options)).toEqual(['single4', 'single5', 'double']);
  });

  it('has posters in both layouts and the four kinds of period', () => {
    const details = allRows().map((r) => detail(String(r.quest_id)));
    expect(new Set(details.filter((d) => d.quest_type === 'ads').map((d) => d.ads_layout))).toEqual(
      new Set(['portrait', 'landscape']),
    );
    // Sorts each period by the narrowest unit its two ends share, comparing date prefixes: ten
    // characters for the day, seven for the month, four for the year. For example, 2024-03-05 to
    // 2024-04-01 shares only the year and gives "year". The checks must run from narrow to wide,
    // as dates in one month also share their year.
    const kinds = new Set(
      details.map((d) => {
        const [s, e] = [d.start_date.slice(0, 10), d.end_date.slice(0, 10)];
        if (s === e) return 'day';
        if (s.slice(0, 7) === e.slice(0, 7)) return 'month';
        return s.slice(0, 4) === e.slice(0, 4) ? 'year' : 'years';
      }),
    );
    expect(kinds).toEqual(new Set(['day', 'month', 'year', 'years']));
  });

  it('gives the video mission its video, poster, pictures and link; a news item with neither', () => {
    const news = allRows()
      .filter((r) => r.quest_type === 'news')
      .map((r) => detail(String(r.quest_id)));
    const video = news.find((d) => d.video_file_path);
    expect(video).toMatchObject({
      video_file_path: expect.stringMatching(/\/media\/news-video\.webm$/),
      img_prev_news_file_path: expect.stringMatching(/\.png$/),
      external_link: expect.stringMatching(/\/pages\/news-video\.html$/),
      image_file_paths: [expect.any(String), expect.any(String)],
    });
    // The reply leaves these keys out when the mission has no value for them, so the test asks for
    // absence with `in` and not for an empty text.
    const plain = news.find((d) => !('video_file_path' in d) && !('external_link' in d));
    expect(plain).toBeDefined();
  });

  it('gives a scored result its scores, product lists and scored picture', () => {
    // Both product lists must be filled, which skips results still waiting and those with nothing
    // missing. In the expected result the 1250 points are the 900 for purity plus the 350 for the
    // brand.
    const scored = allRows()
      .map((r) => detail(String(r.quest_id)))
      .find((d) => !Array.isArray(d.result) && d.result.brandlist.length > 0 && d.result.lostlist.length > 0)!;
    expect(scored.result).toMatchObject({
      result_status: 'finish',
      score: 1250,
      score_purity: 900,
      score_brand: 350,
      freelist: expect.arrayContaining([expect.any(String)]),
      text_lostlist: expect.any(String),
      result_picture: expect.stringMatching(/\/pictures\/scored-\d+\.png$/),
    });
  });

  // The last id starts with a real one, 125. It is refused because ids are compared as whole text.
  it.each([['999'], [''], ['125&x=1']])('refuses the unknown mission %p', (id) => {
    expect(detail(id)).toEqual({ status: false, error: expect.any(String) });
  });
});

describe('a mission photo', () => {
  it('turns the mission "done" with a result being scored, which the next list shows', () => {
    const open = allRows().find((r) => r.quest_type === 'rack' && r.quest_status === 'playnow')!;
    expect(save(String(open.quest_id))).toEqual({ status: true });
    const row = allRows().find((r) => r.quest_id === open.quest_id)!;
    expect(row).toMatchObject({ quest_status: 'done', result: { result_status: 'wait', result_text: expect.any(String) } });
    // The first photo moved the mission away from "playnow", so a second one for the same mission
    // is turned down.
    expect(save(String(open.quest_id))).toEqual({ status: false, error: expect.any(String) });
  });

  // The handler checks the status before the file, so the photo-less case reaches the file check
  // only with an open mission.
  it('refuses a photo without its file, for an unknown mission or one that is not open', () => {
    expect(save('124', false)).toMatchObject({ status: false });
    expect(save('999')).toMatchObject({ status: false });
    expect(save('116')).toMatchObject({ status: false }); // coming
  });
});

describe('a video mission', () => {
  const logLength = () => si.data.rewards.scoreLog.length;

  it('grants its points at the first claim and books them; later claims are refused in the request language', () => {
    const before = logLength();
    expect(claim('125')).toEqual({ status: true, score: 100 });
    expect(logLength()).toBe(before + 1);
    // New entries go to the front of the log, so index 0 is the one just booked.
    expect(si.data.rewards.scoreLog[0]).toMatchObject({ type: 'quest_news', score: 100, refer_id: 125 });
    expect(claim('125', 'en')).toEqual({ status: false, error: 'You have already received the points for this video.' });
    expect(logLength()).toBe(before + 1);
  });

  it('refuses a claim for a mission that is no video mission', () => {
    expect(claim('124')).toMatchObject({ status: false });
    expect(claim('122')).toMatchObject({ status: false }); // news without video or link
  });
});

// The last row sends no user hash at all, which must be answered like an unknown one.
it.each([
  ['GET', 'home/quest', { query: { userhash: 'nobody', page: '1' } }],
  ['GET', 'home/questdetail', { query: { userhash: 'nobody', quest_id: '124' } }],
  ['POST', 'quest/save', { fields: [['userhash', 'nobody'], ['quest_id', '124']], files: [filePart('picture')] }],
  ['POST', 'home/getRewardFromVideoQuest', { query: { userhash: 'nobody' }, fields: [['quest_id', '125']] }],
  ['GET', 'home/quest', { query: { page: '1' } }],
] as const)('%s %s refuses an unknown user hash', (method, path, opts) => {
  expect(call(si, method, path, opts as never)).toEqual({ status: false, error: expect.any(String) });
});

it('seeds a longer list on demand, each mission with its own id and picture', () => {
  si.reset({ missions: 500 });
  // Page 50 covers rows 490 to 499, the last full page of 500.
  expect(list('50')).toMatchObject({ total: 500, rows: expect.objectContaining({ length: 10 }) });
  expect(new Set(si.data.missions.map((m) => m.quest_id)).size).toBe(500);
  expect(new Set(si.data.missions.map((m) => m.quest_picture)).size).toBe(500);
  si.reset();
  expect(list('1').total).toBe(25);
});
