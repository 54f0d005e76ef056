// What the camera views take and give, apart from the views themselves: the
// views' module is loaded on first use, and the code that loads it, the screens
// and the fakes all speak of these.
import type { RefObject } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A still as the camera captured it: its file and its size in pixels. */
export interface CapturedStill {
  uri: string;
  width: number;
  height: number;
}

/** Whatever captures stills: the camera view's handle. */
export interface StillCamera {
  capture(): Promise<CapturedStill>;
}

export type CameraFacing = 'back' | 'front';

export interface PhotoCameraProps {
  facing: CameraFacing;
  /** Set to the view's still capture while the view is shown. */
  cameraRef: RefObject<StillCamera | null>;
  style?: StyleProp<ViewStyle>;
}

export interface CodeScannerProps {
  /** Called with the text of each code read while `active`. */
  onCode: (code: string) => void;
  active: boolean;
  style?: StyleProp<ViewStyle>;
}
