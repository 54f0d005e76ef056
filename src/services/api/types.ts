/** A file sent as one part of a multipart form. */
export interface UploadPart {
  uri: string;
  type: string;
  name: string;
}

export type FormValue = string | number | UploadPart;

/** Form fields in the order in which they are sent. */
export type FormFields = ReadonlyArray<readonly [string, FormValue]>;

/** Marks the reply the client makes of a body that was not a JSON object (not JSON, null, an array, a text). */
export const UNREADABLE: unique symbol = Symbol('unreadable');

/** The envelope of every reply: a flat JSON object. */
export interface ApiReply {
  status?: unknown;
  error?: unknown;
  /** True when the body could not be read as a reply at all. */
  [UNREADABLE]?: true;
  [field: string]: unknown;
}

export type ApiFailureKind = 'network' | 'http' | 'timeout';

/** A request that got no usable answer: no connection, a non-2xx status or no answer in time. */
export class ApiError extends Error {
  constructor(
    readonly kind: ApiFailureKind,
    message: string,
    readonly httpStatus?: number,
  ) {
    super(message);
    this.name = 'ApiError';
  }
}
