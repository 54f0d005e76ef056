import { Linking, PermissionsAndroid, Platform } from 'react-native';

export type CameraPermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

/**
 * The camera permission as the phone holds it, read without asking:
 * `unavailable` (no usable camera), `denied` (not asked yet, or refused but
 * the phone may still ask), `limited`, `granted`, `blocked` (refused, and the
 * phone will not ask again: only its settings can allow it).
 */
export type CameraPermissionState = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';

/** The explanation Android shows before it asks for the camera. */
const cameraRationale = {
  title: 'Cool Photo App Camera Permission',
  message: 'Cool Photo App needs access to your camera so you can take awesome pictures.',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
} as const;

interface PermissionResponseLike {
  status: string;
  granted: boolean;
  canAskAgain: boolean;
}

/** The camera library's answer in the app's terms. */
export function stateOfResponse(r: PermissionResponseLike): CameraPermissionState {
  if (r.granted) return 'granted';
  return r.canAskAgain ? 'denied' : 'blocked';
}

// The camera library is loaded only when a camera screen asks.
const cameraModule = () => import('expo-camera').then((m) => m.Camera);

async function hasCamera(): Promise<boolean> {
  // An iOS simulator has no camera; phones and Android emulators have one.
  if (Platform.OS !== 'ios') return true;
  const { isDevice } = await import('expo-device');
  return isDevice;
}

export const cameraPermission = {
  /** Asks for the camera on Android with the app's explanation; iOS asks by itself when the camera first opens. */
  async request(): Promise<CameraPermissionAnswer> {
    if (Platform.OS !== 'android') return 'granted';
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, cameraRationale);
    return answer === PermissionsAndroid.RESULTS.GRANTED
      ? 'granted'
      : answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN
        ? 'never_ask_again'
        : 'denied';
  },

  /** The permission's state, without asking the user. Rejects when the phone cannot tell. */
  async check(): Promise<CameraPermissionState> {
    if (!(await hasCamera())) return 'unavailable';
    const Camera = await cameraModule();
    return stateOfResponse(await Camera.getCameraPermissionsAsync());
  },

  /** Opens the app's page in the phone's settings. */
  async openSettings(): Promise<void> {
    await Linking.openSettings();
  },
};
