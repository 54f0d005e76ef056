/*
 * Pins the contents of the English and Thai tables: which keys each one holds, the exact wording
 * of chosen rows, and what the Translator gives for them in either language. The key lists, the
 * Thai-only rows and the row counts per family serve several tests, so a new key changes the
 * totals and also its family's counts or the list of shared keys. Tests that choose English rely
 * on the reset to Thai after each test. The call-centre test loads fresh copies of the tables,
 * because the number is put into the text when a table's module is loaded.
 */
import { settings } from '../services/settings';
import { Translator, type TranslationKey } from '../services/translator';
import { appTexts } from './appTexts';
import { en } from './en';
import { th } from './th';

/**
 * Object.keys gives plain strings; the cast restores the key type needed to index the tables.
 */
const thKeys = Object.keys(th) as TranslationKey[];
const enKeys = Object.keys(en) as TranslationKey[];

// Shown in Thai whichever language is chosen.
const THAI_ONLY: [TranslationKey, string][] = [
  ['LANG_EDITPROFILE_NO_QUEST', 'ไม่สามารถเปลี่ยนจังหวัดได้ เนื่องจากท่านไม่ได้เป็น Korvo Trelvan'],
  ['LANG_SCORE_YOUR_POINT_OF_YEAR', 'คะแนนสะสมประจำปี'],
  ['LANG_SCORE_REDEEM_OF_YEAR', 'คะแนนคงเหลือประจำปี'],
  ['LANG_SCORE_REDEEM_POINT_OF_YEAR', 'คะแนนที่ใช้แลกของรางวัล'],
  ['LANG_RANKING_TEXT_POINT_OF_YEAR', 'คะแนนสะสมประจำปี'],
  ['LANG_RANKING_TEXT_REDEEM_OF_YEAR', 'คะแนนคงเหลือประจำปี'],
  ['LANG_RANKING_TEXT_REDEEM_POINT_OF_YEAR', 'คะแนนที่ใช้แลกของรางวัล'],
];

// Rows per key family: English, Thai.
const FAMILIES: [string, number, number][] = [
  ['LANG_AUTHLOADING_', 3, 3],
  ['LANG_TAB_', 4, 4],
  ['LANG_LOGIN_', 14, 14],
  ['LANG_FORGETPASSWORDMAIN_', 4, 4],
  ['LANG_FOTGETPASSWORDOTP_', 8, 8],
  ['LANG_FORGETPASSWORD_', 6, 6],
  ['LANG_UNLOCK_', 5, 5],
  ['LANG_REGISTERSCAN_', 12, 12],
  ['LANG_REGISTERFORM_', 7, 7],
  ['LANG_REGISTEROTP_', 8, 8],
  ['LANG_REGISTERSHOPFORM_', 14, 14],
  ['LANG_HOME_', 6, 6],
  ['LANG_DETAIL_', 4, 4],
  ['LANG_CAMERA_', 5, 5],
  ['LANG_UPLOADPHOTO_', 1, 1],
  ['LANG_VIEWSCORE_', 7, 7],
  ['LANG_CHECK_IN_', 10, 10],
  ['LANG_HISTORY_', 14, 14],
  ['LANG_PROFILE_', 6, 6],
  ['LANG_EDITPROFILE_', 15, 16],
  ['LANG_REDEEM_', 5, 5],
  ['LANG_REDEEMDETAIL_', 27, 27],
  ['LANG_SCORE_', 13, 16],
  ['LANG_RANKING_', 4, 7],
  ['LANG_SETTING_', 5, 5],
  ['LANG_CHANGEPASSWORD_', 7, 7],
  ['LANG_DELETEACCOUNT_', 8, 8],
];

/**
 * Only the line break itself is taken out, so blanks around it stay: 'a \n b' gives 'a ' and ' b'.
 */
function lines(key: TranslationKey, table: Partial<Record<TranslationKey, string>>): string[] {
  return (table[key] ?? '').split('\n');
}

// Without this reset, English would carry over into the tests that expect Thai to be the current
// locale.
afterEach(() => Translator.setLocale('th'));

describe('table contents', () => {
  it('English holds 233 keys and Thai 240: every English key and the seven Thai-only ones', () => {
    expect(enKeys).toHaveLength(233);
    expect(thKeys).toHaveLength(240);
    // Looking for strays in both directions catches a key renamed in one table only, which the
    // totals alone would let through.
    expect(enKeys.filter((k) => !(k in th))).toEqual([]);
    expect(thKeys.filter((k) => !(k in en)).sort()).toEqual(THAI_ONLY.map(([k]) => k).sort());
  });

  // A key slipped into the wrong family, or spelt differently, shows up here.
  it.each(FAMILIES)('family %s has %i English and %i Thai rows', (family, enRows, thRows) => {
    // The underscore that ends each prefix keeps similar families apart: LANG_REDEEM_ does not
    // count the LANG_REDEEMDETAIL_ keys.
    expect(enKeys.filter((k) => k.startsWith(family))).toHaveLength(enRows);
    expect(thKeys.filter((k) => k.startsWith(family))).toHaveLength(thRows);
  });

  it('has the eleven shared keys outside every family', () => {
    // The families add up to 222 English and 229 Thai rows, and these eleven bring them to 233 and
    // 240. A key whose prefix is not in the family list ends up here too and fails the test.
    const shared = thKeys.filter((k) => !FAMILIES.some(([family]) => k.startsWith(family)));
    expect(shared.sort()).toEqual(
      [
        'LANG_ALERT', 'LANG_OK', 'LANG_OPEN', 'LANG_CLOSE', 'LANG_CANCEL', 'LANG_SUBMIT',
        'LANG_SEND', 'LANG_REFRESH', 'LANG_NOTIFICATION', 'LANG_OPENNEWS', 'LANG_SCOREUPDATE',
      ].sort(),
    );
  });

  it.each([
    'LANG_FOTGETPASSWORDOTP_FILL',
    'LANG_FOTGETPASSWORDOTP_NOT_RECIEVCE',
    'LANG_FORGETPASSWORD_PASSWORD_NOT_MATH',
    'LANG_REGISTERSHOPFORM_PROVICE',
    'LANG_REGISTERSHOPFORM_NAMESURENAME',
    'LANG_SCORE_RECIVE',
    'LANG_CHANGEPASSWORD_FILL_PASSWORD_NOT_MATH',
    'LANG_DELETEACCOUNT_SUCCES_TITLE',
  ])('keeps the key spelt %s in both tables', (key) => {
    // The array makes the key a single property name; a plain string would be read as a path.
    expect(en).toHaveProperty([key]);
    expect(th).toHaveProperty([key]);
  });

  it('holds only texts with no placeholder for a value', () => {
    // Collects the offending rows instead of stopping at the first, so a failure shows each one
    // with its language and key. The 5% in the English tax text passes because a blank follows the
    // percent sign, not a letter s or d, an @ or a digit.
    const offending = [
      ...enKeys.map((k) => ['en', k, en[k]]),
      ...thKeys.map((k) => ['th', k, th[k]]),
    ].filter(([, , v]) => typeof v !== 'string' || /[{}]|%[sd@\d]|\$\{|undefined/.test(v));
    expect(offending).toEqual([]);
  });
});

describe('lookups through the Translator', () => {
  it.each(THAI_ONLY)('with English chosen, %s shows its Thai text', (key, text) => {
    // Ties the expected text to the Thai table first, so the lookup below shows that English falls
    // back to that row.
    expect(th[key]).toBe(text);
    Translator.setLocale('en');
    expect(Translator.t(key)).toBe(text);
  });

  it('with English chosen, every other key shows its English text', () => {
    Translator.setLocale('en');
    // The English keys leave out the seven Thai-only rows, which have their own test above.
    // Comparing with an empty list names the keys that differ.
    expect(enKeys.filter((k) => Translator.t(k) !== en[k])).toEqual([]);
  });

  it('with Thai chosen, every key shows its Thai text', () => {
    // Nothing in this test chooses Thai, so it depends on the reset, or on the starting locale
    // when it runs first.
    expect(Translator.locale).toBe('th');
    expect(thKeys.filter((k) => Translator.t(k) !== th[k])).toEqual([]);
  });

  it('joins the English points reward with no Thai bonus word in front', () => {
    Translator.setLocale('en');
    // The parts are joined without a separator, so the blank in '50 point(s)' has to come from the
    // start of the second text.
    const line = Translator.t('LANG_CHECK_IN_REWARD_SCORE_1') + '50' + Translator.t('LANG_CHECK_IN_REWARD_SCORE_2');
    expect(line).toBe('50 point(s)');
    Translator.setLocale('th');
    const thai = Translator.t('LANG_CHECK_IN_REWARD_SCORE_1') + '50' + Translator.t('LANG_CHECK_IN_REWARD_SCORE_2');
    expect(thai).toBe('คะแนนพิเศษ 50 คะแนน');
  });
});

describe('texts whose exact form screens rely on', () => {
  // Rows hold the key, the English and the Thai text, compared whole, so a trimmed end or a moved
  // line break fails. Near twins differ in small ways: 'Request OTP again.' has its full stop
  // under one key and not under the other.
  it.each<[TranslationKey, string, string]>([
    ['LANG_HOME_RECEIVE', 'You earn ', 'คุณได้รับ'],
    ['LANG_CHECK_IN_REWARD_SCORE_1', '', 'คะแนนพิเศษ '],
    ['LANG_CHECK_IN_REWARD_SCORE_2', ' point(s)', ' คะแนน'],
    ['LANG_VIEWSCORE_PURITY', 'Score by products in equipment(Purity) = ', 'คะแนนตามสินค้าทั้งอุปกรณ์(Purity)\nได้ = '],
    ['LANG_VIEWSCORE_BRAND', 'Score by products(Brand) = ', 'คะแนนตามสินค้า(Brand)\nได้ = '],
    ['LANG_LOGIN_FILL_PHONE', 'Mobile phone number', 'กรุณากรอกเบอร์โทรศัพท์มือถือ'],
    ['LANG_REGISTERFORM_FILL_PHONE', 'Mobile phone number.', 'กรุณากรอกเบอร์โทรศัพท์มือถือ'],
    ['LANG_REGISTEROTP_OTP_MIN_AGAIN', 'Request OTP again.', 'ขอรหัส OTP อีกครั้ง'],
    ['LANG_FOTGETPASSWORDOTP_NOT_RECIEVCE_AGAIN', 'Request OTP again', 'ขอรหัส OTP อีกครั้ง'],
    ['LANG_CHANGEPASSWORD_FILL_PASSWORD', 'Password ', 'กรุณากรอกรหัสผ่าน'],
    ['LANG_FORGETPASSWORD_PASSWORD_FILL', 'Password', 'กรุณากรอก password '],
    ['LANG_REGISTERSHOPFORM_FILL_NAME', 'Name-Surname', 'กรุณากรอก ชื่อ-นามสกุล'],
    ['LANG_REGISTERSHOPFORM_FILL_PROVICE', 'Province', 'กรุณากรอกจังหวัด'],
    ['LANG_EDITPROFILE_FILL_LINE', 'Line id', 'กรุณากรอก Line ID'],
    ['LANG_OPENNEWS', 'There is a What’s news update.', 'มีข่าวประสัมพันธ์ใหม่'],
    ['LANG_CAMERA_TIPS', 'Tips!', 'Tips!'],
    ['LANG_FOTGETPASSWORDOTP_MINUTE', 'seconds', 'วินาที'],
    ['LANG_REGISTEROTP_MIN', 'seconds', 'วินาที'],
    ['LANG_UPLOADPHOTO_DETAIL', 'Calculate processing points\n Notify in a moment.', 'ระบบกำลังคำนวณคะแนน\n จะแจ้งผลให้ทราบในอีกสักครู่'],
    [
      'LANG_AUTHLOADING_DESCRIPTION',
      'An application on your device \n is an older version. Tap to update to the latest version.',
      'แอปพลิเคชันบนอุปกรณ์ของท่านเป็น \n เวอร์ชันเก่า คลิกเพื่ออัปเดตเวอร์ชันล่าสุด',
    ],
    ['LANG_LOGIN_UNLOCK_TITLE', 'This account is in use with a phone. \nAnother machine already ', 'บัญชีนี้มีการใช้งานกับโทรศัพท์ \nเครื่องอื่นอยู่แล้ว'],
  ])('%s', (key, english, thai) => {
    expect(en[key]).toBe(english);
    expect(th[key]).toBe(thai);
  });

  // Only the English wording is fixed here; the Thai side of four of these five rows is checked by
  // its lines further down.
  it.each<[TranslationKey, string]>([
    ['LANG_REDEEMDETAIL_LEVEL', 'Your points usage level '],
    ['LANG_LOGIN_UNLOCK_DESCRIPTION', 'If you are a user of this account. \nI want to switch to a new phone. \nChoose to unlock '],
    ['LANG_UNLOCK_OTP_ALERT', 'The system has been unlocked from your old phone. \nYou can now log in to your new phone. '],
    [
      'LANG_FOTGETPASSWORDOTP_AGE',
      'OTP is valid for 5 minutes \n Don’t receive OTP. Please check with your service provider if you ever asked to block any SMS. If so please unblock.',
    ],
    [
      'LANG_DELETEACCOUNT_DETAIL',
      '⦿ Username \n⦿ Password \n⦿ Store information Saved from applications \n⦿ Image data from the mission \n⦿ All accumulated points from mission \n⦿ Redemption history',
    ],
  ])('English %s', (key, english) => {
    expect(en[key]).toBe(english);
  });

  it('gives both OTP-age rows two lines, the Thai ones differing in one phrase', () => {
    expect(en.LANG_REGISTEROTP_OTP_AGE).toBe(en.LANG_FOTGETPASSWORDOTP_AGE);
    for (const key of ['LANG_FOTGETPASSWORDOTP_AGE', 'LANG_REGISTEROTP_OTP_AGE'] as const) {
      // An empty `rest` is what fixes the count at two lines; the blank that opens the second line
      // survives the split.
      const [first, second, ...rest] = lines(key, th);
      expect(first).toBe('OTP มีอายุการใช้งาน 5 นาที ');
      expect(second.startsWith(' *')).toBe(true);
      expect(rest).toEqual([]);
    }
    expect(th.LANG_REGISTEROTP_OTP_AGE).not.toBe(th.LANG_FOTGETPASSWORDOTP_AGE);
  });

  it.each<[TranslationKey, number]>([
    ['LANG_LOGIN_UNLOCK_DESCRIPTION', 3],
    ['LANG_UNLOCK_OTP_ALERT', 2],
    ['LANG_UPLOADPHOTO_DETAIL', 2],
    ['LANG_REDEEMDETAIL_REWARD_VAT_DETAIL', 1],
    ['LANG_REDEEMDETAIL_CANCEL_DESCRIPTION', 1],
  ])('Thai %s has %i line(s)', (key, count) => {
    // The count is the number of line breaks plus one, so 1 means that the text has no break at
    // all.
    expect(lines(key, th)).toHaveLength(count);
  });

  it('lists the six deleted items as "⦿ " lines, the Thai ones without trailing blanks', () => {
    const thai = lines('LANG_DELETEACCOUNT_DETAIL', th);
    expect(thai).toHaveLength(6);
    expect(lines('LANG_DELETEACCOUNT_DETAIL', en)).toHaveLength(6);
    // Asks for the bullet, one blank, and a text that neither starts nor ends with a blank.
    // English items have a blank before each break, so for them only the number of lines is
    // checked.
    for (const item of thai) expect(item).toMatch(/^⦿ \S(.*\S)?$/);
  });

  it('writes the programme name in Thai script in the Thai deletion texts', () => {
    for (const key of ['LANG_DELETEACCOUNT_TITLE', 'LANG_DELETEACCOUNT_ALERT_TITLE'] as const) {
      expect(th[key]).toContain('คอร์โวเทรลแวน');
      expect(th[key]).not.toContain('Korvo');
      expect(en[key]).toContain('Korvo Trelvan');
    }
  });

  it('states the withholding-tax threshold as more than 1,000 Baht in English and from 1,000 baht in Thai', () => {
    const english = en.LANG_REDEEMDETAIL_REWARD_VAT_DETAIL ?? '';
    expect(english).toContain('more than 1,000 Baht');
    expect(english).toContain('5%');
    // Two sentences give two parts: the closing full stop has no blank after it, so it does not
    // split off a third.
    expect(english.split('. ')).toHaveLength(2);
    const thai = th.LANG_REDEEMDETAIL_REWARD_VAT_DETAIL;
    expect(thai).toContain('ตั้งแต่ 1,000 บาท');
    expect(thai).toContain('5%');
    // The Thai text must also cite the order: a prefix without blanks, then a number, a slash and
    // four digits.
    expect(thai).toMatch(/คำสั่งกรมสรรพากรที่ [^ ]+ \d+\/\d{4}/);
  });
});

describe('call-centre number in the contact text', () => {
  it.each([
    ['en', en.LANG_REGISTERSCAN_CONTACT, 'Please contact your Sales or Call center'],
    ['th', th.LANG_REGISTERSCAN_CONTACT, 'กรุณาติดต่อ Sales ของคุณ หรือติดต่อ Call center'],
  ])('%s ends with a blank and the configured number', (_locale, text, lead) => {
    // Builds the expected text from the setting, so the test holds for whichever nine-digit number
    // is configured.
    expect(text).toBe(`${lead} ${settings.callCenterNumber}`);
    expect(settings.callCenterNumber).toMatch(/^\d{9}$/);
  });

  it('follows the setting when another number is configured', () => {
    const saved = process.env.EXPO_PUBLIC_CALL_CENTER_NUMBER;
    process.env.EXPO_PUBLIC_CALL_CENTER_NUMBER = '029876543';
    try {
      // The new number must be in the environment before these requires: the isolated registry
      // loads the tables and the settings afresh, while the tables imported at the top keep the
      // number they were built with.
      jest.isolateModules(() => {
        const fresh = { en: require('./en').en, th: require('./th').th };
        expect(fresh.en.LANG_REGISTERSCAN_CONTACT).toMatch(/ 029876543$/);
        expect(fresh.th.LANG_REGISTERSCAN_CONTACT).toMatch(/ 029876543$/);
      });
    } finally {
      // Assigning undefined would store the string 'undefined' in the environment, so a variable
      // that was not set before has to be deleted.
      if (saved === undefined) delete process.env.EXPO_PUBLIC_CALL_CENTER_NUMBER;
      else process.env.EXPO_PUBLIC_CALL_CENTER_NUMBER = saved;
    }
  });
});

describe("the app's own texts", () => {
  it.each(Object.entries(appTexts))('%s has a Thai and an English text', (_key, texts) => {
    // Trimming makes a text of nothing but blanks fail as well, and the last comparison catches
    // one language copied into the other.
    expect(texts.th.trim()).not.toBe('');
    expect(texts.en.trim()).not.toBe('');
    expect(texts.th).not.toBe(texts.en);
  });
});
