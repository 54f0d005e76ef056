import { settings } from '../../../../services/settings';
import { chatTexts, chatTopics, type ChatTopic } from '../chatTexts';
import type { ChatAuthor, ChatMessage } from '../store/chatStoreTypes';
import { logChatFailure } from '../logChatFailure';
import { SUPPORT_ID, type ChatCore } from './chatCore';

/** One row of the message list. */
export interface ChatRowItem {
  /** The message's `_id`, made unique in the list. */
  key: string;
  message: ChatMessage;
  /** The topic prompt's choices (the prompt only). */
  topics?: readonly ChatTopic[];
}

/** What the chat screen draws. */
export interface ChatViewState {
  chatUser: ChatAuthor | null;
  /** Newest first. */
  rows: readonly ChatRowItem[];
}

/** The whole collection at each change, or only what was added since the last delivery. */
export type FollowMode = 'all' | 'added';

type Subscription = { collection: string; mode: FollowMode; end: () => void };

function sameMessage(a: ChatMessage, b: ChatMessage): boolean {
  return (
    a._id === b._id &&
    a.createdAt.getTime() === b.createdAt.getTime() &&
    a.text === b.text &&
    a.image === b.image &&
    a.video === b.video &&
    a.received === b.received &&
    a.user._id === b.user._id &&
    a.user.name === b.user.name &&
    a.user.avatar === b.user.avatar
  );
}

/**
 * The message list that the screen draws, and the one live subscription to
 * the session's collection that feeds it.
 */
export class MessageFeed {
  private rows: ChatRowItem[] = [];
  private live: Subscription | null = null;
  /** The prompt on screen has been answered: its choices act once. */
  private promptAnswered = false;
  private snapshot: ChatViewState = { chatUser: null, rows: [] };
  private readonly listeners = new Set<() => void>();

  constructor(private readonly core: ChatCore) {}

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): ChatViewState => this.snapshot;

  /** Tells the screen when the chat user or the list changed. */
  emit(): void {
    if (this.core.disposed) return;
    if (this.snapshot.chatUser !== this.core.chatUser || this.snapshot.rows !== this.rows) {
      this.snapshot = { chatUser: this.core.chatUser, rows: this.rows };
      this.listeners.forEach((l) => l());
    }
  }

  /** The collection the live subscription watches, if any. */
  get liveCollection(): string | undefined {
    return this.live?.collection;
  }

  /** The list becomes the topic prompt alone, whose choices act once. */
  showPrompt(): void {
    const prompt: ChatMessage = {
      _id: 1,
      createdAt: this.core.deps.now(),
      text: chatTexts.topicPrompt,
      user: { _id: SUPPORT_ID, name: SUPPORT_ID, avatar: settings.chatSupportAvatarUrl },
      received: false,
    };
    this.promptAnswered = false;
    this.rows = [{ key: 'topic-prompt', message: prompt, topics: chatTopics }];
  }

  /** Says whether this is the first answer to the prompt on screen. */
  answerPrompt(): boolean {
    if (this.promptAnswered) return false;
    this.promptAnswered = true;
    return true;
  }

  /** One live subscription: a new one ends the last, unless that one already watches the same collection the same way. */
  follow(collection: string, mode: FollowMode): void {
    if (this.live && this.live.collection === collection && this.live.mode === mode) return;
    this.live?.end();
    let ended = false;
    let unsubscribe: (() => void) | undefined;
    const live: Subscription = {
      collection,
      mode,
      end: () => {
        ended = true;
        unsubscribe?.();
      },
    };
    this.live = live;
    this.core.deps
      .store()
      .then((store) => {
        if (ended) return;
        unsubscribe =
          mode === 'all'
            ? store.subscribeNewestFirst(collection, (messages) => this.deliverAll(live, messages))
            : store.subscribeAdditions(collection, (added) => this.deliverAdded(live, added));
      })
      .catch((e: unknown) => {
        // The store could not be loaded: the next open subscribes again.
        logChatFailure('subscription', e);
        if (this.live === live) this.live = null;
      });
  }

  /** The screen is gone: the live subscription ends. */
  end(): void {
    this.live?.end();
    this.live = null;
  }

  private deliverAll(live: Subscription, messages: ChatMessage[]): void {
    if (this.live !== live || this.core.disposed) return;
    this.rows = this.rowsOf(messages, []);
    this.emit();
  }

  private deliverAdded(live: Subscription, added: ChatMessage[]): void {
    if (this.live !== live || this.core.disposed) return;
    const newest = [...added].sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime());
    this.rows = this.rowsOf(newest, this.rows);
    this.emit();
  }

  /**
   * The rows of `messages` put ahead of `rest`. A message that has not changed
   * keeps its row object, so its row is not drawn again.
   */
  private rowsOf(messages: ChatMessage[], rest: ChatRowItem[]): ChatRowItem[] {
    const before = new Map(this.rows.map((r) => [r.key, r]));
    const used = new Set(rest.map((r) => r.key));
    const rows: ChatRowItem[] = [];
    for (const message of messages) {
      let key = String(message._id);
      for (let n = 2; used.has(key); n++) key = `${String(message._id)}~${n}`;
      used.add(key);
      const old = before.get(key);
      rows.push(old && !old.topics && sameMessage(old.message, message) ? old : { key, message });
    }
    return rows.concat(rest);
  }
}
