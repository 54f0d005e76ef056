import { showAlert, showDialog } from '../../../components/AppAlert';
import { appText } from '../../../i18n/appTexts';
import { readFileBytes } from '../../../platform/fileBytes';
import { mediaPicker, type MediaKind } from '../../../platform/mediaPicker';
import { getProfile } from '../../../services/api/account';
import { failureText } from '../../../services/api/reply';
import { settings } from '../../../services/settings';
import { withSession } from '../../../services/session';
import { isString, storage, type ChatKey } from '../../../services/storage';
import { chatTexts, chatTopics, type ChatTopic } from './chatTexts';
import { chatService, insertUserFieldsOf, makeChatName } from './service/chatService';
import { getChatStore } from './store/chatStore';
import type { ChatAuthor, ChatMessage, ChatStore } from './store/chatStoreTypes';

/** Support's side of the chat. */
export const SUPPORT_ID = 'Admin';

/** "open" until the topic prompt has been shown, "close" while it waits for a choice, "open" again once one is made. */
export type PromptState = 'open' | 'close';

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

type Subscription = { collection: string; mode: 'all' | 'added'; end: () => void };

export interface SupportChatDeps {
  store: () => Promise<ChatStore>;
  now: () => Date;
  random: () => number;
  /** A message id for a typed message. */
  newId: () => string;
}

const defaultDeps: SupportChatDeps = {
  store: getChatStore,
  now: () => new Date(),
  random: Math.random,
  newId: () => Math.random().toString(36).slice(2) + Date.now().toString(36),
};

const isAuthor = (v: unknown): v is ChatAuthor =>
  typeof v === 'object' && v !== null && typeof (v as { _id?: unknown })._id === 'string';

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

function logFailure(what: string, e: unknown): void {
  if (__DEV__) console.log(`[chat] ${what} failed:`, failureText(e));
}

/** A fixed alert of the chat, in its own Thai texts. */
function chatAlert(message: string): void {
  showDialog({ title: chatTexts.alertTitle, message, buttons: [{ text: chatTexts.ok }], cancelable: false });
}

/** The alert of a failed chat-log request: the error's own text. */
function plainAlert(message: string): void {
  showDialog({ message, buttons: [{ text: chatTexts.ok }], cancelable: false });
}

/**
 * The support chat of one chat screen: the screen values, the poll that runs
 * every second, the session with the chat web service and the one live
 * subscription to the session's collection. The screen draws `getSnapshot()`
 * and calls the handlers; `dispose` ends it when the screen goes.
 */
export class SupportChat {
  chatUser: ChatAuthor | null = null;
  shopcode = '';
  chatName = '';
  avatar = '';
  sessionId: string | null = null;
  topic = '';
  promptState: PromptState = 'open';
  pollCountdown = 3;

  private rows: ChatRowItem[] = [];
  private live: Subscription | null = null;
  /** A poll chain, or a start, is under way: the next waits for it. */
  private chainBusy = false;
  /** The prompt on screen has been answered: its choices act once. */
  private promptAnswered = false;
  private disposed = false;
  private snapshot: ChatViewState = { chatUser: null, rows: [] };
  private readonly listeners = new Set<() => void>();
  private readonly deps: SupportChatDeps;

  constructor(deps: Partial<SupportChatDeps> = {}) {
    this.deps = { ...defaultDeps, ...deps };
  }

  // ------------------------------------------------------------ for the screen

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): ChatViewState => this.snapshot;

  private emit(): void {
    if (this.disposed) return;
    if (this.snapshot.chatUser !== this.chatUser || this.snapshot.rows !== this.rows) {
      this.snapshot = { chatUser: this.chatUser, rows: this.rows };
      this.listeners.forEach((l) => l());
    }
  }

  /** The screen is gone: the live subscription ends and nothing started acts any more. */
  dispose(): void {
    this.disposed = true;
    this.live?.end();
    this.live = null;
  }

  /** Runs one chain (a poll or a start) unless one is under way; says whether it ran. */
  private runChain(chain: () => Promise<void>): boolean {
    if (this.chainBusy || this.disposed) return false;
    this.chainBusy = true;
    chain()
      .catch((e: unknown) => logFailure('chat step', e))
      .finally(() => {
        this.chainBusy = false;
      });
    return true;
  }

  /** The screen was built, or its start button pressed: a start, unless a chain is under way. */
  start = (): void => {
    this.runChain(() => this.startChat());
  };

  // ------------------------------------------------------------ the poll

  /** Every second: while the Chat tab is in front, every third tick marks the chat read and checks the session. */
  async chatPollTick(): Promise<void> {
    const page = await storage.getJson('currentPage', isString).catch(() => null);
    if (this.disposed) return;
    if (page === 'notChatScreen') this.pollCountdown = 0;
    else if (this.pollCountdown === 0 && page === 'chatScreen') this.pollCountdown = 3;

    if (this.pollCountdown === 0) return;
    if (this.pollCountdown > 1) {
      this.pollCountdown -= 1;
      return;
    }
    // Due. A chain still under way (a slow service) is not joined by a second one: the count starts again.
    this.pollCountdown = 0;
    if (!this.runChain(() => this.markChatRead())) this.pollCountdown = 3;
  }

  async markChatRead(): Promise<void> {
    const chatname = await this.readStored('chatname');
    try {
      await chatService.update_chat_log(chatname);
    } catch (e) {
      logFailure('update_chat_log', e);
    }
    await this.selectCloseChat();
  }

  async selectCloseChat(): Promise<void> {
    const [id, chatname, menu] = await Promise.all([
      this.readStored('id'),
      this.readStored('chatname'),
      this.readStored('menu'),
    ]);
    let message: unknown;
    try {
      message = (await chatService.select_close_chat(id, chatname, menu)).Message;
    } catch (e) {
      logFailure('select_close_chat', e);
      this.pollCountdown = 3;
      return;
    }
    if (this.disposed) return;
    // "Error" means support has closed the session: a new one is asked for.
    if (message === 'Error') await this.startChat();
    else await this.openChat();
  }

  // ------------------------------------------------------------ the session

  async startChat(): Promise<void> {
    const at = this.deps.now();
    let profile;
    try {
      profile = await withSession((userhash) => getProfile(userhash));
    } catch (e) {
      logFailure('profile', e);
      return;
    }
    // A refused or empty profile names no shop: no chat user may be registered from it.
    if (!profile.ok || profile.shopcode === '' || this.disposed) return;
    const newId = makeChatName(profile.shopcode, at);
    try {
      const result = await chatService.insert_user(insertUserFieldsOf(profile, newId));
      const session = result.kind === 'open' ? result.session : { chatname: newId, menu: '' };
      await storage.setJson('chatname', session.chatname);
      await storage.setJson('menu', session.menu);
    } catch (e) {
      logFailure('insert_user', e);
      this.pollCountdown = 3;
      return;
    }
    if (this.disposed) return;
    await this.openChat();
  }

  async openChat(): Promise<void> {
    const [user, id, name, avatar, chatname, menu] = await Promise.all([
      storage.getJson('user', isAuthor).catch(() => null),
      this.readDecoded('id'),
      this.readDecoded('name'),
      this.readDecoded('avatar'),
      this.readDecoded('chatname'),
      this.readDecoded('menu'),
    ]);
    if (this.disposed) return;
    if (user) this.chatUser = user;
    this.shopcode = id ?? '';
    this.chatName = name ?? '';
    this.avatar = avatar ?? '';
    this.sessionId = chatname;
    this.topic = menu ?? '';
    const session = this.sessionId;

    if (this.topic !== '') {
      if (session) {
        // Support's messages count as seen; the store writes only those not marked yet.
        void this.deps
          .store()
          .then((s) => s.updateWhere(session, 'user._id', SUPPORT_ID, { received: true }))
          .catch((e: unknown) => logFailure('received marks', e));
        this.follow(session, 'all');
      }
    } else if (this.promptState === 'open') {
      this.promptState = 'close';
      this.showPrompt();
      if (session) this.follow(session, 'added');
    } else {
      this.pollCountdown = 3;
      // The prompt stays on screen; when support replaced the session, the list follows the new one.
      if (session && this.live?.collection !== session) this.follow(session, 'added');
    }
    this.emit();
  }

  private showPrompt(): void {
    const prompt: ChatMessage = {
      _id: 1,
      createdAt: this.deps.now(),
      text: chatTexts.topicPrompt,
      user: { _id: SUPPORT_ID, name: SUPPORT_ID, avatar: settings.chatSupportAvatarUrl },
      received: false,
    };
    this.promptAnswered = false;
    this.rows = [{ key: 'topic-prompt', message: prompt, topics: chatTopics }];
  }

  /** One live subscription: a new one ends the last, unless that one already watches the same collection the same way. */
  private follow(collection: string, mode: 'all' | 'added'): void {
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
    this.deps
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
        logFailure('subscription', e);
        if (this.live === live) this.live = null;
      });
  }

  private deliverAll(live: Subscription, messages: ChatMessage[]): void {
    if (this.live !== live || this.disposed) return;
    this.rows = this.rowsOf(messages, []);
    this.emit();
  }

  private deliverAdded(live: Subscription, added: ChatMessage[]): void {
    if (this.live !== live || this.disposed) return;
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

  // ------------------------------------------------------------ the shop's messages

  /** A quick reply of the topic prompt. */
  chooseTopic = (topic: ChatTopic): void => {
    if (this.promptAnswered || this.disposed) return;
    this.promptAnswered = true;
    void this.updateGroupChat(this.sessionId, topic.value);
    this.promptState = 'open';
    void this.addMessage({
      _id: this.randomId(),
      createdAt: this.deps.now(),
      text: topic.title,
      user: this.author(),
      received: false,
    });
  };

  async updateGroupChat(session: string | null, value: string): Promise<void> {
    try {
      await chatService.update_group_chat(session, value);
    } catch (e) {
      // The topic stays unset: the next poll shows the prompt again.
      logFailure('update_group_chat', e);
      return;
    }
    if (this.disposed) return;
    await storage.setJson('menu', value).catch((e: unknown) => logFailure('menu', e));
    this.topic = value;
    void this.insertChatLog();
  }

  /** The send button: the message shows when the subscription delivers it. Says whether it was written. */
  sendTextMessage = async (text: string): Promise<boolean> => {
    void this.insertChatLog();
    return this.addMessage({
      _id: this.deps.newId(),
      createdAt: this.deps.now(),
      text,
      user: this.chatUser ?? this.author(),
      received: false,
    });
  };

  async insertChatLog(): Promise<void> {
    try {
      await chatService.insert_chat_log(this.shopcode, this.sessionId, this.topic);
    } catch (e) {
      if (!this.disposed) plainAlert(failureText(e));
    }
  }

  // ------------------------------------------------------------ attachments

  /** The attach sheet's choice: one picture or one video from the phone's library. */
  pickAttachment = async (kind: MediaKind): Promise<void> => {
    try {
      const pick = await mediaPicker.pick(kind);
      if (pick.kind === 'cancelled') return;
      if (pick.height <= 0) {
        chatAlert(chatTexts.picturesOnly);
        return;
      }
      if (kind === 'photo') await this.uploadChatImage(pick.uri);
      else await this.uploadChatVideo(pick.uri);
    } catch (e) {
      logFailure('attachment', e);
    }
  };

  uploadChatImage(uri: string): Promise<void> {
    return this.uploadMedia(uri, 'images/', 'image/jpeg', (url) => this.sendImageMessage(url));
  }

  uploadChatVideo(uri: string): Promise<void> {
    return this.uploadMedia(uri, 'videos/', 'video/mp4', (url) => this.sendVideoMessage(url));
  }

  /**
   * The object name: the shop code and the local time as in a session id,
   * and a random suffix, so that two files of one second never share a name.
   */
  objectName(): string {
    return makeChatName(this.shopcode, this.deps.now()) + '_' + this.deps.random().toString(36).slice(2, 8);
  }

  private async uploadMedia(
    uri: string,
    folder: string,
    contentType: string,
    send: (url: string) => Promise<void>,
  ): Promise<void> {
    const name = this.objectName();
    let file;
    try {
      file = await readFileBytes(uri);
    } catch (e) {
      logFailure('file read', e);
      if (!this.disposed) showAlert(appText('chatNotSent'));
      return;
    }
    let url: string;
    try {
      const store = await this.deps.store();
      url = await store.upload(folder + name, file.blob, contentType);
    } catch (e) {
      logFailure('upload', e);
      if (!this.disposed) showAlert(appText('chatNotSent'));
      return;
    } finally {
      file.release();
    }
    await send(url);
  }

  async sendImageMessage(url: string): Promise<void> {
    if (await this.addMessage({ ...this.mediaMessage(), image: url })) void this.insertChatLogMedia();
  }

  async sendVideoMessage(url: string): Promise<void> {
    if (await this.addMessage({ ...this.mediaMessage(), video: url })) void this.insertChatLogMedia();
  }

  /** The chat log after a picture or video carries the session's topic, as after a typed message. */
  insertChatLogMedia(): Promise<void> {
    return this.insertChatLog();
  }

  private mediaMessage(): ChatMessage {
    return { _id: this.randomId(), createdAt: this.deps.now(), text: '', user: this.author(), received: false };
  }

  // ------------------------------------------------------------ helpers

  /** The author of topic, picture and video messages. */
  private author(): ChatAuthor {
    return { _id: this.shopcode, name: this.chatName, avatar: this.avatar };
  }

  /** A short random id: the base-36 form of a random fraction, its first seven characters dropped. */
  private randomId(): string {
    return this.deps.random().toString(36).substring(7);
  }

  /** Writes a message into the session's collection; tells the shop when it could not be written. */
  private async addMessage(message: ChatMessage): Promise<boolean> {
    const session = this.sessionId;
    try {
      if (!session) throw new Error('no chat session');
      await (await this.deps.store()).addMessage(session, message);
      return true;
    } catch (e) {
      logFailure('message write', e);
      if (!this.disposed) showAlert(appText('chatNotSent'));
      return false;
    }
  }

  /** A chat key as stored: its JSON text itself. */
  private readStored(key: ChatKey): Promise<string | null> {
    return storage.getPlain(key).catch(() => null);
  }

  private readDecoded(key: ChatKey): Promise<string | null> {
    return storage.getJson(key, isString).catch(() => null);
  }
}
