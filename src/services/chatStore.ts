import { lazyModule } from '../platform/lazy';
import { hasChatCloud, settings } from './settings';

/** The author of a chat message; support's messages carry `_id` "Admin". */
export interface ChatAuthor {
  _id: string;
  name?: string;
  avatar?: string;
  [field: string]: unknown;
}

/** One message of a chat session, as stored in the session's collection. */
export interface ChatMessage {
  _id: string | number;
  createdAt: Date;
  text: string;
  user: ChatAuthor;
  image?: string;
  video?: string;
  received: boolean;
}

/** Ends a live subscription. */
export type Unsubscribe = () => void;

/**
 * The chat's document store and file storage. A collection is one chat
 * session, named by its session id.
 */
export interface ChatStore {
  /** Adds a message document to the collection. */
  addMessage(collection: string, message: ChatMessage): Promise<void>;
  /**
   * Patches the documents whose field at `fieldPath` (e.g. "user._id") equals
   * `value`. Documents that already hold the patch are not written again.
   */
  updateWhere(collection: string, fieldPath: string, value: string, patch: Partial<ChatMessage>): Promise<void>;
  /** Every change delivers all documents, newest first; the first delivery comes at once. */
  subscribeNewestFirst(collection: string, onDelivery: (messages: ChatMessage[]) => void): Unsubscribe;
  /** Every change delivers the documents added since the last delivery; the first holds all existing ones. */
  subscribeAdditions(collection: string, onDelivery: (added: ChatMessage[]) => void): Unsubscribe;
  /** Stores bytes under `path` with a content type; gives the download URL. */
  upload(path: string, bytes: Blob, contentType: string): Promise<string>;
}

/** A stored document's fields as a message; `createdAt` comes back as a date whatever form the store keeps. */
export function messageOf(fields: Record<string, unknown>, createdAt: Date): ChatMessage {
  const user = typeof fields.user === 'object' && fields.user !== null ? (fields.user as ChatAuthor) : { _id: '' };
  const message: ChatMessage = {
    _id: typeof fields._id === 'number' ? fields._id : String(fields._id ?? ''),
    createdAt,
    text: typeof fields.text === 'string' ? fields.text : '',
    user,
    received: fields.received === true,
  };
  if (typeof fields.image === 'string') message.image = fields.image;
  if (typeof fields.video === 'string') message.video = fields.video;
  return message;
}

/** The fields that a message document is written with. */
export function documentOf(message: ChatMessage): Record<string, unknown> {
  const doc: Record<string, unknown> = {
    _id: message._id,
    createdAt: message.createdAt,
    text: message.text,
    user: message.user,
    received: message.received,
  };
  if (message.image !== undefined) doc.image = message.image;
  if (message.video !== undefined) doc.video = message.video;
  return doc;
}

/**
 * The chat store of this run: the cloud project when its six settings are
 * given (its SDK is loaded only then), otherwise the local stand-in's.
 */
function chooseStore(): Promise<ChatStore> {
  return hasChatCloud()
    ? import('./chatStoreCloud').then((m) => m.createCloudChatStore(settings.chatCloud))
    : import('./chatStoreLocal').then((m) => m.createLocalChatStore(settings.chatServer));
}

// Chosen once; a failed load is tried again at the next use.
let chosen = lazyModule(chooseStore);

export function getChatStore(): Promise<ChatStore> {
  return chosen();
}

/** Tests only: the next `getChatStore` chooses again. */
export function resetChatStoreForTests(): void {
  chosen = lazyModule(chooseStore);
}
