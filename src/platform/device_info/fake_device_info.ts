import type { DeviceInfo } from './device_info';

/** For tests: a device of fixed model and release. */
export class FakeDeviceInfo implements DeviceInfo {
  constructor(
    private readonly deviceModel = 'Pixel 7',
    private readonly release = '14',
  ) {}

  async model(): Promise<string> {
    return this.deviceModel;
  }

  async systemVersion(): Promise<string> {
    return this.release;
  }
}
