import { readFileBytes } from '../../../../platform/fileBytes';
import { mediaPicker, type MediaKind } from '../../../../platform/mediaPicker';
import { makeChatName } from '../service/chatService';
import type { ChatMessage } from '../store/chatStoreTypes';
import { logChatFailure } from '../logChatFailure';
import { type ChatCore } from './chatCore';
import type { ShopMessages } from './shopMessages';

/**
 * Pictures and videos from the phone's library: picked, stored in the chat's
 * file storage, then posted as a message that carries the download URL.
 */
export class ChatAttachments {
  constructor(
    private readonly core: ChatCore,
    private readonly messages: ShopMessages,
  ) {}

  /** The attach sheet's choice: one picture or one video from the phone's library. */
  pickAttachment = async (kind: MediaKind): Promise<void> => {
    try {
      const pick = await mediaPicker.pick(kind);
      if (pick.kind === 'cancelled') return;
      if (pick.height <= 0) {
        this.core.deps.alerts.picturesOnly();
        return;
      }
      if (kind === 'photo') await this.uploadChatImage(pick.uri);
      else await this.uploadChatVideo(pick.uri);
    } catch (e) {
      logChatFailure('attachment', e);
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
    const { deps, shopcode } = this.core;
    return makeChatName(shopcode, deps.now()) + '_' + deps.random().toString(36).slice(2, 8);
  }

  private async uploadMedia(
    uri: string,
    folder: string,
    contentType: string,
    send: (url: string) => Promise<void>,
  ): Promise<void> {
    const core = this.core;
    const name = this.objectName();
    let file;
    try {
      file = await readFileBytes(uri);
    } catch (e) {
      logChatFailure('file read', e);
      if (!core.disposed) core.deps.alerts.notSent(e);
      return;
    }
    let url: string;
    try {
      const store = await core.deps.store();
      url = await store.upload(folder + name, file.blob, contentType);
    } catch (e) {
      logChatFailure('upload', e);
      if (!core.disposed) core.deps.alerts.notSent(e);
      return;
    } finally {
      file.release();
    }
    await send(url);
  }

  async sendImageMessage(url: string): Promise<void> {
    if (await this.messages.addMessage({ ...this.mediaMessage(), image: url })) void this.insertChatLogMedia();
  }

  async sendVideoMessage(url: string): Promise<void> {
    if (await this.messages.addMessage({ ...this.mediaMessage(), video: url })) void this.insertChatLogMedia();
  }

  /** The chat log after a picture or video carries the session's topic, as after a typed message. */
  insertChatLogMedia(): Promise<void> {
    return this.messages.insertChatLog();
  }

  private mediaMessage(): ChatMessage {
    const core = this.core;
    return { _id: core.randomId(), createdAt: core.deps.now(), text: '', user: core.author(), received: false };
  }
}
