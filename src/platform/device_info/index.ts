export { AppDeviceInfo } from './app_device_info';
export { BrowserDeviceInfo } from './browser_device_info';
export type { DeviceInfo } from './device_info';
export { FakeDeviceInfo } from './fake_device_info';
