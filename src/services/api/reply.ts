import type { ApiReply } from './types';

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

/** A reply that only says yes or no. */
export interface Outcome {
  ok: boolean;
  error: string;
}

export function readOutcome(reply: ApiReply): Outcome {
  return { ok: replyOk(reply), error: replyError(reply) };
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
