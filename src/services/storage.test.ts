/*
 * Checks that entries land in the right store under fixed key texts, and that a session is saved,
 * ended and used as one unit. The storage cases write through storage and look into the two stores
 * beneath it. The session cases go through saveSession and clearSessionEntries, which also raise a
 * module-wide count; withSession compares that count around its call to tell whether the session
 * it began with is still there. Entries must be gone between cases, since several expect a missing
 * one to read as null.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureMemory, secureStore } from '../platform/fakes/secureStore';
import { readSessionReply } from './api/account';
import { localeStoreKey, type StoreName } from './config';
import { clearSessionEntries, isNoSession, NoSession, saveSession, withSession } from './session';
import { isString, storage } from './storage';

// Every persistent entry and the key text it is kept under, as earlier runs left them.
const KEY_TABLE: [StoreName, string][] = [
  ['firstload', '@authToken:firstload'],
  ['logintype', '@authToken:logintype'],
  ['userhash', '@authToken:userhash'],
  ['displayname', '@authToken:displayname'],
  ['address', '@authToken:address'],
  ['email', '@authToken:email'],
  ['avatar', '@authToken:avatar'],
  ['language', '@authToken:language'],
  ['badgehome', '@authToken:badgehome'],
  ['badgerank', '@authToken:badgerank'],
  ['badgeprofile', '@authToken:badgeprofile'],
  ['pushtoken', '@authToken:pushtoken'],
  ['pushtype', '@authToken:pushtype'],
  ['pushtypeid', '@authToken:pushtypeid'],
  ['deviceid', '@authToken:deviceid'],
  ['lastCheckInDate', '@checkInEvent:lastCheckInDate'],
];

describe('storage', () => {
  // The table is written out here rather than derived from the config, so an entry added, dropped
  // or given another key text fails. A changed key would leave values already on a phone
  // unreadable.
  it('has exactly the sixteen entries of the key table', () => {
    expect(localeStoreKey).toEqual(Object.fromEntries(KEY_TABLE));
  });

  it.each(KEY_TABLE)('keeps %s under %p', async (name, key) => {
    await storage.set(name, 'v-' + name);
    // Looks beneath storage, because a wrong key used by both set and get would still give the
    // value back.
    const where = name === 'userhash' ? secureMemory.get(key) : await AsyncStorage.getItem(key);
    expect(where).toBe('v-' + name);
    expect(await storage.get(name)).toBe('v-' + name);
    await storage.remove(name);
    expect(await storage.get(name)).toBeNull();
  });

  it('keeps the user hash in the keystore and the rest in the key-value store', async () => {
    await storage.set('userhash', 'h1');
    await storage.set('displayname', 'Shop');
    expect(secureMemory.get('@authToken:userhash')).toBe('h1');
    expect(await AsyncStorage.getItem('@authToken:userhash')).toBeNull();
    expect(await AsyncStorage.getItem('@authToken:displayname')).toBe('Shop');
    expect(await storage.get('userhash')).toBe('h1');
  });

  it('reads chat keys as checked JSON', async () => {
    await storage.setJson('chatname', 'A100_20270101090000');
    // Written past storage, since setJson would not produce broken JSON. The parse error becomes
    // null, and so does the entry user, which was not written.
    await AsyncStorage.setItem('menu', '{not json');
    expect(await storage.getJson('chatname', isString)).toBe('A100_20270101090000');
    expect(await storage.getPlain('chatname')).toBe('"A100_20270101090000"');
    expect(await storage.getJson('menu', isString)).toBeNull();
    expect(await storage.getJson('user', isString)).toBeNull();
  });
});

describe('session', () => {
  const reply = readSessionReply({
    status: true,
    userhash: 'hash-1',
    displayname: 'Corner Shop',
    displayimage: 'http://img/1.png',
  });

  it('writes the five entries, an absent address as the empty text', async () => {
    await saveSession(reply);
    expect(await storage.get('logintype')).toBe('true');
    expect(await storage.get('userhash')).toBe('hash-1');
    expect(await storage.get('displayname')).toBe('Corner Shop');
    expect(await storage.get('avatar')).toBe('http://img/1.png');
    expect(await storage.get('address')).toBe('');
  });

  it('stores nothing when a write fails, so no half session is left', async () => {
    // The keystore write comes first in multiSet, so its failure means the plain entries are not
    // even attempted. Nothing needs undoing either: an entry joins the undo list only after its
    // write has succeeded.
    secureStore.failWrites = true;
    await expect(saveSession(reply)).rejects.toThrow();
    expect(await storage.get('logintype')).toBeNull();
    expect(await storage.get('userhash')).toBeNull();
  });

  it.each([
    ['no user hash was stored', null],
    ['an earlier shop was signed in', 'hash-earlier'],
  ])('puts the user hash back as it was when the other entries cannot be written: %s', async (_w, earlier) => {
    if (earlier !== null) await storage.set('userhash', earlier);
    // Rejects the one write of the four plain entries, at a point where hash-1 is already in the
    // keystore. The undo then removes the hash if there was none before, or writes hash-earlier
    // back.
    (AsyncStorage.multiSet as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    await expect(saveSession(reply)).rejects.toThrow('disk full');
    expect(await storage.get('userhash')).toBe(earlier);
    expect(await storage.get('logintype')).toBeNull();
  });

  it('starts the token update before the session is written, without waiting for it', async () => {
    const getItem = AsyncStorage.getItem as jest.Mock;
    const multiSet = AsyncStorage.multiSet as jest.Mock;
    getItem.mockClear();
    multiSet.mockClear();
    // A token update that has not answered yet does not hold the session back.
    let answer: (r: Response) => void = () => undefined;
    // This request stays open until answer is called, so saveSession would hang below if it waited
    // for the token update.
    global.fetch = jest.fn(() => new Promise<Response>((r) => (answer = r))) as unknown as typeof fetch;
    await storage.set('pushtoken', 'tok-1');
    await saveSession(reply);
    expect(global.fetch).toHaveBeenCalledTimes(1);
    answer(new Response('{"status":true}'));
    // The index found here is a position among getItem's calls. invocationCallOrder at that
    // position is a number counted across all mocks, which makes it comparable with multiSet's.
    // The check that follows keeps a missing read, index -1, from going further.
    const tokenRead = getItem.mock.calls.findIndex(([key]) => key === '@authToken:pushtoken');
    expect(tokenRead).toBeGreaterThanOrEqual(0);
    expect(multiSet).toHaveBeenCalledTimes(1);
    expect(getItem.mock.invocationCallOrder[tokenRead]).toBeLessThan(multiSet.mock.invocationCallOrder[0]);
  });

  it('sends the stored push token with the user hash, and nothing without one', async () => {
    const fetchMock = jest.fn(() => Promise.resolve(new Response('{"status":true}')));
    global.fetch = fetchMock as unknown as typeof fetch;
    await saveSession(reply);
    // saveSession does not wait for the token update. One timer turn lets that chain of promises
    // finish, so seeing no request means that none was made, not that it was still to come.
    await new Promise((r) => setTimeout(r, 0));
    expect(fetchMock).not.toHaveBeenCalled();

    await storage.set('pushtoken', 'tok-9');
    await saveSession(reply);
    await new Promise((r) => setTimeout(r, 0));
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toMatch(/\/th\/api\/v5\/shop\/update_token$/);
    const fields = [...(init.body as unknown as Iterable<[string, unknown]>)];
    expect(fields).toEqual([
      ['userhash', 'hash-1'],
      ['token', 'tok-9'],
    ]);
  });

  it('a sign-out removes the session entries and keeps the others', async () => {
    await saveSession(reply);
    await storage.multiSet([
      ['language', 'en'],
      ['deviceid', 'd1'],
      ['pushtoken', 't'],
      ['badgehome', '3'],
      ['lastCheckInDate', '2027-01-01'],
    ]);
    await clearSessionEntries();
    for (const name of ['logintype', 'userhash', 'displayname', 'address', 'email', 'avatar'] as const) {
      expect(await storage.get(name)).toBeNull();
    }
    expect(await storage.get('language')).toBe('en');
    expect(await storage.get('deviceid')).toBe('d1');
    expect(await storage.get('lastCheckInDate')).toBe('2027-01-01');
  });
});

describe('withSession', () => {
  const reply = readSessionReply({ status: true, userhash: 'hash-1', displayname: 'Corner Shop' });
  const other = readSessionReply({ status: true, userhash: 'hash-2', displayname: 'Other Shop' });

  it('runs the call with the stored user hash and gives its answer', async () => {
    await saveSession(reply);
    await expect(withSession(async (userhash) => `sent with ${userhash}`)).resolves.toBe('sent with hash-1');
  });

  it.each([
    ['no session was ever stored', async () => undefined],
    ['the session was removed', async () => {
      await saveSession(reply);
      await clearSessionEntries();
    }],
    ['the stored hash is empty', async () => {
      await storage.set('userhash', '');
    }],
  ])('sends nothing when %s', async (_why, before) => {
    // Ends before withSession notes the count, so the refusal comes from the missing hash and not
    // from a count that changed.
    await before();
    const call = jest.fn(async () => 'sent');
    await expect(withSession(call)).rejects.toBeInstanceOf(NoSession);
    expect(call).not.toHaveBeenCalled();
  });

  it.each([
    ['a logout', () => clearSessionEntries()],
    ['a sign-in of another shop', () => saveSession(other)],
  ])('drops the answer of a call when %s comes while it is on its way', async (_what, end) => {
    await saveSession(reply);
    let answer: (v: string) => void = () => undefined;
    let sent: () => void = () => undefined;
    // Resolves once the call has really been made. Ending the session earlier could trip the check
    // before the call, and the one after it would go untested.
    const onItsWay = new Promise<void>((resolve) => (sent = resolve));
    const result = withSession(
      () =>
        new Promise<string>((resolve) => {
          answer = resolve;
          sent();
        }),
    ).catch((e: unknown) => e);
    await onItsWay;
    // Either way the count goes up by one: a call begun at 4 finds 5 when its answer comes. In the
    // second row a hash is stored again, so looking for a hash alone would let the earlier shop's
    // answer through.
    await end();
    answer('late');
    expect(isNoSession(await result)).toBe(true);
  });
});
