/*
 * Checks how a text is looked up for a locale, and how the current locale changes and reaches
 * subscribers. Each case that sets a locale builds its own translator from two small tables, so no
 * choice or subscriber carries over to the next. The last case reads the shared Translator instead
 * and expects Thai, so nothing earlier in the file may switch that one.
 */
import { isLocale, Translator, TranslatorImpl, type Locale, type TranslationKey, type TranslationTable } from './translator';

// Small tables of real keys, so that each rule is seen on its own.
const thai: TranslationTable = {
  LANG_OK: 'ตกลง',
  LANG_CANCEL: 'ยกเลิก',
  LANG_CHECK_IN_REWARD_SCORE_1: 'คะแนนพิเศษ ',
  LANG_EDITPROFILE_NO_QUEST: 'ไม่สามารถเปลี่ยนจังหวัดได้',
};
const english: TranslationTable = {
  LANG_OK: 'OK',
  LANG_CANCEL: 'Cancel',
  LANG_CHECK_IN_REWARD_SCORE_1: '',
};

function make(): TranslatorImpl {
  return new TranslatorImpl({ th: thai, en: english });
}

describe('lookup', () => {
  it('starts in Thai', () => {
    expect(make().locale).toBe('th');
  });

  it.each<[Locale, TranslationKey, string]>([
    ['th', 'LANG_OK', 'ตกลง'],
    ['en', 'LANG_OK', 'OK'],
    // An empty English text is a text: the line it starts has nothing in front.
    ['en', 'LANG_CHECK_IN_REWARD_SCORE_1', ''],
    ['th', 'LANG_CHECK_IN_REWARD_SCORE_1', 'คะแนนพิเศษ '],
    // Missing from English: the Thai text stands in.
    ['en', 'LANG_EDITPROFILE_NO_QUEST', 'ไม่สามารถเปลี่ยนจังหวัดได้'],
    ['th', 'LANG_EDITPROFILE_NO_QUEST', 'ไม่สามารถเปลี่ยนจังหวัดได้'],
  ])('in %s, %s gives %j', (locale, key, text) => {
    const tr = make();
    tr.setLocale(locale);
    expect(tr.t(key)).toBe(text);
  });

  it('shows the key itself when neither table has it, rather than nothing', () => {
    const tr = make();
    tr.setLocale('en');
    // English has no such key and neither has Thai, so the lookup ends at the key. LANG_SEND must
    // stay out of both small tables for this to hold.
    expect(tr.t('LANG_SEND')).toBe('LANG_SEND');
  });

  it.each<[Locale, Locale, string, string]>([
    ['th', 'en', 'Cancel', ''],
    ['en', 'th', 'ยกเลิก', 'คะแนนพิเศษ '],
  ])('while in %s, a lookup naming %s uses that table with the same fallback', (current, named, cancel, reward) => {
    const tr = make();
    tr.setLocale(current);
    // The named locale only replaces the default argument of `t`: the fallback is still Thai, and
    // the current locale is left as it was.
    expect(tr.t('LANG_CANCEL', named)).toBe(cancel);
    expect(tr.t('LANG_CHECK_IN_REWARD_SCORE_1', named)).toBe(reward);
    expect(tr.t('LANG_EDITPROFILE_NO_QUEST', named)).toBe('ไม่สามารถเปลี่ยนจังหวัดได้');
    expect(tr.locale).toBe(current);
  });
});

describe('current locale', () => {
  it('tells subscribers of a change once, and not of a choice already made', () => {
    const tr = make();
    const seen: Locale[] = [];
    tr.subscribe((l) => seen.push(l));
    // Thai is already current, so `setLocale` returns before it reaches the listeners. Of the four
    // calls only the second and the fourth change anything, hence two entries.
    tr.setLocale('th');
    tr.setLocale('en');
    tr.setLocale('en');
    tr.setLocale('th');
    expect(seen).toEqual(['en', 'th']);
    expect(tr.locale).toBe('th');
  });

  it('stops telling a subscriber that has unsubscribed', () => {
    const tr = make();
    const kept = jest.fn();
    const dropped = jest.fn();
    tr.subscribe(kept);
    const unsubscribe = tr.subscribe(dropped);
    unsubscribe();
    // The kept subscriber proves that the change was announced, so the other one's silence comes
    // from unsubscribing.
    tr.setLocale('en');
    expect(kept).toHaveBeenCalledWith('en');
    expect(dropped).not.toHaveBeenCalled();
  });

  it.each<[Locale, string]>([
    ['th', 'ไทย'],
    ['en', 'Thai'],
  ])('picks the literal for %s', (locale, expected) => {
    const tr = make();
    tr.setLocale(locale);
    // `pick` reads no table, only the current locale.
    expect(tr.pick('ไทย', 'Thai')).toBe(expected);
  });

  it.each<[unknown, boolean]>([
    ['th', true],
    ['en', true],
    ['TH', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('isLocale(%j) is %s', (value, expected) => {
    // The match is exact, so case counts, and null or undefined gives false without throwing.
    expect(isLocale(value)).toBe(expected);
  });

  it('the app-wide Translator starts in Thai with both tables', () => {
    expect(Translator.locale).toBe('th');
    expect(Translator.t('LANG_OK')).toBe('ตกลง');
    expect(Translator.t('LANG_OK', 'en')).toBe('OK');
  });
});
