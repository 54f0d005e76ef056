import type { ChatAuthor, ChatStore } from '../store/chatStoreTypes';

/** Support's side of the chat. */
export const SUPPORT_ID = 'Admin';

/** "open" until the topic prompt has been shown, "close" while it waits for a choice, "open" again once one is made. */
export type PromptState = 'open' | 'close';

/**
 * What the chat tells the shop. The screen gives these, drawn in the app's
 * own alerts; the chat itself shows nothing.
 */
export interface ChatAlerts {
  /** A message, picture or video could not be written or uploaded. */
  notSent(error: unknown): void;
  /** The picked item reported no height: the chat sends pictures only. */
  picturesOnly(): void;
  /** The chat-log request after a message failed; the message was written all the same. */
  chatLogFailed(error: unknown): void;
}

export interface SupportChatDeps {
  store: () => Promise<ChatStore>;
  now: () => Date;
  random: () => number;
  /** A message id for a typed message. */
  newId: () => string;
  alerts: ChatAlerts;
}

/**
 * The screen values of one chat screen, shared by the poll, the handlers and
 * the subscription, with the tools the chat was given.
 */
export class ChatCore {
  chatUser: ChatAuthor | null = null;
  shopcode = '';
  chatName = '';
  avatar = '';
  sessionId: string | null = null;
  topic = '';
  promptState: PromptState = 'open';
  pollCountdown = 3;
  /** The screen is gone: nothing it started acts any more. */
  disposed = false;

  constructor(readonly deps: SupportChatDeps) {}

  /** The author of topic, picture and video messages. */
  author(): ChatAuthor {
    return { _id: this.shopcode, name: this.chatName, avatar: this.avatar };
  }

  /** A short random id: the base-36 form of a random fraction, its first seven characters dropped. */
  randomId(): string {
    return this.deps.random().toString(36).substring(7);
  }
}
