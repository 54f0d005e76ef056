import type { PushListener, PushMessage } from './pushMessage';

// Browsers get no push messages from this app: every step of the registration fails, quietly for the caller,
// and no message ever arrives.
const unavailable = () => Promise.reject(new Error('push messaging is not available on the web'));
const noRemover = () => undefined;

export const push = {
  requestPermission: unavailable as () => Promise<void>,
  registerDevice: unavailable as () => Promise<void>,
  subscribeToTopic: unavailable as (topic: string) => Promise<void>,
  getToken: unavailable as () => Promise<string>,
  onMessage: (_listener: PushListener): (() => void) => noRemover,
  setBackgroundMessageHandler: (_handler: (message: PushMessage) => Promise<void>): void => undefined,
  onNotificationOpenedApp: (_listener: PushListener): (() => void) => noRemover,
  getInitialNotification: (): Promise<PushMessage | null> => Promise.resolve(null),
};
