import type { ChatAuthor, ChatMessage } from './chatStoreTypes';

// A message to and from the fields of its stored document, the same for both stores.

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
