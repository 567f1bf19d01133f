/** The push identities of the device. */
export class TokensPushNotifications {
  constructor(
    /** The Firebase messaging token. */
    readonly tokenFCM: string | undefined,
    /** The OneSignal user id. */
    readonly tokenOneSignal: string | undefined,
  ) {}

  toMap(): Record<string, unknown> {
    return { tokenFCM: this.tokenFCM ?? null, tokenOneSignal: this.tokenOneSignal ?? null };
  }
}
