import type { CameraPermissionAnswer } from './cameraPermission';

// The browser asks for the camera itself when the scanner opens it.
export const cameraPermission = {
  request: (): Promise<CameraPermissionAnswer> => Promise.resolve('granted'),
};
