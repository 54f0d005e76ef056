// Test double of the photo camera: the test sets the permission and answers each capture (at once with `next`,
// or later with `answer`), and sees which camera the view shows.
import React, { useEffect } from 'react';
import { View } from 'react-native';

import type { CapturedStill, StillCamera } from '../../services/takePicture';
import type { CameraAccess, PhotoCameraProps } from '../photoCamera';

type Waiting = { resolve: (s: CapturedStill) => void; reject: (e: Error) => void };

/** A landscape shot of 4 : 3 in the capture folder. */
export const SHOT_4_3: CapturedStill = { uri: 'file:///cache/Camera/shot.jpg', width: 4032, height: 3024 };

export const photoCameraFake = {
  access: 'granted' as CameraAccess,
  /** What each capture gives at once; null: captures wait for `answer`. */
  next: SHOT_4_3 as CapturedStill | Error | null,
  captures: 0,
  waiting: [] as Waiting[],
  /** The facing of the shown view; null while none is shown. */
  facing: null as PhotoCameraProps['facing'] | null,
  reset() {
    this.access = 'granted';
    this.next = SHOT_4_3;
    this.captures = 0;
    this.waiting.length = 0;
    this.facing = null;
  },
  answer(shot: CapturedStill | Error) {
    const w = this.waiting.shift();
    if (!w) throw new Error('no capture is waiting');
    if (shot instanceof Error) w.reject(shot);
    else w.resolve(shot);
  },
};

export const resetFake = () => photoCameraFake.reset();

export function useCameraAccess(): CameraAccess {
  return photoCameraFake.access;
}

const still: StillCamera = {
  capture() {
    photoCameraFake.captures += 1;
    const next = photoCameraFake.next;
    if (next instanceof Error) return Promise.reject(next);
    if (next) return Promise.resolve(next);
    return new Promise((resolve, reject) => photoCameraFake.waiting.push({ resolve, reject }));
  },
};

export function PhotoCamera({ facing, cameraRef, style }: PhotoCameraProps) {
  useEffect(() => {
    cameraRef.current = still;
    photoCameraFake.facing = facing;
    return () => {
      cameraRef.current = null;
      photoCameraFake.facing = null;
    };
  }, [cameraRef, facing]);
  return <View testID="photo-camera" style={style} />;
}
