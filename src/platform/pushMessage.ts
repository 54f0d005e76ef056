/**
 * A push message as the app gets it: only its data is read. The push service
 * sends the data as a flat map of texts; anything else in it is ignored.
 */
export interface PushMessage {
  data?: Readonly<Record<string, unknown>>;
}

/** Called with a message; returns nothing the app waits for. */
export type PushListener = (message: PushMessage) => void;
