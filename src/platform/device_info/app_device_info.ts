import { BrowserDeviceInfo } from './browser_device_info';
import type { DeviceInfo } from './device_info';

let current: DeviceInfo | undefined;

/** The device layer the app reads: the browser's, unless a test puts another in place. */
export const AppDeviceInfo = {
  get current(): DeviceInfo {
    current ??= new BrowserDeviceInfo();
    return current;
  },
  use(info: DeviceInfo): void {
    current = info;
  },
  resetForTests(): void {
    current = undefined;
  },
};
