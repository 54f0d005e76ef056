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
  sessionCount++;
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

/**
 * Removes the session entries in order; every other entry stays. From its
 * first step on, the replies of calls still under way are dropped.
 */
export function clearSessionEntries(): Promise<void> {
  sessionCount++;
  return storage.removeInOrder(sessionEntries);
}

/** A call of a signed-in shop made when no shop is signed in, or whose session ended before its answer. */
export class NoSession extends Error {
  constructor() {
    super('no shop is signed in');
    this.name = 'NoSession';
  }
}

export const isNoSession = (e: unknown): e is NoSession => e instanceof NoSession;

// Counts the sessions stored and ended while the app runs: a call that began under another count belongs to a
// session that is gone.
let sessionCount = 0;

/**
 * Runs a call of the signed-in shop with its user hash. Without a session
 * nothing is sent; a session that ends (a logout, another sign-in) while the
 * call is under way drops its answer. Both end in `NoSession`, which a screen
 * does not show: the shop is on its way to the login.
 */
export async function withSession<R>(call: (userhash: string) => Promise<R>): Promise<R> {
  const began = sessionCount;
  const userhash = await storage.get('userhash');
  if (!userhash || began !== sessionCount) throw new NoSession();
  const answer = await call(userhash);
  if (began !== sessionCount) throw new NoSession();
  return answer;
}
