import { DEMO_SHOP } from '../../../devserver/data';
import { sentQuery, watchStandIn } from '../../testing';
import { Translator } from '../translator';
import {
  getQuestDetail,
  getQuestList,
  getRewardFromVideoQuest,
  hasQuestResult,
  readQuestDetail,
  readQuestResult,
  readQuestSummary,
  saveQuestPhoto,
} from './missions';

const user = DEMO_SHOP.userhash;

describe('reading a list row', () => {
  it('gives every absent field its default', () => {
    expect(readQuestSummary({})).toEqual({
      quest_id: '',
      quest_no: '',
      quest_status: '',
      quest_status_text: '',
      quest_type: '',
      quest_icon: '',
      quest_picture: '',
      title: '',
      detail: '',
      publish_date: '',
      end_date: '',
      prev_img_file_path: '',
      max_score: 0,
      result: [],
    });
  });

  // Numeric text is converted, spaces around it included, and whatever gives no number falls back
  // to 0, so the field never holds NaN in these cases.
  it.each<[string, unknown, number]>([
    ['a number', 1500, 1500],
    ['a number sent as text', '950', 950],
    ['a decimal text', ' 12.5 ', 12.5],
    ['a text that is no number', 'many', 0],
    ['null', null, 0],
  ])('reads max_score given as %s', (_what, sent, read) => {
    expect(readQuestSummary({ max_score: sent }).max_score).toBe(read);
  });

  // The type is kept as well as the value: 125 stays a number and "125" a text. Code that compares
  // ids from different sources with === must allow for that.
  it.each<[unknown, string | number]>([
    [125, 125],
    ['125', '125'],
    ['Q&1', 'Q&1'],
    [null, ''],
    [{ id: 1 }, ''],
  ])('echoes quest_id %p as it came', (sent, read) => {
    expect(readQuestSummary({ quest_id: sent }).quest_id).toBe(read);
  });
});

describe('reading a result', () => {
  // Even a non-empty array gives no result, since only an object counts. hasQuestResult relies on
  // this: it tests just for "not an array".
  it.each<[string, unknown]>([
    ['an empty array', []],
    ['a non-empty array', [{ result_status: 'wait' }]],
    ['absent', undefined],
    ['null', null],
    ['a text', 'finish'],
  ])('gives no result for %s', (_what, sent) => {
    const result = readQuestResult(sent);
    expect(result).toEqual([]);
    expect(hasQuestResult(result)).toBe(false);
  });

  it('reads an object with numbers from text and absent lists as empty', () => {
    const result = readQuestResult({ result_status: 'finish', score: '1250', score_purity: 900, brandlist: ['A', 7] });
    expect(hasQuestResult(result)).toBe(true);
    expect(result).toEqual({
      result_status: 'finish',
      result_text: '',
      result_date: '',
      score: 1250,
      result_picture: '',
      score_purity: 900,
      score_brand: 0,
      brandlist: ['A', '7'],
      freelist: [],
      text_lostlist: '',
      lostlist: [],
    });
  });

  // The text "0" has to become the number 0, because as a text it would be truthy and pass for a
  // score.
  it.each<[unknown, number]>([
    [0, 0],
    ['0', 0],
    [undefined, 0],
    [5, 5],
    ['350', 350],
  ])('reads score_brand %p as %p', (sent, read) => {
    expect(readQuestResult({ score_brand: sent })).toMatchObject({ score_brand: read });
  });
});

describe('reading a detail', () => {
  it('keeps the cooler types in the reply order; an empty set as {} or [] gives none', () => {
    // The keys are deliberately out of alphabetical order, which shows that nothing sorts them.
    // The order matters because the first option is the preselected one.
    const reply = JSON.parse('{"status":true,"cooler_options":{"single5":"Five","single4":"Four","double":"Two"}}');
    expect(readQuestDetail(reply).cooler_options).toEqual([
      { key: 'single5', label: 'Five' },
      { key: 'single4', label: 'Four' },
      { key: 'double', label: 'Two' },
    ]);
    expect(readQuestDetail({ cooler_options: {} }).cooler_options).toEqual([]);
    expect(readQuestDetail({ cooler_options: [] }).cooler_options).toEqual([]);
    expect(readQuestDetail({}).cooler_options).toEqual([]);
  });

  it('reads the news fields as "" or [] when absent, and carries the outcome', () => {
    // A refused detail still comes back as a full record, so a caller has to look at `ok` before
    // using its fields.
    const reply = { status: false, error: 'ไม่พบภารกิจนี้' };
    expect(readQuestDetail(reply)).toMatchObject({
      ok: false,
      error: 'ไม่พบภารกิจนี้',
      unreadable: false,
      video_file_path: '',
      external_link: '',
      img_prev_news_file_path: '',
      image_file_paths: [],
      ads_layout: '',
      start_date: '',
      result: [],
    });
  });
});

describe('the mission requests', () => {
  const stand = watchStandIn(() => Translator.setLocale('th'));

  it('asks a page of the list with userhash and page, and reads its rows', async () => {
    const page = await getQuestList(user, 3);
    expect(sentQuery(stand.sent()[0].url)).toBe(`userhash=${user}&page=3`);
    // `total` counts the rows of all pages, which is why 25 stands beside the 5 rows of page 3.
    expect(page).toMatchObject({ ok: true, error: '', total: 25 });
    expect(page.rows).toHaveLength(5);
    expect(page.rows.every((r) => typeof r.max_score === 'number' && typeof r.prev_img_file_path === 'string')).toBe(true);
  });

  it('percent-encodes the values, so that a hash or an id holding "&" cannot add fields', async () => {
    await getQuestList('a&b=c+d e', 1);
    // Unencoded, this id would end at "125" and add a second userhash to the query. Encoded, the
    // server decodes one quest_id holding the whole text, finds no such mission and answers with a
    // refusal, not a rejected promise.
    const reply = await getQuestDetail(user, '125&userhash=x');
    const [list, detail] = stand.sent();
    expect(sentQuery(list.url)).toBe('userhash=a%26b%3Dc%2Bd%20e&page=1');
    expect(stand.server().log('home/quest')[0].query).toEqual({ userhash: 'a&b=c+d e', page: '1' });
    expect(stand.server().log('home/questdetail')[0].query).toEqual({ userhash: user, quest_id: '125&userhash=x' });
    expect(sentQuery(detail.url)).toBe(`userhash=${user}&quest_id=125%26userhash%3Dx`);
    expect(reply.ok).toBe(false);
  });

  it('reads a mission with its cooler types in the request language', async () => {
    Translator.setLocale('en');
    const d = await getQuestDetail(user, 124);
    expect(stand.server().log('home/questdetail')[0]).toMatchObject({ locale: 'en', query: { quest_id: '124' } });
    expect(d).toMatchObject({ ok: true, quest_id: 124, quest_type: 'cooler', max_score: 1500 });
    expect(d.cooler_options.map((o) => o.key)).toEqual(['single4', 'single5', 'double']);
    expect(d.cooler_options[0].label).toBe('One-door cooler (4 shelves)');
  });

  it('sends the photo form in its order, the position as decimal text', async () => {
    const outcome = await saveQuestPhoto({
      userhash: user,
      quest_id: 121,
      picture: { uri: 'data:image/jpeg;base64,AAAA', type: 'image/jpg', name: 'photo.jpg' },
      cooler_type: '',
      lat: 13.7563,
      lng: 0,
    });
    expect(outcome).toEqual({ ok: true, error: '', unreadable: false });
    // The server log keeps fields and files apart, so only this list proves that the picture goes
    // third. The empty cooler_type and the 0 of lng are sent too, not dropped.
    expect(stand.sent()[0].parts).toEqual(['userhash', 'quest_id', 'picture', 'cooler_type', 'lat', 'lng']);
    const [entry] = stand.server().log('quest/save');
    expect(entry.fields).toEqual([
      ['userhash', user],
      ['quest_id', '121'],
      ['cooler_type', ''],
      ['lat', '13.7563'],
      ['lng', '0'],
    ]);
    // The four base64 characters "AAAA" decode to three bytes, hence size 3.
    expect(entry.files).toEqual([{ field: 'picture', filename: 'photo.jpg', type: 'image/jpg', size: 3 }]);
    // Saving returns only an outcome, so the list is fetched again to see the new waiting result.
    const row = (await getQuestList(user, 1)).rows.find((r) => r.quest_id === 121);
    expect(row?.result).toMatchObject({ result_status: 'wait' });
  });

  it('claims a video mission with the user in the query and quest_id in the form', async () => {
    await expect(getRewardFromVideoQuest(user, 125)).resolves.toEqual({ ok: true, error: '', unreadable: false, score: 100 });
    const [claim] = stand.sent();
    expect(sentQuery(claim.url)).toBe(`userhash=${user}`);
    expect(claim.parts).toEqual(['quest_id']);
    Translator.setLocale('en');
    // This second claim for the same mission is refused, and it resolves with `ok` false and a
    // score of 0 instead of rejecting.
    const again = await getRewardFromVideoQuest(user, 125);
    expect(again).toMatchObject({ ok: false, score: 0, error: 'You have already received the points for this video.' });
  });

  it('lets a failed request through to the caller', async () => {
    // A 500 makes the client reject before the page reader runs, so a caller gets an ApiError and
    // no empty page.
    stand.server().script({ path: 'home/quest', httpStatus: 500 });
    await expect(getQuestList(user, 1)).rejects.toMatchObject({ name: 'ApiError', kind: 'http' });
  });
});
