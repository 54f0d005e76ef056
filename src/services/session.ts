import { ApiClient } from './api/client';
import { asText, readOutcome, type Outcome } from './api/reply';
import type { ApiReply } from './api/types';
import type { StoreName } from './config';
import { storage } from './storage';

/** The reply of "shop/login" and "shop/register". */
export interface SessionReply extends Outcome {
  /** "shop/login" only; undefined when the reply has none. */
  errorcode: unknown;
  userhash: string;
  displayname: string;
  displayimage: string;
  address: string;
}

/**
 * An accepted sign-in or registration without a user hash would store a session
 * with no credential, in which every request fails: such a reply cannot be used,
 * and counts as unreadable (not accepted, no text of its own).
 */
export function readSessionReply(reply: ApiReply): SessionReply {
  const outcome = readOutcome(reply);
  const userhash = asText(reply.userhash);
  const usable = !outcome.ok || userhash !== '';
  return {
    ...(usable ? outcome : { ok: false, error: '', unreadable: true }),
    errorcode: reply.errorcode,
    userhash,
    displayname: asText(reply.displayname),
    displayimage: asText(reply.displayimage),
    address: asText(reply.address),
  };
}

/** Sends the stored push token to the server for this shop; the reply is not read. */
async function _updatetokenfcm(userhash: string): Promise<void> {
  const token = await storage.get('pushtoken');
  if (!token) return;
  await ApiClient.Post('shop/update_token', [
    ['userhash', userhash],
    ['token', token],
  ]);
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
