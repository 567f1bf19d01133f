/** Request of the social login, built after a successful Facebook login. */
export class LoginSocial {
  constructor(
    /** The Facebook user id. */
    readonly userId: string,
    /** The Facebook access token. */
    readonly accessToken: string,
    /** The stored Firebase push token. */
    readonly tokenFCM: string | undefined,
    /** The session store's platform text. */
    readonly os: string,
    /** 2 for Facebook. */
    readonly socialCode: number,
  ) {}

  toMap(): Record<string, unknown> {
    return {
      userId: this.userId,
      accessToken: this.accessToken,
      tokenFCM: this.tokenFCM ?? null,
      os: this.os,
      socialCode: this.socialCode,
    };
  }
}
