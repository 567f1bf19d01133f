/** What an opened OneSignal notification carries. */
export interface OneSignalOpenedResult {
  readonly title?: string;
  readonly body?: string;
  readonly additionalData?: Readonly<Record<string, unknown>>;
  readonly launchUrl?: string;
}

/** The OneSignal push service, as far as the app uses it. */
export interface OneSignalClient {
  setAppId(appId: string): void;
  setNotificationOpenedHandler(handler: (result: OneSignalOpenedResult) => void): void;
  /** The device's OneSignal user id; none when the service has no state. */
  getUserId(): Promise<string | undefined>;
}
