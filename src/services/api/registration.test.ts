/*
 * Checks how the reply to an OTP check becomes the data that the shop form opens with, and how the
 * filled form becomes the parts of the register request. Nothing is sent: literal replies go
 * through `readShopDraft`, the draft then goes with the held credentials into `shopFormParams`,
 * and `registerForm` is called directly. Order is part of the contract for both the province list
 * and the form parts, so whole lists are compared.
 */
import { shopFormParams } from '../../screens/account/RegisterOtpScreen';
import { readShopDraft, registerForm, type RegisterFields } from './registration';

describe('the shop draft', () => {
  it('lists plain whole-number province keys first in rising order, then the others as sent', () => {
    // Parsed from text, as a reply is: the keys keep the reply's order where JSON allows.
    const draft = readShopDraft(JSON.parse('{"status":true,"provinces":{"9a":"Nine A","10":"Ten","2":"Two","02":"Zero two"}}'));
    // JavaScript itself puts whole-number keys first, so "10" and "2" come out as 2, 10. "02" has
    // a leading zero and counts as ordinary text, so it stays behind "9a", where the reply put it.
    expect(draft.provinces.map((p) => p.code)).toEqual(['2', '10', '9a', '02']);
    expect(draft.provinces[0]).toEqual({ code: '2', name: 'Two' });
  });

  it('gives a draft without fields the defaults: no province, empty texts', () => {
    expect(readShopDraft({ status: true })).toEqual({
      ok: true,
      error: '',
      unreadable: false,
      provinces: [],
      province_id: 0,
      province_name: '',
      address: '',
      shop_name: '',
      telephone: '',
      post_code: '',
    });
  });
});

describe('the handover to the shop form', () => {
  const held = { shopcode: 'A100', txtphone: '0899999999', txtpassword: '4321', refer_no: 'RG1' };
  const reply = (province_id: unknown, province_name: string) =>
    readShopDraft({
      status: true,
      provinces: { '10': 'กรุงเทพมหานคร', '2': 'สอง' },
      province_id,
      province_name,
      address: 'addr',
      shop_name: 'shop',
      telephone: '02',
      post_code: '10110',
    });

  // Both forms of "no province" drop the old name, yet the id keeps the kind it came in. `toBe`
  // compares strictly, so 10 turned into "10" would fail.
  it.each<[unknown, string, number | string, string]>([
    [0, 'ชื่อเก่า', 0, ''],
    ['0', 'ชื่อเก่า', '0', ''],
    [10, 'กรุงเทพมหานคร', 10, 'กรุงเทพมหานคร'],
    ['10', 'กรุงเทพมหานคร', '10', 'กรุงเทพมหานคร'],
  ])('province_id %p hands over %p as the id and %p as the name', (id, name, wantId, wantName) => {
    const params = shopFormParams(held, reply(id, name));
    expect(params.province_id).toBe(wantId);
    expect(params.province_name).toBe(wantName);
  });

  it('hands over the typed credentials, the draft and the same ordered list twice', () => {
    const params = shopFormParams(held, reply(10, 'กรุงเทพมหานคร'));
    const list = [
      { code: '2', name: 'สอง' },
      { code: '10', name: 'กรุงเทพมหานคร' },
    ];
    // `refer_no` is held but not expected here: a copied "RG1" would fail the comparison as an
    // extra key.
    expect(params).toEqual({
      shopcode: 'A100',
      txtphone: '0899999999',
      txtpassword: '4321',
      address: 'addr',
      shop_name: 'shop',
      telephone: '02',
      province_id: 10,
      province_name: 'กรุงเทพมหานคร',
      post_code: '10110',
      countryDataarr: list,
      valuecountries: list,
    });
  });
});

describe('the registration form', () => {
  const fields: RegisterFields = {
    telephone: 't',
    shopcode: 's',
    mobileno: 'm',
    pincode: 'p',
    displayname: 'd',
    shop_name: 'sn',
    owner_name: 'o',
    province_id: 10,
    lineid: '',
    address: 'a',
    post_code: '',
    deviceid: 'dev',
  };
  const ORDER = [
    'telephone',
    'shopcode',
    'mobileno',
    'pincode',
    'displayname',
    'shop_name',
    'owner_name',
    'province_id',
    'lineid',
    'address',
    'post_code',
    'deviceid',
  ];

  it('has twelve parts beginning with telephone without a photo', () => {
    expect(registerForm(fields).map(([name]) => name)).toEqual(ORDER);
  });

  it('has thirteen parts beginning with displayimage with a photo', () => {
    const part = { uri: 'file:///cache/x_sig.jpg', type: 'image/jpg', name: 'photo.jpg' };
    const form = registerForm(fields, part);
    expect(form.map(([name]) => name)).toEqual(['displayimage', ...ORDER]);
    // `toBe` asks for the very same object, so the upload part must pass through uncopied.
    expect(form[0][1]).toBe(part);
  });
});
