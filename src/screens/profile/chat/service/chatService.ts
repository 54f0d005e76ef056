import type { ShopProfile } from '../../../../services/api/account';
import { fetchText, type RawAnswer } from '../../../../services/api/client';
import { asRecord, asText, failureText } from '../../../../services/api/reply';
import { settings } from '../../../../services/settings';

/** Element 0 of the chat web service's JSON-array reply. */
export type ChatServiceReply = Record<string, unknown>;

/** An open chat that the service names. */
export interface ChatSession {
  chatname: string;
  menu: string;
}

export class ChatServiceError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ChatServiceError';
  }
}

type Body = ReadonlyArray<readonly [string, string | null]>;

function chatUrl(operation: string): string {
  return settings.chatServer + 'korvochat/' + operation + '.php';
}

/** JSON text of the fields in the order given. */
function jsonBody(fields: Body): string {
  const record: Record<string, string | null> = {};
  for (const [k, v] of fields) record[k] = v;
  return JSON.stringify(record);
}

async function call(operation: string, fields: Body, jsonHeaders = false): Promise<ChatServiceReply> {
  const init: RequestInit = { method: 'POST', body: jsonBody(fields) };
  if (jsonHeaders) init.headers = { Accept: 'application/json', 'Content-Type': 'application/json' };
  // The HTTP status is not looked at: only the body counts.
  let answer: RawAnswer;
  try {
    answer = await fetchText(chatUrl(operation), init);
  } catch (e) {
    throw new ChatServiceError(`${operation}: ${failureText(e)}`);
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(answer.text);
  } catch {
    throw new ChatServiceError(`${operation}: reply is not JSON`);
  }
  if (!Array.isArray(parsed) || parsed.length === 0) {
    throw new ChatServiceError(`${operation}: reply is not a non-empty array`);
  }
  return asRecord(parsed[0]) ?? {};
}

export interface InsertUserFields {
  shopcode: string;
  displayname: string;
  displayimage: string;
  shopname: string;
  address: string;
  tell: string;
  chatname: string;
  menu: string;
}

/** The `insert_user` values of a shop's profile, for a new chat id. */
export function insertUserFieldsOf(profile: ShopProfile, chatname: string): InsertUserFields {
  return {
    shopcode: profile.shopcode,
    displayname: profile.displayname,
    displayimage: profile.displayimage,
    shopname: profile.shop_name,
    address: profile.address + ' ' + profile.province_name + ' ' + profile.post_code,
    tell: profile.mobileno,
    chatname,
    menu: '',
  };
}

/** What `insert_user` answered: a new chat, or the shop's chat that is still open. */
export type InsertUserResult = { kind: 'new' } | { kind: 'open'; session: ChatSession };

export function readInsertUser(reply: ChatServiceReply): InsertUserResult {
  const message = reply.Message;
  if (message === 'Complete' || message === 'Error') return { kind: 'new' };
  const session = asRecord(message);
  if (!session) throw new ChatServiceError('insert_user: no Message in reply');
  return { kind: 'open', session: { chatname: asText(session.chatname), menu: asText(session.menu) } };
}

export const chatService = {
  select_chat_log(chatname: string | null): Promise<ChatServiceReply> {
    return call('select_chat_log', [
      ['shopcode', 'admin'],
      ['chatname', chatname],
      ['status', 'unread'],
    ]);
  },
  update_chat_log(chatname: string | null): Promise<ChatServiceReply> {
    return call('update_chat_log', [
      ['shopcode', 'admin'],
      ['chatname', chatname],
      ['status', 'read'],
    ]);
  },
  async insert_user(f: InsertUserFields): Promise<InsertUserResult> {
    const reply = await call(
      'insert_user',
      [
        ['shopcode', f.shopcode],
        ['displayname', f.displayname],
        ['displayimage', f.displayimage],
        ['shopname', f.shopname],
        ['address', f.address],
        ['tell', f.tell],
        ['chatname', f.chatname],
        ['menu', f.menu],
        ['status', 'yes'],
      ],
      true,
    );
    return readInsertUser(reply);
  },
  select_close_chat(shopcode: string | null, chatname: string | null, menu: string | null): Promise<ChatServiceReply> {
    return call('select_close_chat', [
      ['shopcode', shopcode],
      ['chatname', chatname],
      ['menu', menu],
      ['status', 'yes'],
    ]);
  },
  insert_chat_log(shopcode: string | null, chatname: string | null, menu: string | null): Promise<ChatServiceReply> {
    return call('insert_chat_log', [
      ['shopcode', shopcode],
      ['chatname', chatname],
      ['menu', menu],
      ['status', 'unread'],
    ]);
  },
  update_group_chat(chatname: string | null, menu: string | null): Promise<ChatServiceReply> {
    return call('update_group_chat', [
      ['chatname', chatname],
      ['menu', menu],
    ]);
  },
};

const two = (n: number) => String(n).padStart(2, '0');

/**
 * A new chat id: shop code + "_" + local year, month, day, hour, minute and
 * second. Each part after the year has two digits, so that two moments never
 * give one id (11 Jan 01:02:03 and 1 Nov 01:02:03 would otherwise collide).
 */
export function makeChatName(shopcode: string, at: Date): string {
  return (
    shopcode +
    '_' +
    at.getFullYear() +
    two(at.getMonth() + 1) +
    two(at.getDate()) +
    two(at.getHours()) +
    two(at.getMinutes()) +
    two(at.getSeconds())
  );
}
