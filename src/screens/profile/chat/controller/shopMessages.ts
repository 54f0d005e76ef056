import { storage } from '../../../../services/storage';
import type { ChatTopic } from '../chatTexts';
import { chatService } from '../service/chatService';
import type { ChatMessage } from '../store/chatStoreTypes';
import { logChatFailure } from '../logChatFailure';
import { type ChatCore } from './chatCore';
import type { MessageFeed } from './messageFeed';

/**
 * What the shop writes: the topic picked on the prompt and the typed
 * messages, each written to the session's collection and logged with the
 * chat web service.
 */
export class ShopMessages {
  constructor(
    private readonly core: ChatCore,
    private readonly feed: MessageFeed,
  ) {}

  /** A quick reply of the topic prompt. */
  chooseTopic = (topic: ChatTopic): void => {
    const core = this.core;
    if (core.disposed || !this.feed.answerPrompt()) return;
    void this.updateGroupChat(core.sessionId, topic.value);
    core.promptState = 'open';
    void this.addMessage({
      _id: core.randomId(),
      createdAt: core.deps.now(),
      text: topic.title,
      user: core.author(),
      received: false,
    });
  };

  async updateGroupChat(session: string | null, value: string): Promise<void> {
    try {
      await chatService.update_group_chat(session, value);
    } catch (e) {
      // The topic stays unset: the next poll shows the prompt again.
      logChatFailure('update_group_chat', e);
      return;
    }
    if (this.core.disposed) return;
    await storage.setJson('menu', value).catch((e: unknown) => logChatFailure('menu', e));
    this.core.topic = value;
    void this.insertChatLog();
  }

  /** The send button: the message shows when the subscription delivers it. Says whether it was written. */
  sendTextMessage = async (text: string): Promise<boolean> => {
    const core = this.core;
    void this.insertChatLog();
    return this.addMessage({
      _id: core.deps.newId(),
      createdAt: core.deps.now(),
      text,
      user: core.chatUser ?? core.author(),
      received: false,
    });
  };

  async insertChatLog(): Promise<void> {
    const core = this.core;
    try {
      await chatService.insert_chat_log(core.shopcode, core.sessionId, core.topic);
    } catch (e) {
      if (!core.disposed) core.deps.alerts.chatLogFailed(e);
    }
  }

  /** Writes a message into the session's collection; tells the shop when it could not be written. */
  async addMessage(message: ChatMessage): Promise<boolean> {
    const core = this.core;
    const session = core.sessionId;
    try {
      if (!session) throw new Error('no chat session');
      await (await core.deps.store()).addMessage(session, message);
      return true;
    } catch (e) {
      logChatFailure('message write', e);
      if (!core.disposed) core.deps.alerts.notSent(e);
      return false;
    }
  }
}
