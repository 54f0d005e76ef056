/*
 * Stands in for the device module in tests: `device` reads `deviceFake` at each access, so a
 * changed value shows at once, until `resetFake`.
 */
import type { DevicePlatform } from '../device';

export const deviceFake = {
  id: 'fake-device-id',
  version: '1.0.0',
  platform: 'android' as DevicePlatform,
  reset() {
    this.id = 'fake-device-id';
    this.version = '1.0.0';
    this.platform = 'android';
  },
};

export const resetFake = () => deviceFake.reset();

export const device = {
  get platform() {
    return deviceFake.platform;
  },
  getDeviceId: () => Promise.resolve(deviceFake.id),
  installedVersion: () => deviceFake.version,
};
