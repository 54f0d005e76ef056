/*
 * Runs registerChatUser with a fixed clock against an in-process server and mocked storage, then
 * checks the stored keys as raw text and the requests sent. The cases move from a plain
 * registration and a still open chat to a refused profile, a store that fails part-way and an
 * unusable insert_user reply. Through all the failures the promise must still resolve, and no key
 * of an earlier shop may survive.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { DEMO_SHOP } from '../../../../devserver/data';
import { installStandIn, type StandInHandle } from '../../../../devserver/fetchShim';
import { chatKeys, storage } from '../../../services/storage';
import { registerChatUser } from './chatUser';

// 07:08:09 on 5 March 2020, Bangkok time.
const AT = new Date(2020, 2, 5, 7, 8, 9);
/**
 * Passed in as the clock, which makes the chat id predictable: A100 at this time gives
 * A100_20200305070809.
 */
const now = () => AT;

let server: StandInHandle;
// The hash has to be stored before each test, because the profile request is expected to carry it.
beforeEach(async () => {
  server = installStandIn();
  await storage.set('userhash', DEMO_SHOP.userhash);
});
afterEach(() => server.restore());

/**
 * Reads the raw text of each key; a key that is absent comes back as null.
 */
async function storedChatKeys(): Promise<Record<string, string | null>> {
  const out: Record<string, string | null> = {};
  for (const k of chatKeys) out[k] = await storage.getPlain(k);
  return out;
}

const image = 'http://localhost:8181/pictures/shop-A100.png';

describe('registerChatUser', () => {
  it('writes the six chat keys as JSON text, with a chat id of two-digit parts', async () => {
    await registerChatUser(now);
    expect(await storedChatKeys()).toEqual({
      user: `{"_id":"A100","name":"A100(ร้านสมใจ)","avatar":"${image}"}`,
      id: '"A100"',
      name: '"A100(ร้านสมใจ)"',
      avatar: `"${image}"`,
      chatname: '"A100_20200305070809"',
      menu: '""',
    });
  });

  it('registers the chat user with the profile values', async () => {
    await registerChatUser(now);
    const [call] = server.log('korvochat/insert_user.php');
    // The display name goes to the service on its own, whereas the stored chat name joins it to
    // the shop code.
    expect(call.json).toEqual({
      shopcode: 'A100',
      displayname: 'ร้านสมใจ',
      displayimage: image,
      shopname: 'ร้านสมใจการค้า',
      address: '12/3 ถนนสุขุมวิท แขวงคลองเตย เขตคลองเตย กรุงเทพมหานคร 10110',
      tell: '0812345678',
      chatname: 'A100_20200305070809',
      menu: '',
      status: 'yes',
    });
    expect(server.log('profile/getprofile')[0].query).toEqual({ userhash: DEMO_SHOP.userhash });
  });

  it('keeps the chat that is still open', async () => {
    server.data.chat.open.A100 = { chatname: 'A100_20191231235959', menu: 'group2' };
    await registerChatUser(now);
    // registerChatUser does not wait for the two writes that take over the open chat, so this
    // gives them a turn to finish before the keys are read.
    await new Promise((r) => setImmediate(r));
    expect(await storage.getPlain('chatname')).toBe('"A100_20191231235959"');
    expect(await storage.getPlain('menu')).toBe('"group2"');
  });

  // The last column says whether a warning is expected. HTTP 500 makes the profile call reject,
  // which stays silent, while the other two give a reply that is not ok and is logged.
  it.each([
    ['refuses', { path: 'profile/getprofile', refuse: 'ไม่พบข้อมูลผู้ใช้' }, true],
    ['fails with HTTP 500', { path: 'profile/getprofile', httpStatus: 500 }, false],
    ['answers no JSON', { path: 'profile/getprofile', notJson: '<html>' }, true],
  ])('when the profile %s: no chat keys are written, none of the earlier shop is left, and it still resolves', async (_w, plan, logged) => {
    // Filling the keys with another shop's values makes the null check below prove removal, not
    // just that nothing was written.
    for (const k of chatKeys) await storage.setJson(k, `B200-${k}`);
    server.script(plan);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(registerChatUser(now)).resolves.toBeUndefined();
    expect(Object.values(await storedChatKeys()).every((v) => v === null)).toBe(true);
    expect(server.log('korvochat/insert_user.php')).toHaveLength(0);
    // A reply that came but cannot be used goes to the debug log; no answer at all does not.
    expect(warn.mock.calls.map((c) => c[0])).toEqual(logged ? ['the shop profile for the chat was refused'] : []);
    warn.mockRestore();
  });

  it('a write that fails part-way leaves no chat key, of this shop or of the one before', async () => {
    for (const k of chatKeys) await storage.setJson(k, `B200-${k}`);
    // The store takes three more entries, then fails (a full disk), whichever way they are written.
    let room = 3;
    // With room for three, the fourth entry throws, so at most half of the six keys are stored
    // before the failure. The count keeps falling, so later writes fail too.
    const writeOne = (key: string, value: string) => {
      if (room-- <= 0) throw new Error('disk full');
      // Writes straight to the mock's own map, since calling setItem here would come back to this
      // function.
      (AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Map<string, string> }).__INTERNAL_MOCK_STORAGE__.set(key, value);
    };
    const setItem = AsyncStorage.setItem as jest.Mock;
    const multiSet = AsyncStorage.multiSet as jest.Mock;
    // The mocks are shared by the whole file, so their behaviour is saved here and put back in the
    // finally block even when the expectation fails.
    const [setItemBefore, multiSetBefore] = [setItem.getMockImplementation(), multiSet.getMockImplementation()];
    setItem.mockImplementation(async (k: string, v: string) => writeOne(k, v));
    multiSet.mockImplementation(async (pairs: [string, string][]) => {
      for (const [k, v] of pairs) writeOne(k, v);
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      await expect(registerChatUser(now)).resolves.toBeUndefined();
    } finally {
      setItem.mockImplementation(setItemBefore);
      multiSet.mockImplementation(multiSetBefore);
      warn.mockRestore();
    }
    expect(Object.values(await storedChatKeys()).every((v) => v === null)).toBe(true);
    // The rethrown write error skips the registration, so the service never hears of a chat whose
    // keys were not kept.
    expect(server.log('korvochat/insert_user.php')).toHaveLength(0);
  });

  it('a failing insert_user keeps the written keys and still resolves', async () => {
    server.script({ path: 'korvochat/insert_user.php', notJson: 'oops' });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(registerChatUser(now)).resolves.toBeUndefined();
    // Checked before mockRestore, which also forgets the recorded calls.
    expect(warn).toHaveBeenCalledWith('the chat keys or the chat user could not be set up', expect.anything());
    warn.mockRestore();
    // The keys are written before the request goes out, and a failed request does not remove them.
    expect(await storage.getPlain('chatname')).toBe('"A100_20200305070809"');
  });
});
