import { getProfile } from '../../../../services/api/account';
import { withSession } from '../../../../services/session';
import { isString, storage, type ChatKey } from '../../../../services/storage';
import { chatService, insertUserFieldsOf, makeChatName } from '../service/chatService';
import type { ChatAuthor } from '../store/chatStoreTypes';
import { logChatFailure } from '../logChatFailure';
import { SUPPORT_ID, type ChatCore } from './chatCore';
import type { MessageFeed } from './messageFeed';

const isAuthor = (v: unknown): v is ChatAuthor =>
  typeof v === 'object' && v !== null && typeof (v as { _id?: unknown })._id === 'string';

/** A chat key as stored: its JSON text itself. */
function readStored(key: ChatKey): Promise<string | null> {
  return storage.getPlain(key).catch(() => null);
}

function readDecoded(key: ChatKey): Promise<string | null> {
  return storage.getJson(key, isString).catch(() => null);
}

/**
 * The poll and the session: the tick every second, the session with the chat
 * web service (asked for, checked, replaced when support closed it) and the
 * open that reads the chat keys and follows the session's collection.
 */
export class SessionPoll {
  /** A poll chain, or a start, is under way: the next waits for it. */
  private chainBusy = false;

  constructor(
    private readonly core: ChatCore,
    private readonly feed: MessageFeed,
  ) {}

  /** Runs one chain (a poll or a start) unless one is under way; says whether it ran. */
  private runChain(chain: () => Promise<void>): boolean {
    if (this.chainBusy || this.core.disposed) return false;
    this.chainBusy = true;
    chain()
      .catch((e: unknown) => logChatFailure('chat step', e))
      .finally(() => {
        this.chainBusy = false;
      });
    return true;
  }

  /** The screen was built, or its start button pressed: a start, unless a chain is under way. */
  start(): void {
    this.runChain(() => this.startChat());
  }

  /** Every second: while the Chat tab is in front, every third tick marks the chat read and checks the session. */
  async chatPollTick(): Promise<void> {
    const core = this.core;
    const page = await storage.getJson('currentPage', isString).catch(() => null);
    if (core.disposed) return;
    if (page === 'notChatScreen') core.pollCountdown = 0;
    else if (core.pollCountdown === 0 && page === 'chatScreen') core.pollCountdown = 3;

    if (core.pollCountdown === 0) return;
    if (core.pollCountdown > 1) {
      core.pollCountdown -= 1;
      return;
    }
    // Due. A chain still under way (a slow service) is not joined by a second one: the count starts again.
    core.pollCountdown = 0;
    if (!this.runChain(() => this.markChatRead())) core.pollCountdown = 3;
  }

  async markChatRead(): Promise<void> {
    const chatname = await readStored('chatname');
    try {
      await chatService.update_chat_log(chatname);
    } catch (e) {
      logChatFailure('update_chat_log', e);
    }
    await this.selectCloseChat();
  }

  async selectCloseChat(): Promise<void> {
    const [id, chatname, menu] = await Promise.all([readStored('id'), readStored('chatname'), readStored('menu')]);
    let message: unknown;
    try {
      message = (await chatService.select_close_chat(id, chatname, menu)).Message;
    } catch (e) {
      logChatFailure('select_close_chat', e);
      this.core.pollCountdown = 3;
      return;
    }
    if (this.core.disposed) return;
    // "Error" means support has closed the session: a new one is asked for.
    if (message === 'Error') await this.startChat();
    else await this.openChat();
  }

  async startChat(): Promise<void> {
    const at = this.core.deps.now();
    let profile;
    try {
      profile = await withSession((userhash) => getProfile(userhash));
    } catch (e) {
      logChatFailure('profile', e);
      return;
    }
    // A refused or empty profile names no shop: no chat user may be registered from it.
    if (!profile.ok || profile.shopcode === '' || this.core.disposed) return;
    const newId = makeChatName(profile.shopcode, at);
    try {
      const result = await chatService.insert_user(insertUserFieldsOf(profile, newId));
      const session = result.kind === 'open' ? result.session : { chatname: newId, menu: '' };
      await storage.setJson('chatname', session.chatname);
      await storage.setJson('menu', session.menu);
    } catch (e) {
      logChatFailure('insert_user', e);
      this.core.pollCountdown = 3;
      return;
    }
    if (this.core.disposed) return;
    await this.openChat();
  }

  async openChat(): Promise<void> {
    const [user, id, name, avatar, chatname, menu] = await Promise.all([
      storage.getJson('user', isAuthor).catch(() => null),
      readDecoded('id'),
      readDecoded('name'),
      readDecoded('avatar'),
      readDecoded('chatname'),
      readDecoded('menu'),
    ]);
    const { core, feed } = this;
    if (core.disposed) return;
    if (user) core.chatUser = user;
    core.shopcode = id ?? '';
    core.chatName = name ?? '';
    core.avatar = avatar ?? '';
    core.sessionId = chatname;
    core.topic = menu ?? '';
    const session = core.sessionId;

    if (core.topic !== '') {
      if (session) {
        // Support's messages count as seen; the store writes only those not marked yet.
        void core.deps
          .store()
          .then((s) => s.updateWhere(session, 'user._id', SUPPORT_ID, { received: true }))
          .catch((e: unknown) => logChatFailure('received marks', e));
        feed.follow(session, 'all');
      }
    } else if (core.promptState === 'open') {
      core.promptState = 'close';
      feed.showPrompt();
      if (session) feed.follow(session, 'added');
    } else {
      core.pollCountdown = 3;
      // The prompt stays on screen; when support replaced the session, the list follows the new one.
      if (session && feed.liveCollection !== session) feed.follow(session, 'added');
    }
    feed.emit();
  }
}
