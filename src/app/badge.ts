import { getBadge, type BadgeReply } from '../services/api/badge';
import { withSession } from '../services/session';
import { storage } from '../services/storage';

const BADGE_REPEAT_MS = 10000;

// One repeat for the whole run, started by the first successful badge reply.
let repeat: ReturnType<typeof setInterval> | null = null;

/**
 * Fetches the Home tab's count for the signed-in shop and stores it under
 * `badgehome`. It takes the session anew each time, so after a sign-out it
 * sends nothing and after a new sign-in it asks for the new shop.
 */
export async function _getBadge(): Promise<void> {
  let reply: BadgeReply;
  try {
    reply = await withSession((userhash) => getBadge(userhash));
  } catch {
    return;
  }
  if (!reply.ok) return;
  if (repeat === null) {
    repeat = setInterval(() => void _getBadge(), BADGE_REPEAT_MS);
  }
  await storage.set('badgehome', String(reply.badge)).catch(() => undefined);
}

export function isBadgeRepeatRunning(): boolean {
  return repeat !== null;
}

/** Tests only: back to a fresh run. */
export function resetBadgeRepeatForTests(): void {
  if (repeat !== null) clearInterval(repeat);
  repeat = null;
}
