import type { CameraPermissionAnswer } from '../cameraPermission';

// Test double of the camera permission: answers what the test sets, or fails.
export const cameraPermissionFake = {
  answer: 'granted' as CameraPermissionAnswer,
  failing: false,
  requests: 0,
  reset() {
    this.answer = 'granted';
    this.failing = false;
    this.requests = 0;
  },
};

export const cameraPermission = {
  request(): Promise<CameraPermissionAnswer> {
    cameraPermissionFake.requests += 1;
    if (cameraPermissionFake.failing) return Promise.reject(new Error('permission request failed'));
    return Promise.resolve(cameraPermissionFake.answer);
  },
};
