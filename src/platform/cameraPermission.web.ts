import type { CameraPermissionAnswer, CameraPermissionState } from './cameraPermission';

async function hasCamera(): Promise<boolean> {
  const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
  if (!media?.getUserMedia || !media.enumerateDevices) return false;
  const devices = await media.enumerateDevices();
  return devices.some((d) => d.kind === 'videoinput');
}

// The browser asks for the camera itself when a camera view opens it; a
// camera the page was refused stays refused until the site settings allow it.
export const cameraPermission = {
  request: (): Promise<CameraPermissionAnswer> => Promise.resolve('granted'),

  async check(): Promise<CameraPermissionState> {
    if (!(await hasCamera())) return 'unavailable';
    const status = await navigator.permissions.query({ name: 'camera' as PermissionName });
    if (status.state === 'granted') return 'granted';
    return status.state === 'denied' ? 'blocked' : 'denied';
  },

  /** A page cannot open the browser's settings. */
  openSettings: (): Promise<void> => Promise.resolve(),
};
