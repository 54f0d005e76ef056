// What the handlers of the missions, check-in and rewards share: the refusal
// of an unknown user and the pages of a list.
import { refuse, say, type StandInRequest } from '../core';
import { type DemoData, type DemoShop, shopByUserhash } from '../data';

/** Rows a page, as the server pages its lists. */
export const PAGE_SIZE = 10;

export type Refusal = Record<string, unknown>;

export function isRefusal<T>(v: T | { refusal: Refusal }): v is { refusal: Refusal } {
  return typeof v === 'object' && v !== null && 'refusal' in v;
}

/** The shop of the request's `userhash` (query or form), or the refusal of an unknown one. */
export function knownShop(req: StandInRequest, data: DemoData, userhash: string | undefined): DemoShop | { refusal: Refusal } {
  const shop = shopByUserhash(data, userhash);
  return shop ?? { refusal: refuse(say(req, 'ไม่พบข้อมูลผู้ใช้', 'User not found.')) };
}

/** The page asked for: 1 when the query has none; a refusal for one that is not a whole number from 1. */
export function pageAsked(req: StandInRequest): number | { refusal: Refusal } {
  const raw = req.query.page;
  if (raw === undefined) return 1;
  return /^[1-9]\d{0,6}$/.test(raw) ? Number(raw) : { refusal: refuse(say(req, 'หน้าไม่ถูกต้อง', 'The page is not valid.')) };
}

/** One page of `rows` with the count of all of them, as a paged reply carries it. */
export function pageReply<T>(rows: readonly T[], page: number): { rows: T[]; total: number; paging: Record<string, number> } {
  const start = (page - 1) * PAGE_SIZE;
  return {
    rows: rows.slice(start, start + PAGE_SIZE),
    total: rows.length,
    paging: { page, perpage: PAGE_SIZE, totalpage: Math.ceil(rows.length / PAGE_SIZE) },
  };
}
