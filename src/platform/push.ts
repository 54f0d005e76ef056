import {
  getMessaging,
  getToken,
  registerDeviceForRemoteMessages,
  requestPermission,
  subscribeToTopic,
} from '@react-native-firebase/messaging';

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
};
