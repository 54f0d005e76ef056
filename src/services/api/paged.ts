import { asArray, asNumber, asRecord, readOutcome, type Outcome } from './reply';
import type { ApiReply } from './types';

/**
 * One page of a list as the screens get it: the reply's outcome, the page's
 * rows already read into their record type, and `total`, the number of rows
 * of all pages (0 when the reply has none). Pages count from 1.
 */
export type PageResult<Row> = Outcome & {
  rows: Row[];
  total: number;
};

/**
 * An identifier exactly as it came (a number or a text, as the server or a
 * push message sends it): passed on and sent back, never computed with.
 * "" when a reply carries none.
 */
export type RecordId = string | number;

/** An identifier as it came: a text or a finite number; anything else "". */
export function readId(v: unknown): RecordId {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return v;
  return '';
}

/** Reads a row record; it gets the row as an object (never null). */
export type RowReader<Row> = (row: Record<string, unknown>) => Row;

/**
 * A list of records: absent gives [], and an element that is not an object
 * carries nothing to show and is left out.
 */
export function readRecords<Row>(v: unknown, readRow: RowReader<Row>): Row[] {
  const rows: Row[] = [];
  for (const item of asArray(v)) {
    const record = asRecord(item);
    if (record) rows.push(readRow(record));
  }
  return rows;
}

/** The page of a paged reply: its outcome, its `rows` read by `readRow`, and `total`. */
export function readPage<Row>(reply: ApiReply, readRow: RowReader<Row>): PageResult<Row> {
  return { ...readOutcome(reply), rows: readRecords(reply.rows, readRow), total: asNumber(reply.total) };
}
