// Test double of the push adapter: each registration step succeeds unless a test makes it fail, and a test
// delivers messages in each of the situations a phone knows.
import type { PushListener, PushMessage } from '../pushMessage';

type Step = 'requestPermission' | 'registerDevice' | 'subscribeToTopic' | 'getToken';

/** How a message reaches the app. */
export type PushSituation =
  /** It arrives while the app is in front. */
  | 'foreground'
  /** It arrives while the app is in the background (the phone shows the notification). */
  | 'background'
  /** Its notification is tapped while the app is in the background. */
  | 'opened'
  /** Its notification's tap starts the app: every query of this run answers it. */
  | 'coldStart';

const foreground = new Set<PushListener>();
const opened = new Set<PushListener>();

function listen(set: Set<PushListener>, listener: PushListener): () => void {
  // Each subscription is its own, even for the same function.
  const own: PushListener = (m) => listener(m);
  set.add(own);
  return () => set.delete(own);
}

export const pushFake = {
  token: 'fake-push-token',
  failing: new Set<Step>(),
  calls: [] as string[],
  backgroundHandler: undefined as ((message: PushMessage) => Promise<void>) | undefined,
  initialNotification: null as PushMessage | null,
  /** Times the cold-start message was asked for. */
  initialQueries: 0,
  /** Listeners set and not removed. */
  get liveListeners(): number {
    return foreground.size + opened.size;
  },
  /** Hands a message to the app as the phone would in that situation. */
  deliver(situation: PushSituation, message: PushMessage): void {
    switch (situation) {
      case 'foreground':
        [...foreground].forEach((l) => l(message));
        return;
      case 'opened':
        [...opened].forEach((l) => l(message));
        return;
      case 'background':
        void this.backgroundHandler?.(message);
        return;
      case 'coldStart':
        this.initialNotification = message;
        return;
    }
  },
  reset() {
    this.token = 'fake-push-token';
    this.failing.clear();
    this.calls = [];
    this.initialNotification = null;
    this.initialQueries = 0;
    foreground.clear();
    opened.clear();
  },
};

export const resetFake = () => pushFake.reset();

function step<T>(name: Step, value: T): Promise<T> {
  pushFake.calls.push(name);
  return pushFake.failing.has(name) ? Promise.reject(new Error(`${name} failed`)) : Promise.resolve(value);
}

export const push = {
  requestPermission: () => step('requestPermission', undefined),
  registerDevice: () => step('registerDevice', undefined),
  subscribeToTopic: (topic: string) => {
    pushFake.calls.push(`topic:${topic}`);
    return step('subscribeToTopic', undefined);
  },
  getToken: () => step('getToken', pushFake.token),
  onMessage: (listener: PushListener) => listen(foreground, listener),
  setBackgroundMessageHandler: (handler: (message: PushMessage) => Promise<void>) => {
    pushFake.backgroundHandler = handler;
  },
  onNotificationOpenedApp: (listener: PushListener) => listen(opened, listener),
  getInitialNotification: (): Promise<PushMessage | null> => {
    pushFake.initialQueries += 1;
    return Promise.resolve(pushFake.initialNotification);
  },
};
