/** Arguments of "/reset-password". */
export class ResetPasswordRouteArgs {
  /** The refresh token of the password-reset link. */
  readonly retoken: string;

  constructor(init: { retoken: string }) {
    this.retoken = init.retoken;
  }
}
