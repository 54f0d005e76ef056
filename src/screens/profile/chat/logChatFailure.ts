import { failureText } from '../../../services/api/reply';
import { isNoSession } from '../../../services/session';

/**
 * The chat's failures are only logged, in development builds. A call refused
 * because the shop signed out is no failure: the chat is on its way out.
 */
export function logChatFailure(what: string, e: unknown): void {
  if (__DEV__ && !isNoSession(e)) console.log(`[chat] ${what} failed:`, failureText(e));
}
