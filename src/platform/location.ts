// The phone's position. Android asks its own fine-location permission with an
// explanation; iOS and the browser ask through the location library, which is
// loaded on first use.
import { PermissionsAndroid, Platform } from 'react-native';

export interface Position {
  latitude: number;
  longitude: number;
}

export type LocationAnswer = 'granted' | 'denied';

/** What Android shows before it asks. */
export interface LocationRationale {
  title: string;
  message: string;
}

export const location = {
  /** Asks for the position while the app is in use. Throws when the request fails. */
  async requestPermission(rationale: LocationRationale): Promise<LocationAnswer> {
    if (Platform.OS === 'android') {
      const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION, {
        ...rationale,
        buttonPositive: 'OK',
      });
      return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
    }
    const { requestForegroundPermissionsAsync } = await import('expo-location');
    const { status } = await requestForegroundPermissionsAsync();
    return status === 'granted' ? 'granted' : 'denied';
  },

  /**
   * Whether a refused position is told to the shop by the app's own alert:
   * on iOS, whose prompt shows once and then refuses without a word; Android's
   * request, with the app's explanation, and the browser's pass in silence.
   */
  refusalAlert(): boolean {
    return Platform.OS === 'ios';
  },

  /** One position, without high accuracy. It may never come: the caller bounds the wait. */
  async currentPosition(): Promise<Position> {
    const { Accuracy, getCurrentPositionAsync } = await import('expo-location');
    const { coords } = await getCurrentPositionAsync({ accuracy: Accuracy.Balanced });
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
};
