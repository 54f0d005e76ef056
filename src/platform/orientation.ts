/*
 * Locks the screen's orientation through expo-screen-orientation; a lock that fails rejects the
 * returned promise, for the caller to handle.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

export const orientation = {
  lockPortrait: (): Promise<void> => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP),
  lockLandscapeLeft: (): Promise<void> => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE_LEFT),
};
