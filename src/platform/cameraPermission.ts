import { PermissionsAndroid, Platform } from 'react-native';

export type CameraPermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

/** The explanation Android shows before it asks for the camera. */
const cameraRationale = {
  title: 'Cool Photo App Camera Permission',
  message: 'Cool Photo App needs access to your camera so you can take awesome pictures.',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
} as const;

export const cameraPermission = {
  /** Asks for the camera on Android; iOS asks by itself when the camera first opens. */
  async request(): Promise<CameraPermissionAnswer> {
    if (Platform.OS !== 'android') return 'granted';
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, cameraRationale);
    return answer === PermissionsAndroid.RESULTS.GRANTED
      ? 'granted'
      : answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN
        ? 'never_ask_again'
        : 'denied';
  },
};
