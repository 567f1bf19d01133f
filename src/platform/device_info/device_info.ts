/** What the device tells about itself. */
export interface DeviceInfo {
  /** The device's model name ("" when the browser does not say). */
  model(): Promise<string>;
  /** The operating system's release ("" when the browser does not say). */
  systemVersion(): Promise<string>;
}
