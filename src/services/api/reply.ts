import { appText } from '../../i18n/appTexts';
import { ApiError, UNREADABLE, type ApiReply } from './types';

/**
 * The truth rule of `status`: true, a non-zero number, a non-empty text, an
 * object or an array mean success; everything else means failure.
 */
export function isSuccess(status: unknown): boolean {
  if (status === true) return true;
  if (typeof status === 'number') return status !== 0 && !Number.isNaN(status);
  if (typeof status === 'string') return status.length > 0;
  return typeof status === 'object' && status !== null;
}

export function replyOk(reply: ApiReply): boolean {
  return isSuccess(reply.status);
}

/** The text a refused reply gives the user. */
export function replyError(reply: ApiReply): string {
  return asText(reply.error);
}

/** Whether the body was no JSON object, so that nothing in it could be read. */
export function isUnreadable(reply: ApiReply): boolean {
  return reply[UNREADABLE] === true;
}

/**
 * What every reply says: accepted or not, the server's text, and whether it
 * could be read at all (an unreadable reply is never `ok` and has no `error`).
 */
export interface Outcome {
  ok: boolean;
  error: string;
  unreadable: boolean;
}

export function readOutcome(reply: ApiReply): Outcome {
  return { ok: replyOk(reply), error: replyError(reply), unreadable: isUnreadable(reply) };
}

/** The message of a thrown error, or the thrown value as text. */
export function failureText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/** A text field; numbers become their decimal text, anything else the empty text. */
export function asText(v: unknown, fallback = ''): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return fallback;
}

/** A number field; numeric texts are read as numbers (the server sends both). */
export function asNumber(v: unknown, fallback = 0): number {
  if (typeof v === 'number' && Number.isFinite(v)) return v;
  if (typeof v === 'string' && v.trim() !== '') {
    const n = Number(v);
    if (Number.isFinite(n)) return n;
  }
  return fallback;
}

export function asRecord(v: unknown): Record<string, unknown> | null {
  return typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : null;
}

export function asArray(v: unknown): unknown[] {
  return Array.isArray(v) ? v : [];
}

/**
 * What the user is told when a request ends without a usable answer (no
 * connection, no answer in time, an HTTP error), or the phone fails on its side.
 */
export function failureMessage(e: unknown): string {
  return appText(e instanceof ApiError ? 'failureMessage' : 'somethingWentWrong');
}

/**
 * What the user is told when the server said no: its own text, or, when it
 * gave none or the reply could not be read, the app's failure message.
 */
export function refusalMessage(reply: Outcome): string {
  return reply.error !== '' ? reply.error : appText('somethingWentWrong');
}
