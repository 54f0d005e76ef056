import { ApiClient, withQuery } from './client';
import { asNumber, readOutcome, type Outcome } from './reply';

/** The Home tab's count for a shop. */
export interface BadgeReply extends Outcome {
  /** 0 when the reply has none. */
  badge: number;
}

/** GET "home/badge" for the shop of `userhash`. */
export async function getBadge(userhash: string): Promise<BadgeReply> {
  const reply = await ApiClient.Get(withQuery('home/badge', [['userhash', userhash]]));
  return { ...readOutcome(reply), badge: asNumber(reply.badge, 0) };
}
