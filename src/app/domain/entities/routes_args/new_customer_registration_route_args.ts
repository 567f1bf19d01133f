/** Arguments of "/new-customer-registration-page". */
export class NewCustomerRegistrationRouteArgs {
  /** From a social login that found no customer. */
  readonly fullName: string | undefined;
  readonly email: string | undefined;
  /** True from the Facebook path. */
  readonly isFacebook: boolean | undefined;
  /** Run after a successful registration. */
  readonly onRegistered: () => void;

  constructor(init: { fullName?: string; email?: string; isFacebook?: boolean; onRegistered: () => void }) {
    this.fullName = init.fullName;
    this.email = init.email;
    this.isFacebook = init.isFacebook;
    this.onRegistered = init.onRegistered;
  }
}
