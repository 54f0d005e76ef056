// A request as the stand-in's handlers and seeds read it, on its own so that a seed can take one without
// importing the core that seeds the data.

/** Which server a request went to: the application server, its test endpoint, or the chat web service. */
export type StandInBase = 'main' | 'uat' | 'chat';

export type PictureFormat = 'jpeg' | 'png';

export interface StandInFile {
  field: string;
  filename: string;
  type: string;
  size: number;
  /** The bytes, where the HTTP layer read them; never written to the log. */
  content?: Uint8Array;
  /** In the log: the picture format that the first bytes show, whatever the label; absent when they show none. */
  format?: PictureFormat;
}

export interface StandInRequest {
  method: string;
  base: StandInBase;
  /** "th" or "en" on the application server; "" for the chat web service. */
  locale: string;
  /** "AppVersion/check" on the application server; "korvochat/select_chat_log.php" for the chat service. */
  path: string;
  query: Record<string, string>;
  /** Text fields of a multipart (or url-encoded) form, in the order sent. */
  fields: [string, string][];
  files: StandInFile[];
  /** The parsed JSON body (chat web service). */
  json?: unknown;
}
