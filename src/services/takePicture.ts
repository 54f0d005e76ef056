import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';

import type { CapturedStill, StillCamera } from '../platform/cameraViewTypes';
import { imageResizer } from '../platform/imageResizer';
import type { PhotoRecord } from './photo';

export type { CapturedStill, StillCamera } from '../platform/cameraViewTypes';

/** Every photo the app sends is this many pixels wide. */
export const PHOTO_WIDTH = 768;
/** JPEG quality of the resized photo, 0 to 1. */
const PHOTO_QUALITY = 1;

export interface TakenPicture {
  /** The resized JPEG: `uri` (data URL), `data` (base64), `type` and `name` (the resized file's name). */
  photo: PhotoRecord;
  /** Where the resized JPEG lies, as the resizer gave it (already deleted unless the files are kept). */
  pathUri: string;
  /** The full-size capture (its file already deleted unless the files are kept). */
  capture: CapturedStill;
}

export interface TakePictureOptions {
  /**
   * Keep the capture and the resized file for the caller, who deletes them
   * with `discardPictureFiles`. Otherwise both are deleted once read.
   */
  keepFiles?: boolean;
}

/** The resized photo's height: the capture's, in proportion to the new width. */
export function photoHeightFor(width: number, height: number): number {
  return Math.round((height * PHOTO_WIDTH) / width);
}

function fileNameOf(uri: string): string {
  const path = uri.split(/[?#]/)[0] ?? uri;
  return path.slice(path.lastIndexOf('/') + 1);
}

/** Deletes the files of a picture; never fails. */
export async function discardPictureFiles(picture: Pick<TakenPicture, 'pathUri' | 'capture'>): Promise<void> {
  await Promise.all([imageResizer.discard(picture.pathUri), imageResizer.discard(picture.capture.uri)]);
}

/**
 * Captures a still and turns it into the photo record that the app sends:
 * a JPEG 768 px wide (height in proportion) at full quality, its base64 text
 * as the resizer gave it, so no file is read back. Rejects when the capture,
 * the resize or its content fails; whatever was written is deleted then.
 */
export async function takePicture(camera: StillCamera, options: TakePictureOptions = {}): Promise<TakenPicture> {
  const capture = await camera.capture();
  let resizedUri: string | undefined;
  let done = false;
  try {
    if (!(capture.width > 0 && capture.height > 0)) throw new Error('the capture has no size');
    const resized = await imageResizer.toJpeg(
      capture.uri,
      { width: PHOTO_WIDTH, height: photoHeightFor(capture.width, capture.height) },
      PHOTO_QUALITY,
    );
    resizedUri = resized.uri;
    const picture: TakenPicture = {
      photo: {
        uri: 'data:image/jpeg;base64,' + resized.base64,
        data: resized.base64,
        type: 'image/jpeg',
        name: fileNameOf(resized.uri),
      },
      pathUri: resized.uri,
      capture,
    };
    done = true;
    return picture;
  } finally {
    if (!done || !options.keepFiles) {
      await Promise.all([resizedUri && imageResizer.discard(resizedUri), imageResizer.discard(capture.uri)]);
    }
  }
}

/**
 * The shutter: each press takes a picture and hands it to `onTaken`. Presses
 * while a picture is being taken are ignored; a failure is dropped without a
 * word, so the shutter can be pressed again. A picture that is ready after the
 * screen is gone is not handed over (its kept files are deleted).
 */
export function useTakePicture(
  camera: RefObject<StillCamera | null>,
  onTaken: (picture: TakenPicture) => void,
  options: TakePictureOptions = {},
): () => void {
  const busy = useRef(false);
  const mounted = useRef(true);
  const latest = useRef({ onTaken, keepFiles: options.keepFiles });
  useLayoutEffect(() => {
    latest.current = { onTaken, keepFiles: options.keepFiles };
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return () => {
    const view = camera.current;
    if (busy.current || !view) return;
    busy.current = true;
    const { keepFiles } = latest.current;
    takePicture(view, { keepFiles })
      .then((picture) => {
        if (mounted.current) latest.current.onTaken(picture);
        else if (keepFiles) void discardPictureFiles(picture);
      })
      .catch((e: unknown) => {
        if (__DEV__) console.warn('taking a picture failed', e);
      })
      .finally(() => {
        busy.current = false;
      });
  };
}
