import { getProfile, type ShopProfile } from '../../../services/api/account';
import { withSession } from '../../../services/session';
import { chatKeys, storage, type ChatKey } from '../../../services/storage';
import { chatService, insertUserFieldsOf, makeChatName } from './service/chatService';

/** The name the support sees for a shop: code and display name. */
function chatDisplayName(profile: Pick<ShopProfile, 'shopcode' | 'displayname'>): string {
  return profile.shopcode + '(' + profile.displayname + ')';
}

/** The six chat keys of a new chat, in the order they are written. */
function newChatKeys(profile: ShopProfile, chatname: string): [ChatKey, unknown][] {
  const name = chatDisplayName(profile);
  return [
    ['user', { _id: profile.shopcode, name, avatar: profile.displayimage }],
    ['id', profile.shopcode],
    ['name', name],
    ['avatar', profile.displayimage],
    ['chatname', chatname],
    ['menu', ''],
  ];
}

async function readProfile(): Promise<ShopProfile | null> {
  let profile: ShopProfile;
  try {
    profile = await withSession((userhash) => getProfile(userhash));
  } catch {
    // No answer at all.
    return null;
  }
  // A refused or unreadable reply carries no shop: nothing of it may reach the chat keys.
  if (profile.ok && profile.shopcode !== '') return profile;
  console.warn('the shop profile for the chat was refused', profile.error);
  return null;
}

/**
 * Sets up the signed-in shop's identity for the support chat: reads the
 * profile, writes the chat keys and registers the chat user. It never fails:
 * whatever goes wrong, the caller enters the tabs when it resolves (the chat
 * screen starts a chat of its own when it finds no keys).
 */
export async function registerChatUser(now: () => Date = () => new Date()): Promise<void> {
  const startedAt = now();
  const profile = await readProfile();
  if (!profile) {
    // Keys left by an earlier sign-in may be another shop's: they must not be used for this one.
    await storage.removePlain(chatKeys).catch(() => undefined);
    return;
  }
  const chatname = makeChatName(profile.shopcode, startedAt);
  try {
    // The earlier shop's keys go first, and the six are written in one go: whatever
    // fails, the store never holds a mix of two shops' keys.
    await storage.removePlain(chatKeys);
    await storage.multiSetJson(newChatKeys(profile, chatname)).catch(async (e: unknown) => {
      // A write that stopped part-way may have left some of them.
      await storage.removePlain(chatKeys).catch(() => undefined);
      throw e;
    });
    const result = await chatService.insert_user(insertUserFieldsOf(profile, chatname));
    if (result.kind === 'open') {
      // The shop's chat is still open: keep using it. The tabs need not wait for these writes.
      void storage.setJson('chatname', result.session.chatname).catch(() => undefined);
      void storage.setJson('menu', result.session.menu).catch(() => undefined);
    }
  } catch (e) {
    console.warn('the chat keys or the chat user could not be set up', e);
  }
}
