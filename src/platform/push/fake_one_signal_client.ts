import type { OneSignalClient, OneSignalOpenedResult } from './one_signal_client';

/** OneSignal for tests: a settable user id, the app id it was given, and `open` to simulate a tap. */
export class FakeOneSignalClient implements OneSignalClient {
  appId: string | undefined;
  userId: string | undefined;
  private handler: ((result: OneSignalOpenedResult) => void) | undefined;

  constructor(userId?: string) {
    this.userId = userId;
  }

  setAppId(appId: string): void {
    this.appId = appId;
  }

  setNotificationOpenedHandler(handler: (result: OneSignalOpenedResult) => void): void {
    this.handler = handler;
  }

  async getUserId(): Promise<string | undefined> {
    return this.userId;
  }

  open(result: OneSignalOpenedResult): void {
    this.handler?.(result);
  }
}
