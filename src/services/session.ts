import { updateToken, type SessionReply } from './api/account';
import type { StoreName } from './config';
import { storage } from './storage';

/** Sends the stored push token to the server for this shop; the reply is not read. */
async function _updatetokenfcm(userhash: string): Promise<void> {
  const token = await storage.get('pushtoken');
  if (!token) return;
  await updateToken(userhash, token);
}

/**
 * Stores the session of an accepted sign-in or registration. The token update
 * runs alongside and is not waited for. The five entries are written in one
 * go, so that a failed write never leaves `logintype` without a `userhash`.
 */
export async function saveSession(reply: SessionReply): Promise<void> {
  _updatetokenfcm(reply.userhash).catch(() => undefined);
  await storage.multiSet([
    ['logintype', 'true'],
    ['userhash', reply.userhash],
    ['displayname', reply.displayname],
    ['avatar', reply.displayimage],
    ['address', reply.address],
  ]);
}

const sessionEntries: readonly StoreName[] = ['logintype', 'userhash', 'displayname', 'address', 'email', 'avatar'];

/** Removes the session entries in order; every other entry stays. */
export function clearSessionEntries(): Promise<void> {
  return storage.removeInOrder(sessionEntries);
}
