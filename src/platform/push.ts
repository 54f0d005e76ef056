import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  registerDeviceForRemoteMessages,
  requestPermission,
  setBackgroundMessageHandler,
  subscribeToTopic,
} from '@react-native-firebase/messaging';

import type { PushListener, PushMessage } from './pushMessage';

// The library is loaded with the entry, not later: the background handler must be set before the first message
// that starts the app without its screens.

/** Push messaging on phones (Firebase Cloud Messaging). Every step may fail; callers decide what that means. */
export const push = {
  async requestPermission(): Promise<void> {
    await requestPermission(getMessaging());
  },
  async registerDevice(): Promise<void> {
    await registerDeviceForRemoteMessages(getMessaging());
  },
  async subscribeToTopic(topic: string): Promise<void> {
    await subscribeToTopic(getMessaging(), topic);
  },
  async getToken(): Promise<string> {
    return getToken(getMessaging());
  },
  /** Messages that arrive while the app is in the foreground. Returns the remover. */
  onMessage(listener: PushListener): () => void {
    return onMessage(getMessaging(), (m) => listener(m));
  },
  /** Messages that arrive while the app is in the background or not running; set once, at the entry. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    setBackgroundMessageHandler(getMessaging(), (m) => handler(m));
  },
  /** A notification tapped while the app was in the background. Returns the remover. */
  onNotificationOpenedApp(listener: PushListener): () => void {
    return onNotificationOpenedApp(getMessaging(), (m) => listener(m));
  },
  /** The notification whose tap started the app, or null. */
  async getInitialNotification(): Promise<PushMessage | null> {
    return getInitialNotification(getMessaging());
  },
};
