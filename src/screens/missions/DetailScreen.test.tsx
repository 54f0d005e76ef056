import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { pressBackKey } from '../../platform/fakes/backKey';
import { Translator } from '../../services/translator';
import {
  advance,
  delayAnswers,
  go,
  homeStack,
  inFront,
  openHome,
  paramsOf,
  press,
  questRow,
  settle,
  shown,
  withStandIn,
} from '../../testing';
import { periodText } from './questPeriod';

/**
 * The alert text expected when the detail request ends with HTTP status 500.
 */
const FAILURE = 'ไม่สามารถติดต่อเซิร์ฟเวอร์ได้ กรุณาตรวจสอบการเชื่อมต่อแล้วลองใหม่อีกครั้ง';
/**
 * The title of the cooler dialog; the tests use it to tell whether the dialog is showing.
 */
const CHOOSE = 'เลือกประเภทตู้';

/**
 * The texts expected from the screen are Thai, so the locale is put back to `th` afterwards.
 */
const standIn = withStandIn({ after: () => Translator.setLocale('th') });

/** A detail reply as the server sends it. */
function detailReply(fields: Record<string, unknown> = {}) {
  // `fields` is spread last, so a test's values win over both `questRow()` and the defaults here.
  // `cooler_options` maps a type's key to its label; the key goes to the camera and the label is
  // drawn.
  return {
    status: true,
    ...questRow(),
    start_date: '2024-02-01 00:00:00',
    end_date: '2024-02-29 23:59:59',
    cooler_options: { single4: 'สี่ชั้น', single5: 'ห้าชั้น', double: 'สองประตู' },
    ads_layout: '',
    image_file_paths: [],
    ...fields,
  };
}

/**
 * The params as a caller would pass them. They agree with `detailReply()` on the mission unless a
 * test overrides one side.
 */
const opened = (fields: Record<string, unknown> = {}) => ({
  quest_id: 124,
  quest_type: 'cooler',
  quest_status: 'playnow',
  resultlength: [],
  ...fields,
});

async function openDetail(reply?: Record<string, unknown>, params = opened()) {
  await openHome();
  if (reply) standIn().script({ path: 'home/questdetail', json: reply });
  await go('detailScreen', params);
}

/**
 * Gives null instead of failing when there is no button, which is the expected state for an
 * unknown status.
 */
const action = () => screen.queryByTestId('quest-action');
const pressAction = async () => {
  fireEvent.press(screen.getByTestId('quest-action'));
  await settle();
};
/**
 * The same labels as in `detailReply`, since `marked` searches this list for the chosen row's
 * text.
 */
const TYPES = ['สี่ชั้น', 'ห้าชั้น', 'สองประตู'];
/** The label of the row with the "on" mark. */
const marked = () => {
  // `getByRole` throws unless exactly one row is checked, so each call also proves that two types
  // are never marked together.
  const row = within(inFront().getByRole('radio', { checked: true }));
  expect(row.getByTestId('radio-on')).toBeTruthy();
  return TYPES.find((label) => row.queryByText(label));
};

describe('the activity period', () => {
  // Whatever the two dates share is written once: the same month gives "05 - 20 Jan 2025", the
  // same year "28 Jan - 03 Feb 2025". Thai years are 543 higher, so 2025 reads 2568.
  it.each([
    ['one day', '2025-01-05 08:00:00', '2025-01-05 20:00:00', '05 Jan 2025', '05 ม.ค. 2568'],
    ['one month', '2025-01-05 00:00:00', '2025-01-20 23:59:59', '05 - 20 Jan 2025', '05 - 20 ม.ค. 2568'],
    ['one year', '2025-01-28 00:00:00', '2025-02-03 23:59:59', '28 Jan - 03 Feb 2025', '28 ม.ค. - 03 ก.พ. 2568'],
    [
      'two years',
      '2024-12-28 00:00:00',
      '2025-01-05 23:59:59',
      '28 Dec 2024 - 05 Jan 2025',
      '28 ธ.ค. 2567 - 05 ม.ค. 2568',
    ],
    ['a 29 February', '2024-02-29 00:00:00', '2024-02-29 23:59:59', '29 Feb 2024', '29 ก.พ. 2567'],
  ])('within %s', (_w, start, end, en, th) => {
    expect(periodText(start, end, 'en')).toBe(en);
    expect(periodText(start, end, 'th')).toBe(th);
  });

  // One unreadable date is enough to empty the whole text, even though the other date is valid.
  it('is empty when a date cannot be read', () => {
    expect(periodText('', '2025-01-05', 'th')).toBe('');
  });

  it('shows under its heading, with the publication date, time and number', async () => {
    await openDetail(detailReply({ start_date: '2024-12-28 00:00:00', end_date: '2025-01-05 23:59:59' }));
    expect(shown('วันเริ่มต้น-สิ้นสุดกิจกรรม')).toBe(true);
    expect(shown('28 ธ.ค. 2567 - 05 ม.ค. 2568')).toBe(true);
    expect(shown('ภารกิจวันนี้ 29 ก.พ. 2567')).toBe(true);
    expect(shown('07:05')).toBe(true);
    expect(shown('MS-2024-0124')).toBe(true);
  });
});

describe('the action button', () => {
  // The columns are status, type, button colour and whether a press does anything. An undefined
  // colour means that no button is drawn at all.
  it.each<[string, string, string | undefined, boolean]>([
    ['playnow', 'cooler', 'rgba(27,117,187,1)', true],
    ['done', 'cooler', 'rgba(187,189,191,1)', false],
    ['coming', 'rack', 'rgba(190,30,45,1)', false],
    ['ended', 'ads', 'rgba(190,30,45,1)', false],
    ['review', 'rack', undefined, false],
  ])('%s (%s)', async (quest_status, quest_type, color, active) => {
    await openDetail(detailReply({ quest_status, quest_type, quest_status_text: `label ${quest_status}` }));
    if (color === undefined) {
      expect(action()).toBeNull();
      return;
    }
    expect(action()).toHaveStyle({ backgroundColor: color });
    expect(within(action()!).getByText(`label ${quest_status}`)).toBeTruthy();
    // The score box belongs to `playnow` alone, so it must be missing for each of the other
    // statuses.
    expect(screen.queryByTestId('max-score') !== null).toBe(quest_status === 'playnow');
    if (!active) {
      expect(action()).toBeDisabled();
      return;
    }
    // A cooler mission asks for its type first, so the press shows the dialog and the stack stays
    // as it was.
    await pressAction();
    expect(shown(CHOOSE)).toBe(true);
    expect(homeStack()).toEqual(['homeScreen', 'detailScreen']);
  });

  // Types other than `cooler` skip the dialog. `tooltiptoggle` is false just for `any`, and
  // `airtype` stays empty because the reply offers no options.
  it.each([
    ['rack', true, ''],
    ['ads', true, 'portrait'],
    ['any', false, ''],
  ])('a "playnow" %s mission opens the camera at once', async (quest_type, tooltiptoggle, ads_layout) => {
    await openDetail(detailReply({ quest_type, ads_layout, cooler_options: [] }), opened({ quest_type }));
    await pressAction();
    expect(homeStack()).toEqual(['homeScreen', 'detailScreen', 'cameraScreen']);
    expect(paramsOf('cameraScreen')).toEqual({
      quest_id: 124,
      quest_type,
      quest_status: 'playnow',
      resultlength: [],
      airtype: '',
      ads_layout,
      tooltiptoggle,
    });
  });

  it('the max score shows with its separator', async () => {
    await openDetail(detailReply({ max_score: '1500' }));
    expect(within(screen.getByTestId('max-score')).getByText('1,500')).toBeTruthy();
  });

  it("follows the reply's status and type over those it was opened with", async () => {
    // The params say `playnow` and `cooler`, which would give an enabled blue button; grey and
    // disabled proves that the reply replaced them.
    await openDetail(detailReply({ quest_status: 'done', quest_type: 'rack' }), opened({ quest_id: '124' }));
    expect(action()).toHaveStyle({ backgroundColor: 'rgba(187,189,191,1)' });
    expect(action()).toBeDisabled();
  });

  // In each case the spinner must go and the page must stay usable. An undefined message stands
  // for a load that ends without an alert.
  it.each([
    ['refused', { refuse: 'ไม่พบภารกิจนี้' }, 'ไม่พบภารกิจนี้'],
    ['failed', { httpStatus: 500 }, FAILURE],
    ['unreadable', { notJson: '<html>busy</html>' }, undefined],
  ])('after a %s load it keeps the look of its params and does nothing', async (_how, answer, message) => {
    await openHome();
    standIn().script({ path: 'home/questdetail', ...answer });
    await go('detailScreen', opened({ quest_type: 'rack' }));
    expect(screen.queryByTestId('spinner')).toBeNull();
    // A reply that cannot be read shows no alert.
    expect(shown('แจ้งเตือน')).toBe(message !== undefined);
    if (message !== undefined) {
      expect(shown(message)).toBe(true);
      await press('ตกลง');
    }
    // The blue comes from the `playnow` of the params. The label comes only with a reply, so here
    // it is empty.
    expect(action()).toHaveStyle({ backgroundColor: 'rgba(27,117,187,1)' });
    expect(within(action()!).queryByText(/.+/)).toBeNull();
    await pressAction();
    expect(homeStack()).toEqual(['homeScreen', 'detailScreen']);
  });
});

describe('the cooler dialog', () => {
  it('marks the first type, takes a tap, and OK opens the camera with the chosen type', async () => {
    // The callback is not used by the page itself; it has to reach the camera's params unchanged.
    const oncallback = jest.fn();
    await openDetail(detailReply(), opened({ oncallback }));
    await pressAction();
    expect(shown(CHOOSE)).toBe(true);
    expect(inFront().getAllByRole('radio')).toHaveLength(3);
    expect(marked()).toBe('สี่ชั้น');
    await press('ห้าชั้น');
    expect(marked()).toBe('ห้าชั้น');
    await press('ตกลง');
    expect(homeStack()).toEqual(['homeScreen', 'detailScreen', 'cameraScreen']);
    expect(paramsOf('cameraScreen')).toMatchObject({ airtype: 'single5', tooltiptoggle: true, oncallback });
    // Going back to the page that is still built shows that the dialog was closed before the
    // camera was pushed.
    await go('detailScreen');
    expect(shown(CHOOSE)).toBe(false);
  });

  // Closing the dialog only hides it. The chosen key lives in the page's state, so it is still
  // marked when the dialog opens again.
  it('keeps the choice after Cancel and a touch outside', async () => {
    await openDetail(detailReply());
    await pressAction();
    await press('สองประตู');
    await press('ยกเลิก');
    expect(shown(CHOOSE)).toBe(false);
    await pressAction();
    expect(marked()).toBe('สองประตู');
    fireEvent.press(screen.getByTestId('popup-outside'));
    await settle();
    expect(shown(CHOOSE)).toBe(false);
    await pressAction();
    expect(marked()).toBe('สองประตู');
  });

  // Both shapes stand for "no types" and must come out as the same empty list, which leaves
  // `airtype` as an empty string.
  it.each([
    ['an empty object', {}],
    ['an empty array', []],
  ])('with %s of types shows no rows, and OK opens the camera without a type', async (_w, cooler_options) => {
    await openDetail(detailReply({ cooler_options }));
    await pressAction();
    expect(shown(CHOOSE)).toBe(true);
    expect(inFront().queryAllByRole('radio')).toHaveLength(0);
    await press('ตกลง');
    expect(paramsOf('cameraScreen')).toMatchObject({ airtype: '' });
  });

  it('the back key closes it and leaves the page', async () => {
    await openDetail(detailReply());
    await pressAction();
    // The dialog takes the key while it shows.
    const dialog = screen.UNSAFE_getAllByType(Modal).find((m) => m.props.visible && within(m).queryByText(CHOOSE));
    await act(async () => dialog!.props.onRequestClose());
    await settle();
    expect(shown(CHOOSE)).toBe(false);
    expect(homeStack()).toEqual(['homeScreen']);
  });

  it('without the dialog the back key leaves the page, and from the camera returns to it', async () => {
    await openDetail(detailReply({ quest_type: 'rack' }), opened({ quest_type: 'rack' }));
    await pressAction();
    // The result is true when the app handled the key. The first press leaves the camera, the
    // second the detail page.
    expect(await act(async () => pressBackKey())).toBe(true);
    expect(homeStack()).toEqual(['homeScreen', 'detailScreen']);
    expect(await act(async () => pressBackKey())).toBe(true);
    expect(homeStack()).toEqual(['homeScreen']);
  });
});

describe('another mission for the page that is built', () => {
  it('loads again when a navigation names another quest_id, and its button starts that one', async () => {
    await openDetail();
    expect(shown('ถ่ายภาพตู้แช่ Korvo ประจำเดือน')).toBe(true);
    // The id is passed as text here, yet the camera must get the number 123, because the reply's
    // id replaces the one from the params.
    await go('detailScreen', { quest_id: '123', quest_type: 'ads', quest_status: 'playnow', resultlength: '' });
    expect(standIn().log('home/questdetail').map((e) => e.query.quest_id)).toEqual(['124', '123']);
    expect(homeStack()).toEqual(['homeScreen', 'detailScreen']);
    expect(shown('ถ่ายภาพตู้แช่ Korvo ประจำเดือน')).toBe(false);
    expect(shown('ติดโปสเตอร์ Korvo Zero แนวตั้ง')).toBe(true);
    await pressAction();
    expect(paramsOf('cameraScreen')).toMatchObject({ quest_id: 123, quest_type: 'ads', ads_layout: 'portrait' });
  });

  it('the same mission named again, as text, loads nothing', async () => {
    await openDetail();
    // Ids are compared as text, so '124' and the 124 on show are the same mission and the log
    // keeps its single request.
    await go('detailScreen', { quest_id: '124', quest_type: 'cooler', quest_status: 'playnow', resultlength: '' });
    expect(standIn().log('home/questdetail')).toHaveLength(1);
  });

  it('drops the reply of the mission it was showing before', async () => {
    await openHome();
    // Only mission 124 is held back for a second, so the reply for 121 arrives first and the older
    // one comes late, when it must not overwrite the page.
    const restore = delayAnswers('quest_id=124', 1000);
    await go('detailScreen', opened());
    await go('detailScreen', opened({ quest_id: 121, quest_type: 'rack' }));
    await advance(1000);
    restore();
    expect(shown('จัดชั้นวาง Korvo หน้าร้าน')).toBe(true);
    expect(shown('ถ่ายภาพตู้แช่ Korvo ประจำเดือน')).toBe(false);
    expect(within(screen.getByTestId('max-score')).getByText('950')).toBeTruthy();
  });
});
