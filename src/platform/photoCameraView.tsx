// The camera view, loaded by photoCamera.tsx when a photo camera first opens.
import { Camera, CameraView } from 'expo-camera';
import React, { useImperativeHandle, useRef } from 'react';

import type { PhotoCameraProps } from './photoCamera';

export const getCameraPermissionsAsync = Camera.getCameraPermissionsAsync;
export const requestCameraPermissionsAsync = Camera.requestCameraPermissionsAsync;

export function PhotoCameraView({ facing, cameraRef, style }: PhotoCameraProps) {
  const view = useRef<CameraView>(null);
  // The parent's ref gets an object with capture alone, not the camera view. It is made once,
  // which is enough because capture looks up view.current at the time of the call.
  useImperativeHandle(
    cameraRef,
    () => ({
      async capture() {
        // The view's default capture settings.
        const shot = await view.current?.takePictureAsync();
        // With no view mounted, the optional call gives undefined; throwing here means a caller
        // gets a picture or an error.
        if (!shot) throw new Error('the camera is not ready');
        return { uri: shot.uri, width: shot.width, height: shot.height };
      },
    }),
    [],
  );
  return <CameraView ref={view} style={style} facing={facing} mode="picture" mute autofocus="on" />;
}
