import type { CameraPermissionAnswer, CameraPermissionState } from '../cameraPermission';

// Test double of the camera permission: answers what the test sets, or fails.
export const cameraPermissionFake = {
  answer: 'granted' as CameraPermissionAnswer,
  failing: false,
  requests: 0,
  /** What a check reads; an Error makes the check fail. */
  state: 'granted' as CameraPermissionState | Error,
  checks: 0,
  settingsOpened: 0,
  reset() {
    this.answer = 'granted';
    this.failing = false;
    this.requests = 0;
    this.state = 'granted';
    this.checks = 0;
    this.settingsOpened = 0;
  },
};

export const resetFake = () => cameraPermissionFake.reset();

export const cameraPermission = {
  request(): Promise<CameraPermissionAnswer> {
    cameraPermissionFake.requests += 1;
    if (cameraPermissionFake.failing) return Promise.reject(new Error('permission request failed'));
    return Promise.resolve(cameraPermissionFake.answer);
  },
  check(): Promise<CameraPermissionState> {
    cameraPermissionFake.checks += 1;
    const s = cameraPermissionFake.state;
    return s instanceof Error ? Promise.reject(s) : Promise.resolve(s);
  },
  openSettings(): Promise<void> {
    cameraPermissionFake.settingsOpened += 1;
    return Promise.resolve();
  },
};
