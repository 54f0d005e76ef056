/*
 * Drives the registration screens through the rendered app and checks three things: the navigation
 * stack, the texts on show and the requests logged by the `standIn` server. The suites follow the
 * user's path from consent through cooler scan and OTP to the shop form. A scripted reply
 * overrides the server's own answer for a path, to refuse, fail or hold a request, and fakes
 * replace the scanner, picture picker, file store and back key. Labels and messages are matched by
 * their Thai wording, so a changed text breaks these tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { cancelledCoolers } from '../../../devserver/handlers/registration';
import { pressBackKey } from '../../platform/fakes/backKey';
import { filesFake } from '../../platform/fakes/files';
import { imagePickerFake } from '../../platform/fakes/imagePicker';
import { scannerFake } from '../../platform/fakes/scanner';
import { settings } from '../../services/settings';
import { storage } from '../../services/storage';
import {
  advance,
  authStack,
  fieldInFront,
  fieldOnScreen,
  go,
  openAuth,
  press,
  routeNames,
  settle,
  shown,
  snapshot,
  typeCode,
  typeInFront,
  withStandIn,
} from '../../testing';


/**
 * The same label confirms the type dialog, submits the OTP and closes alerts and the contact
 * popup, so what a press of it does depends on what is open at that point.
 */
const OK = 'ตกลง';
const CODE_FIELD = 'กรอกรหัสบาร์โคดตู้';
const PHONE_FIELD = 'กรอกเบอร์โทรศัพท์มือถือ';
const PIN_FIELD = 'ตั้งรหัสผ่าน (4 ตัวเลขเท่านั้น)';
const SHOP_FIELD = 'รหัสร้านค้า';
/**
 * Expected after a failed OTP check or registration, and expected to be absent after a failed
 * cooler look-up, which stays silent.
 */
const NO_REPLY = 'ไม่สามารถติดต่อเซิร์ฟเวอร์ได้ กรุณาตรวจสอบการเชื่อมต่อแล้วลองใหม่อีกครั้ง';
/**
 * Built from the settings, so a changed call centre number does not break the test.
 */
const CONTACT = `กรุณาติดต่อ Sales ของคุณ หรือติดต่อ Call center ${settings.callCenterNumber}`;
const NEW_NUMBER = '0899999999';

/**
 * Returns an accessor, not the server itself, which is why the tests call `standIn()` at each use.
 */
const standIn = withStandIn();

/** An alert of the app is on show (its title). */
const alertOpen = () => shown('แจ้งเตือน');
const field = fieldInFront;

/** From the login screen through the type dialog and the consent. */
async function registerFromLogin(withCooler: boolean) {
  await openAuth(standIn);
  await press('ลงทะเบียนใหม่');
  await press(withCooler ? 'มีตู้แช่ Korvo' : 'ไม่มีตู้แช่ Korvo');
  await press(OK);
  // Ticked before Accept is pressed, because Accept has no effect while the box is empty.
  await press('ข้าพเจ้าได้อ่านและยอมรับข้อเงื่อนไขทั้งหมดแล้ว');
  await press('ยอมรับ');
}

/**
 * Types and presses Next in one step; tests that change the field afterwards rely on the request
 * already being answered.
 */
async function lookUp(code: string) {
  await typeInFront(CODE_FIELD, code);
  await press('ต่อไป');
}

describe('privacy consent', () => {
  it('Accept does nothing until the box is ticked, and nothing after it is unticked', async () => {
    await openAuth(standIn);
    await go('policyScreen', { registerType: '1' });
    await press('ยอมรับ');
    expect(routeNames()).toEqual(['loginScreen', 'policyScreen']);
    // Two presses tick the box and clear it again, so the Accept that follows meets an unticked
    // box.
    await press('ข้าพเจ้าได้อ่านและยอมรับข้อเงื่อนไขทั้งหมดแล้ว');
    await press('ข้าพเจ้าได้อ่านและยอมรับข้อเงื่อนไขทั้งหมดแล้ว');
    await press('ยอมรับ');
    expect(routeNames()).toEqual(['loginScreen', 'policyScreen']);
    // Called without a path, the log covers requests of every kind.
    expect(standIn().log()).toHaveLength(0);
  });

  // The scan screen is opened without params, while the form gets an explicit empty shop code,
  // since without a cooler no shop is known yet.
  it.each<[boolean, string, Record<string, unknown> | undefined]>([
    [true, 'registerscanScreen', undefined],
    [false, 'registerformScreen', { shopcode: '' }],
  ])('with a cooler %p Accept replaces the consent by %s', async (withCooler, route, params) => {
    await registerFromLogin(withCooler);
    // Comparing the whole stack shows that the consent was replaced: going back leads to the login
    // screen and not to the consent.
    expect(authStack()).toEqual([
      { name: 'loginScreen', params: undefined },
      { name: route, params },
    ]);
    expect(standIn().log()).toHaveLength(0);
  });
});

describe('cooler scan', () => {
  async function openScan() {
    await registerFromLogin(true);
  }

  it('a found cooler shows its shop; Correct opens the shop-code form with the code filled in', async () => {
    await openScan();
    await lookUp('KV0001');
    // The whole query is compared, so an extra parameter would fail the test as well.
    expect(standIn().log('shop/scan_equipment')[0].query).toEqual({ equipment: 'KV0001' });
    expect(shown('ร้านสมใจการค้า')).toBe(true);
    // The screen joins label and value with one blank, and the expected text has to match that
    // exactly.
    expect(shown('รหัสร้านค้า A100')).toBe(true);
    expect(shown('จังหวัด กรุงเทพมหานคร')).toBe(true);
    await press('ใช่');
    expect(authStack()).toEqual([
      { name: 'loginScreen', params: undefined },
      { name: 'registerformScreen', params: { shopcode: 'A100' } },
    ]);
    expect(field(SHOP_FIELD).props.value).toBe('A100');
    // Confirming the shop must not send the cancel that belongs to the other button.
    expect(standIn().log('shop/equipment_cancel')).toHaveLength(0);
  });

  it('a refused lookup shows the server text and keeps the code', async () => {
    await openScan();
    await lookUp('KV9999');
    expect(shown('ไม่พบรหัสตู้แช่นี้ในระบบ')).toBe(true);
    // Read with `fieldOnScreen`, because the alert is still open in front of the field.
    expect(fieldOnScreen(CODE_FIELD).props.value).toBe('KV9999');
    expect(routeNames()).toEqual(['loginScreen', 'registerscanScreen']);
  });

  it('an empty code is refused without a request; blanks and special characters go as typed', async () => {
    await openScan();
    await press('ต่อไป');
    expect(shown('กรุณากรอกรหัสบาร์โคดตู้')).toBe(true);
    // Checked before the second look-up, which does send a request.
    expect(standIn().log('shop/scan_equipment')).toHaveLength(0);
    await press(OK);
    // These characters have a meaning in a query string: unescaped, & would start a new parameter,
    // # would cut the query off and + could be read as a blank. The outer blanks show that nothing
    // is trimmed.
    await lookUp(' a&b #+ก ');
    expect(standIn().log('shop/scan_equipment')[0].query).toEqual({ equipment: ' a&b #+ก ' });
  });

  // An empty fault leaves the server's own handler to answer; the other row scripts a status 500.
  // The dialog has to come up in both.
  it.each<[string, { httpStatus?: number }]>([
    ['answered', {}],
    ['failing', { httpStatus: 500 }],
  ])('Incorrect, with the cancel %s, cancels the looked-up code and shows the contact dialog', async (_, fault) => {
    await openScan();
    await lookUp('KV0001');
    if (fault.httpStatus) standIn().script({ path: 'shop/equipment_cancel', httpStatus: fault.httpStatus });
    // The field changes under the dialog: the cancel still names the code whose shop was shown.
    fireEvent.changeText(fieldOnScreen(CODE_FIELD), 'KV0002');
    await press('ไม่ใช่');
    const cancels = standIn().log('shop/equipment_cancel');
    expect(cancels.map((c) => c.query)).toEqual([{ equipment: 'KV0001' }]);
    // Looks at the server's data and not just its log, and only where the cancel was really
    // handled.
    if (!fault.httpStatus) expect(cancelledCoolers(standIn().data)).toEqual(['KV0001']);
    // The Yes button is gone, so the contact dialog has taken the place of the confirm dialog and
    // does not lie on top of it.
    expect(shown('ใช่')).toBe(false);
    expect(shown(CONTACT)).toBe(true);
    await press(OK);
    expect(routeNames()).toEqual(['loginScreen']);
  });

  it('a second press of Incorrect while the cancel is out sends nothing more', async () => {
    await openScan();
    await lookUp('KV0001');
    // Held, the request stays unanswered, so the second press falls while the first is still out.
    standIn().script({ path: 'shop/equipment_cancel', hold: true, once: true });
    await press('ไม่ใช่');
    await press('ไม่ใช่');
    expect(standIn().log('shop/equipment_cancel')).toHaveLength(1);
    // Moves time to the request timeout: the held cancel then ends as a failure, and the contact
    // dialog still opens.
    await advance(settings.requestTimeoutMs);
    expect(shown(CONTACT)).toBe(true);
  });

  it('a lookup without a reply shows nothing and changes nothing; Next may be pressed again', async () => {
    await openScan();
    // Scripted once, so the first look-up fails and the repeated one gets the server's normal
    // answer.
    standIn().script({ path: 'shop/scan_equipment', httpStatus: 502, once: true });
    await lookUp('KV0001');
    expect(shown(NO_REPLY)).toBe(false);
    expect(alertOpen()).toBe(false);
    expect(shown('ใช่')).toBe(false);
    expect(field(CODE_FIELD).props.value).toBe('KV0001');
    await press('ต่อไป');
    // The failed request counts too: one failed, one answered.
    expect(standIn().log('shop/scan_equipment')).toHaveLength(2);
    expect(shown('ร้านสมใจการค้า')).toBe(true);
  });

  it('the back key goes back to the login screen, also with the confirm dialog open', async () => {
    await openScan();
    await lookUp('KV0001');
    // `void` drops the return value, so act gets a synchronous callback. One press closes the
    // dialog and leaves the screen together.
    act(() => void pressBackKey());
    await settle();
    expect(routeNames()).toEqual(['loginScreen']);
  });

  it('the scanner fills the field with the first code read, goes back and does not look it up', async () => {
    await openScan();
    // The field starts with other text, so the later check proves that the scan replaced it.
    await typeInFront(CODE_FIELD, 'typed');
    fireEvent.press(screen.getByLabelText('scan'));
    await settle();
    expect(routeNames()).toEqual(['loginScreen', 'registerscanScreen', 'registercameraScreen']);
    // Both codes arrive within one act, before the screen has settled, as a camera may report
    // several reads in a row; only KV0001 may reach the field.
    act(() => {
      scannerFake.show('KV0001');
      scannerFake.show('KV0002');
    });
    await settle();
    expect(routeNames()).toEqual(['loginScreen', 'registerscanScreen']);
    expect(field(CODE_FIELD).props.value).toBe('KV0001');
    expect(standIn().log('shop/scan_equipment')).toHaveLength(0);
  });

  // The ways of closing are async functions because they are handed straight to act, which awaits
  // them.
  it.each<[string, () => Promise<void>]>([
    ['close button', async () => fireEvent.press(screen.getByLabelText('close'))],
    ['back key', async () => void pressBackKey()],
  ])('the scanner closed by its %s leaves the field as it was', async (_, close) => {
    await openScan();
    await typeInFront(CODE_FIELD, 'typed');
    fireEvent.press(screen.getByLabelText('scan'));
    await settle();
    await act(close);
    await settle();
    expect(routeNames()).toEqual(['loginScreen', 'registerscanScreen']);
    expect(field(CODE_FIELD).props.value).toBe('typed');
  });

  it('without the camera permission the scanner says so and leads back to typing the code', async () => {
    // Set before the scanner opens, so the refusal is already in force when the screen first
    // appears.
    scannerFake.permission = 'refused';
    await openScan();
    fireEvent.press(screen.getByLabelText('scan'));
    await settle();
    expect(screen.queryByTestId('code-scanner')).toBeNull();
    expect(screen.getByText(/แอปไม่ได้รับอนุญาตให้ใช้กล้อง/)).toBeTruthy();
    await press('กรอกรหัสเอง');
    expect(routeNames()).toEqual(['loginScreen', 'registerscanScreen']);
    // Typing has to remain a full alternative to the camera: the look-up works without the
    // permission.
    await lookUp('KV0001');
    expect(shown('ร้านสมใจการค้า')).toBe(true);
  });
});

describe('shop code and OTP', () => {
  // Jumps straight to the form, skipping the consent, and passes the shop code that the scan
  // screen would hand over.
  async function openForm(shopcode = '') {
    await openAuth(standIn);
    await go('registerformScreen', { shopcode });
  }

  async function requestOtp(phone = NEW_NUMBER, pin = '4321') {
    await typeInFront(PHONE_FIELD, phone);
    await typeInFront(PIN_FIELD, pin);
    await press('ขอรหัส OTP');
  }

  // With both fields empty the number's message wins, so the number is checked first. The PIN 123
  // is not empty but one digit short of four, and gets its own message.
  it.each<[string, string, string]>([
    ['', '', 'กรุณากรอกเบอร์โทรศัพท์มือถือ'],
    [NEW_NUMBER, '', 'กรุณากรอกรหัสผ่าน'],
    [NEW_NUMBER, '123', 'ตั้งรหัสผ่านใหม่ 4 ตัว'],
  ])('number %p with PIN %p: %s, nothing sent', async (phone, pin, message) => {
    await openForm();
    await typeInFront(PHONE_FIELD, phone);
    await typeInFront(PIN_FIELD, pin);
    await press('ขอรหัส OTP');
    expect(shown(message)).toBe(true);
    expect(standIn().log('shop/verify')).toHaveLength(0);
  });

  it('sends the edited shop code and the number, not the PIN, and opens the OTP screen', async () => {
    await openForm('A100');
    await typeInFront(SHOP_FIELD, 'A101');
    await requestOtp();
    // A list of pairs, so order and completeness are both checked; a PIN among the fields would
    // fail here.
    expect(standIn().log('shop/verify')[0].fields).toEqual([
      ['shopcode', 'A101'],
      ['mobileno', NEW_NUMBER],
    ]);
    // The PIN travels on as a route param instead, because the registration at the end of the flow
    // needs it.
    expect(authStack().at(-1)).toEqual({
      name: 'registerotpScreen',
      params: { refer_no: 'RG000001', txtphone: NEW_NUMBER, txtpassword: '4321', shopcode: 'A101' },
    });
    expect(shown(NEW_NUMBER)).toBe(true);
  });

  it('a refused OTP keeps the boxes; the right one replaces the OTP screen by the shop form', async () => {
    await openForm();
    await requestOtp();
    typeCode('0000');
    // The first OK submits the code and the one after the check closes the alert. The last box
    // still holding 0 shows that a refusal does not clear the boxes.
    await press(OK);
    expect(shown('รหัส OTP ไม่ถูกต้อง')).toBe(true);
    await press(OK);
    expect(screen.getByTestId('otp-box-4').props.value).toBe('0');
    typeCode(standIn().data.otp);
    await press(OK);
    // Index 1 is the second check; index 0 is the refused one.
    expect(standIn().log('shop/checkotp')[1].fields).toEqual([
      ['shopcode', ''],
      ['mobileno', NEW_NUMBER],
      ['referno', 'RG000001'],
      ['otp', standIn().data.otp],
    ]);
    // The OTP screen is no longer on the stack, so going back from the shop form leads to the
    // shop-code form.
    expect(routeNames()).toEqual(['loginScreen', 'registerformScreen', 'registershopformScreen']);
    const params = authStack().at(-1)!.params!;
    expect(params).toMatchObject({ shopcode: '', txtphone: NEW_NUMBER, txtpassword: '4321', province_id: 0, province_name: '' });
  });

  it('the check after a resend carries the resend reply’s shop code and refer_no', async () => {
    await openForm();
    await requestOtp();
    await advance(59000);
    // The form sent an empty shop code, so finding N77 and RG9 in the later check shows that the
    // values come from the resend's reply and not from the first request.
    standIn().script({ path: 'shop/verify', once: true, json: { status: true, shopcode: 'N77', refer_no: 'RG9' } });
    await press('ขอรหัส OTP อีกครั้ง');
    typeCode('1111');
    await press(OK);
    // Just the first three pairs matter here; the fourth is the typed code.
    expect(standIn().log('shop/checkotp')[0].fields.slice(0, 3)).toEqual([
      ['shopcode', 'N77'],
      ['mobileno', NEW_NUMBER],
      ['referno', 'RG9'],
    ]);
  });

  it('a check without a reply closes the spinner and says so; a second press meanwhile is ignored', async () => {
    await openForm();
    await requestOtp();
    standIn().script({ path: 'shop/checkotp', hold: true, once: true });
    typeCode('1111');
    await press(OK);
    expect(screen.getByTestId('spinner')).toBeTruthy();
    await press(OK);
    // One entry after two presses: the second was dropped while the first was waiting.
    expect(standIn().log('shop/checkotp')).toHaveLength(1);
    await advance(settings.requestTimeoutMs);
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(shown(NO_REPLY)).toBe(true);
  });
});

describe('shop form', () => {
  // Two of the three names share their beginning, so a search can keep some rows and hide another.
  const PROVINCES = [
    { code: '10', name: 'กรุงเทพมหานคร' },
    { code: '50', name: 'เชียงใหม่' },
    { code: '57', name: 'เชียงราย' },
  ];

  /** The shop form as the OTP screen opens it, after the stand-in's own OTP check for a new number. */
  async function openShopForm(shopcode = '') {
    await openAuth(standIn);
    // Put in place before the OTP check, because the shop form gets its province list handed over
    // when it is opened. The pairs become an object keyed by code.
    standIn().data.provinces = Object.fromEntries(PROVINCES.map((p) => [p.code, p.name]));
    await go('registerformScreen', { shopcode });
    await typeInFront(PHONE_FIELD, NEW_NUMBER);
    await typeInFront(PIN_FIELD, '4321');
    await press('ขอรหัส OTP');
    // One character goes into each box; the box ids count from 1, hence i + 1.
    [...standIn().data.otp].forEach((c, i) => fireEvent.changeText(screen.getByTestId(`otp-box-${i + 1}`), c));
    await press(OK);
    // A failure on the way is reported here and not as a puzzling missing field in the test that
    // follows.
    expect(routeNames().at(-1)).toBe('registershopformScreen');
  }

  // Types just the values that are given and leaves the other fields alone, so calls can build on
  // each other.
  async function fill(values: Partial<Record<'name' | 'owner' | 'address' | 'post' | 'line', string>>) {
    if (values.name !== undefined) await typeInFront('ชื่อผู้ใช้', values.name);
    if (values.owner !== undefined) await typeInFront('ชื่อ-นามสกุล', values.owner);
    if (values.address !== undefined) await typeInFront('บ้านเลขที่, ตึก, ชื่อถนน, ตำบล/แขวง, อำเภอ/เขต', values.address);
    if (values.post !== undefined) await typeInFront('รหัสไปรษณีย์', values.post);
    if (values.line !== undefined) await typeInFront('Line ID', values.line);
  }

  async function chooseProvince(search: string, name: string) {
    fireEvent.press(screen.getByLabelText('province'));
    await settle();
    await typeInFront('จังหวัด', search);
    await press(name);
  }

  it('checks user name, owner name, address and province in that order; nothing is sent', async () => {
    await openShopForm();
    // The steps add up: each fills one more field and so moves the message on to the next check.
    // The last step has all three texts and lacks only the province.
    const steps: [Parameters<typeof fill>[0], string][] = [
      [{}, 'กรุณากรอกชื่อผู้ใช้'],
      [{ name: 'สมชาย' }, 'กรุณากรอก ชื่อ-นามสกุล'],
      [{ owner: 'สมชาย ใจดี' }, 'กรุณากรอกที่อยู่ปัจจุบันเพื่อจัดส่งของรางวัล'],
      [{ address: '1 ถนนหนึ่ง' }, 'กรุณากรอกจังหวัด'],
    ];
    for (const [values, message] of steps) {
      await fill(values);
      await press('บันทึก');
      expect(shown(message)).toBe(true);
      await press(OK);
    }
    expect(standIn().log('shop/register')).toHaveLength(0);
  });

  it('a draft with a province sends it without the picker, with the draft’s and the typed values', async () => {
    await openShopForm('A100');
    // Stored before Save is pressed, since the device id is read at the moment of sending.
    await storage.set('deviceid', 'device-42');
    await fill({ name: 'สมชาย', owner: 'สมชาย ใจดี', address: '1 ถนนหนึ่ง' });
    // A refusal keeps the form open, so this test sees the request without the sign-in steps that
    // follow an accepted one.
    standIn().script({ path: 'shop/register', once: true, json: { status: false, error: 'ปฏิเสธ' } });
    await press('บันทึก');
    const sent = standIn().log('shop/register')[0];
    expect(sent.files).toEqual([]);
    // The order of the parts is the form's own test.
    expect(Object.fromEntries(sent.fields)).toEqual({
      telephone: '021234567',
      shopcode: 'A100',
      mobileno: NEW_NUMBER,
      pincode: '4321',
      displayname: 'สมชาย',
      shop_name: 'ร้านสมใจการค้า',
      owner_name: 'สมชาย ใจดี',
      province_id: '10',
      lineid: '',
      address: '1 ถนนหนึ่ง',
      post_code: '10110',
      deviceid: 'device-42',
    });
    expect(shown('ปฏิเสธ')).toBe(true);
    expect(screen.queryByTestId('spinner')).toBeNull();
  });

  it('the picker filters, a choice sets the province sent, and the back key with it open returns to the form', async () => {
    await openShopForm();
    await fill({ name: 'สมชาย', owner: 'สมชาย ใจดี', address: '1 ถนนหนึ่ง' });
    fireEvent.press(screen.getByLabelText('province'));
    await settle();
    await typeInFront('จังหวัด', 'เชียง');
    expect(shown('กรุงเทพมหานคร')).toBe(false);
    expect(shown('เชียงราย')).toBe(true);
    await press('เชียงราย');
    expect(shown('เชียงราย')).toBe(true);
    standIn().script({ path: 'shop/register', once: true, json: { status: false, error: 'ปฏิเสธ' } });
    await press('บันทึก');
    // The choice is sent as the province's code, a string, and not as its name.
    expect(standIn().log('shop/register')[0].fields).toContainEqual(['province_id', '57']);
    await press(OK);

    fireEvent.press(screen.getByLabelText('province'));
    await settle();
    // The name filtered out before is back: reopening the list starts without the earlier search.
    expect(shown('กรุงเทพมหานคร')).toBe(true);
    act(() => void pressBackKey());
    await settle();
    // One back press with the list open leaves the shop form too and ends on the shop-code form
    // beneath it.
    expect(routeNames()).toEqual(['loginScreen', 'registerformScreen']);
  });

  it('a photo goes as displayimage, in a file of its own that is deleted once answered', async () => {
    await openShopForm();
    await fill({ name: 'สมชาย', owner: 'สมชาย ใจดี', address: '1 ถนนหนึ่ง' });
    await chooseProvince('กรุง', 'กรุงเทพมหานคร');
    imagePickerFake.next = { path: '/data/picked/1.jpg', base64: 'AAAA' };
    fireEvent.press(screen.getByLabelText('shop photo'));
    await settle();
    await press('เลือกจากคลังภาพ');
    expect(screen.getByTestId('shop-photo').props.source).toEqual({ uri: 'data:image/jpeg;base64,AAAA' });

    // Silences the log and records its lines, which are compared below with the addresses of the
    // files written.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    standIn().script({ path: 'shop/register', once: true, json: { status: false, error: 'ปฏิเสธ' } });
    await press('บันทึก');
    await press(OK);
    // The second sending fails where the first was answered with a refusal, so the clean-up of the
    // file is tested for both endings.
    standIn().script({ path: 'shop/register', once: true, httpStatus: 500 });
    await press('บันทึก');
    await press(OK);
    // Each file is written to the debug log where it was saved.
    expect(log.mock.calls.map(([line]) => line)).toEqual(
      filesFake.history.map((address) => 'Image converted to jpg and saved at ' + address),
    );
    // Restoring also resets the recorded calls, so they have to be compared before this line.
    log.mockRestore();

    const sends = standIn().log('shop/register');
    expect(sends).toHaveLength(2);
    for (const s of sends) {
      expect(s.files).toEqual([expect.objectContaining({ field: 'displayimage', filename: 'photo.jpg', type: 'image/jpg' })]);
    }
    // A set drops duplicates, so a size of 2 means that the two sendings used different addresses.
    expect(new Set(filesFake.history).size).toBe(2);
    // Same addresses in the same order: each file was removed, and none is left in `written`.
    expect(filesFake.removed).toEqual(filesFake.history);
    expect(filesFake.written.size).toBe(0);
  });

  it('a picture that cannot be written sends nothing, closes the spinner and says so', async () => {
    await openShopForm('A100');
    await fill({ name: 'สมชาย', owner: 'สมชาย ใจดี', address: '1 ถนนหนึ่ง' });
    imagePickerFake.next = { path: '/p.jpg', base64: 'AAAA' };
    fireEvent.press(screen.getByLabelText('shop photo'));
    await settle();
    await press('ถ่ายรูป');
    // Switched on only after the picture is chosen, so picking succeeds and the failure falls on
    // the file written for sending.
    filesFake.failWrites = true;
    await press('บันทึก');
    expect(standIn().log('shop/register')).toHaveLength(0);
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(shown('เกิดข้อผิดพลาด กรุณาลองใหม่อีกครั้ง')).toBe(true);
  });

  it('cancelling the picker keeps the photo that was there', async () => {
    await openShopForm();
    imagePickerFake.next = { path: '/p.jpg', base64: 'BBBB' };
    fireEvent.press(screen.getByLabelText('shop photo'));
    await settle();
    await press('ถ่ายรูป');
    // Covers two ways of giving up: here the camera returns nothing, and further down the choice
    // of source itself is cancelled.
    imagePickerFake.next = null;
    fireEvent.press(screen.getByLabelText('shop photo'));
    await settle();
    await press('ถ่ายรูป');
    fireEvent.press(screen.getByLabelText('shop photo'));
    await settle();
    await press('ยกเลิก');
    expect(screen.getByTestId('shop-photo').props.source).toEqual({ uri: 'data:image/jpeg;base64,BBBB' });
  });

  it('a registration stores the session, removes another shop’s chat keys and enters the tabs', async () => {
    await openShopForm();
    const chatKeys = ['user', 'id', 'name', 'avatar', 'chatname', 'menu'];
    for (const k of chatKeys) await AsyncStorage.setItem(k, JSON.stringify(`old-${k}`));
    // Not one of the chat keys; it must survive, which shows that the removal is limited to the
    // listed keys.
    await AsyncStorage.setItem('currentPage', JSON.stringify('notChatScreen'));
    await fill({ name: 'สมชาย', owner: 'สมชาย ใจดี', address: '1 ถนนหนึ่ง' });
    await chooseProvince('', 'เชียงใหม่');
    await press('บันทึก');
    expect(standIn().log('shop/register')[0].fields).toContainEqual(['province_id', '50']);
    expect(snapshot().branch).toBe('Mainpage');
    expect(await storage.get('logintype')).toBe('true');
    // Matches the beginning alone, as the rest of the hash is not fixed by the test.
    expect(await storage.get('userhash')).toMatch(/^demo-N0001-/);
    expect(await storage.get('displayname')).toBe('สมชาย');
    expect(await storage.get('address')).toBe('1 ถนนหนึ่ง');
    for (const k of chatKeys) expect(await AsyncStorage.getItem(k)).toBeNull();
    // AsyncStorage is read directly here, so the value still has the quotes of its JSON form.
    expect(await AsyncStorage.getItem('currentPage')).toBe('"notChatScreen"');
  });

  it('a registration asks for the new shop’s Home badge once, as a sign-in does', async () => {
    await openShopForm();
    // The count the shop signed in here before left behind.
    await storage.set('badgehome', '9');
    await fill({ name: 'สมชาย', owner: 'สมชาย ใจดี', address: '1 ถนนหนึ่ง' });
    await chooseProvince('', 'เชียงใหม่');
    await press('บันทึก');
    expect(snapshot().branch).toBe('Mainpage');
    const userhash = await storage.get('userhash');
    // One request, carrying the hash just stored: the badge is asked for after the session is
    // saved, and once only.
    expect(standIn().log('home/badge').map((e) => e.query.userhash)).toEqual([userhash]);
    // The count 9 set above has been overwritten with the new shop's 0.
    expect(await storage.get('badgehome')).toBe('0');
  });

  it('a storage write failing after an accepted registration ends quietly on the form', async () => {
    await openShopForm();
    await fill({ name: 'สมชาย', owner: 'สมชาย ใจดี', address: '1 ถนนหนึ่ง' });
    await chooseProvince('', 'เชียงใหม่');
    // Fails one write only. The server has accepted the registration by then, so the failure falls
    // in the saving of the session.
    (AsyncStorage.multiSet as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    await press('บันทึก');
    expect(standIn().log('shop/register')).toHaveLength(1);
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(alertOpen()).toBe(false);
    // Still in the sign-in branch with no hash stored: the tabs are not entered when the session
    // could not be saved.
    expect(snapshot().branch).toBe('Auth');
    expect(routeNames().at(-1)).toBe('registershopformScreen');
    expect(await storage.get('userhash')).toBeNull();
  });

  it('a second press of Save while the request is out is ignored; no reply closes the spinner', async () => {
    await openShopForm('A100');
    await fill({ name: 'สมชาย', owner: 'สมชาย ใจดี', address: '1 ถนนหนึ่ง' });
    standIn().script({ path: 'shop/register', hold: true, once: true });
    await press('บันทึก');
    expect(screen.getByTestId('spinner')).toBeTruthy();
    // Pressed under the spinner while the first request is held, so the guard is what has to stop
    // it.
    await press('บันทึก');
    expect(standIn().log('shop/register')).toHaveLength(1);
    await advance(settings.requestTimeoutMs);
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(shown(NO_REPLY)).toBe(true);
    // A timeout signs nobody in; the form stays, with the message on top.
    expect(snapshot().branch).toBe('Auth');
  });
});
