import { getChatStore } from '../store/chatStore';
import { ChatAttachments } from './attachments';
import { ChatCore, type SupportChatDeps } from './chatCore';
import { MessageFeed, type ChatViewState } from './messageFeed';
import { SessionPoll } from './sessionPoll';
import { ShopMessages } from './shopMessages';

export type { ChatAlerts } from './chatCore';

const defaultDeps: Omit<SupportChatDeps, 'alerts'> = {
  store: getChatStore,
  now: () => new Date(),
  random: Math.random,
  newId: () => Math.random().toString(36).slice(2) + Date.now().toString(36),
};

/**
 * The support chat of one chat screen: the screen values, the poll that runs
 * every second, the session with the chat web service and the one live
 * subscription to the session's collection. The screen draws `getSnapshot()`,
 * calls the handlers and gives the alerts that tell the shop; `dispose` ends
 * it when the screen goes.
 */
export class SupportChat {
  private readonly core: ChatCore;
  private readonly feed: MessageFeed;
  private readonly poll: SessionPoll;
  private readonly messages: ShopMessages;
  private readonly attachments: ChatAttachments;

  constructor(deps: Partial<SupportChatDeps> & Pick<SupportChatDeps, 'alerts'>) {
    this.core = new ChatCore({ ...defaultDeps, ...deps });
    this.feed = new MessageFeed(this.core);
    this.poll = new SessionPoll(this.core, this.feed);
    this.messages = new ShopMessages(this.core, this.feed);
    this.attachments = new ChatAttachments(this.core, this.messages);
  }

  subscribe = (listener: () => void): (() => void) => this.feed.subscribe(listener);

  getSnapshot = (): ChatViewState => this.feed.getSnapshot();

  /** The screen was built, or its start button pressed. */
  start = (): void => this.poll.start();

  chatPollTick = (): Promise<void> => this.poll.chatPollTick();

  chooseTopic: ShopMessages['chooseTopic'] = (topic) => this.messages.chooseTopic(topic);

  sendTextMessage: ShopMessages['sendTextMessage'] = (text) => this.messages.sendTextMessage(text);

  pickAttachment: ChatAttachments['pickAttachment'] = (kind) => this.attachments.pickAttachment(kind);

  /** The screen is gone: the live subscription ends and nothing started acts any more. */
  dispose(): void {
    this.core.disposed = true;
    this.feed.end();
  }
}
