import { isString, storage } from '../../../services/storage';
import { logChatFailure } from './logChatFailure';
import { chatService } from './service/chatService';

// The chat id is kept as JSON text; a missing or unreadable key gives null.
function readChatName(): Promise<string | null> {
  return storage.getJson('chatname', isString).catch(() => null);
}

/** Marks the support's messages of the shop's chat as read. Never throws; failures are only logged. */
export async function updateChatLog(): Promise<void> {
  try {
    await chatService.update_chat_log(await readChatName());
  } catch (e) {
    logChatFailure('update_chat_log', e);
  }
}

/**
 * The support's unread messages in the shop's chat: element 0's `chatcount`,
 * or 0 when it is missing, null, empty or 0. Null when the poll failed (the
 * badge then keeps what it shows).
 */
export async function selectChatLog(): Promise<unknown> {
  try {
    const reply = await chatService.select_chat_log(await readChatName());
    const count = reply.chatcount;
    return count === undefined || count === null || count === '' || count === 0 ? 0 : count;
  } catch (e) {
    logChatFailure('select_chat_log', e);
    return null;
  }
}
