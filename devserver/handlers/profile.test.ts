import { StandIn } from '../core';
import { DEMO_SHOP } from '../data';
import { call, filePart } from '../testing';
import { handlers } from './index';
import { uploadedPicture } from './profile';

let si: StandIn;
// The picture test expects names ending in 1 and 2, so it depends on the upload count starting
// afresh here.
beforeEach(() => {
  si = new StandIn({ handlers });
});

const user = DEMO_SHOP.userhash;
const post = (path: string, fields: [string, string][], files = [] as ReturnType<typeof filePart>[]) =>
  call(si, 'POST', path, { fields, files });
const profile = () => call(si, 'GET', 'profile/getprofile', { query: { userhash: user } });
const signIn = (pincode: string) =>
  post('shop/login', [['mobileno', DEMO_SHOP.mobileno], ['pincode', pincode], ['deviceid', 'phone-1']]);

/**
 * A complete form that the handler accepts, with the shop's own code A100. `change` is spread
 * last, so one entry can spoil a single field while the rest stays valid.
 */
function saveFields(change: Record<string, string> = {}): [string, string][] {
  const f: Record<string, string> = {
    userhash: user,
    shopcode: 'A100',
    shop_name: '',
    owner_name: 'สมชาย',
    lineid: '',
    address: '9 ซอยหนึ่ง',
    displayname: 'ร้านใหม่',
    province_id: '83',
    post_code: '',
    ...change,
  };
  return Object.entries(f);
}

it.each([
  ['profile/saveprofile', saveFields({ userhash: 'nobody' })],
  ['profile/changeimage', [['userhash', 'nobody']]],
  ['profile/changelang', [['userhash', 'nobody'], ['lang', 'en']]],
  ['shop/logout', [['userhash', 'nobody']]],
  ['profile/changepincode', [['userhash', 'nobody'], ['pincode', '1234'], ['newpincode', '5678']]],
  ['profile/delete_account', [['userhash', 'nobody'], ['password', '1234']]],
] as [string, [string, string][]][])('%s refuses an unknown user hash', (path, fields) => {
  // The picture goes along with each request, so "profile/changeimage" cannot be refused for a
  // missing file. Comparing the exact message pins the unknown user as the reason.
  expect(post(path, fields, [filePart('displayimage')])).toEqual({ status: false, error: 'ไม่พบข้อมูลผู้ใช้' });
});

describe('profile/saveprofile', () => {
  it('changes the record, so the next load shows it, with the province name of the code sent', () => {
    expect(post('profile/saveprofile', saveFields())).toEqual({ status: true });
    // The form sends only the code 83; the name is looked up by the handler. Empty texts are saved
    // as empty and do not keep the old value.
    expect(profile()).toMatchObject({
      displayname: 'ร้านใหม่',
      shop_name: '',
      owner_name: 'สมชาย',
      address: '9 ซอยหนึ่ง',
      province_id: '83',
      province_name: 'ภูเก็ต',
      post_code: '',
    });
  });

  it.each([
    ['an unknown province', { province_id: '99' }],
    ["another shop's code", { shopcode: 'B200' }],
  ])('refuses %s and changes nothing', (_c, change) => {
    // Both refusals come before the record is written, so the seeded display name must survive.
    expect(post('profile/saveprofile', saveFields(change)).status).toBe(false);
    expect(profile().displayname).toBe('ร้านสมใจ');
  });

  it('a reset brings the seeded shop back', () => {
    post('profile/saveprofile', saveFields());
    si.reset();
    expect(profile().displayname).toBe('ร้านสมใจ');
  });
});

describe('profile/changeimage', () => {
  it('keeps each picture under a new URL of its own, which the profile then gives', () => {
    const bytes = Uint8Array.from([0xff, 0xd8, 0xff]);
    const first = post('profile/changeimage', [['userhash', user]], [{ ...filePart('displayimage'), content: bytes }]);
    const second = post('profile/changeimage', [['userhash', user]], [filePart('displayimage')]);
    // The name joins the shop code and a running number, so a second upload gets a new URL and the
    // first picture stays stored.
    expect(first).toEqual({ status: true, displayimage: 'http://localhost:8181/uploads/avatar-A100-1.jpg' });
    expect(second.displayimage).toBe('http://localhost:8181/uploads/avatar-A100-2.jpg');
    expect(profile().displayimage).toBe(second.displayimage);
    // Pictures are looked up by the name without its ".jpg" ending.
    expect(uploadedPicture(si.data, 'avatar-A100-1')?.bytes).toEqual(bytes);
    // The log keeps what was sent, not the bytes.
    expect(si.log('profile/changeimage')[0].files[0]).not.toHaveProperty('content');
  });

  it('refuses a form without the picture', () => {
    expect(post('profile/changeimage', [['userhash', user]]).status).toBe(false);
  });
});

describe('PIN change and deletion', () => {
  it('a PIN change checks the current PIN; the new one then signs in', () => {
    // The first form has a wrong current PIN, the second a new PIN of only three digits. Neither
    // may change anything, or the third, which still gives 1234 as the current PIN, would fail.
    expect(post('profile/changepincode', [['userhash', user], ['pincode', '0000'], ['newpincode', '5678']]).status).toBe(false);
    expect(post('profile/changepincode', [['userhash', user], ['pincode', '1234'], ['newpincode', '567']]).status).toBe(false);
    expect(post('profile/changepincode', [['userhash', user], ['pincode', '1234'], ['newpincode', '5678']])).toEqual({
      status: true,
    });
    expect(signIn('5678').status).toBe(true);
    expect(signIn('1234').status).toBe(false);
  });

  it('a deletion checks the PIN; the shop then cannot sign in until a reset', () => {
    // The deletion form carries the PIN in its `password` field.
    expect(post('profile/delete_account', [['userhash', user], ['password', '12']]).status).toBe(false);
    expect(post('profile/delete_account', [['userhash', user], ['password', '1234']])).toEqual({ status: true });
    // Sign-in fails although the PIN is right, because the shop has left the list; the reset puts
    // it back.
    expect(signIn('1234').status).toBe(false);
    si.reset();
    expect(signIn('1234').status).toBe(true);
  });

  it.each([
    ['profile/changelang', [['userhash', user], ['lang', 'en']]],
    ['shop/logout', [['userhash', user]]],
  ] as [string, [string, string][]][])('%s accepts the shop', (path, fields) => {
    expect(post(path, fields)).toEqual({ status: true });
  });
});
