// What the chat keeps in its store, and what it asks of a store: the shape
// that the chooser and both stores share. It imports nothing, so that neither
// store needs the chooser to know the message.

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
