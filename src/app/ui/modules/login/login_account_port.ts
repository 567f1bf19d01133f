/** What the login asks of the account controller: the start after a login, biometrics, the logout. */
export interface LoginAccount {
  onResume(): Promise<void>;
  deviceCanUseBiometrics(): Promise<boolean>;
  biometryPopup(args: { biometricAccessByLogin?: boolean; biometricAccessPass?: string }): Promise<void>;
  logout(): Promise<void>;
}

// The account feature depends on the login, so the login reaches back only through here: the account
// binding provides the lookup, the shell the loader (the account's code is not in the start-up bundle).
let lookup: (() => LoginAccount | undefined) | undefined;
let loader: (() => Promise<LoginAccount>) | undefined;

/** Set by the account binding: how the login finds the account controller once it is registered. */
export function provideLoginAccountLookup(find: (() => LoginAccount | undefined) | undefined): void {
  lookup = find;
}

/** Set by the shell at start-up: loads the account feature and answers its controller. */
export function provideLoginAccountLoader(load: (() => Promise<LoginAccount>) | undefined): void {
  loader = load;
}

/** The account controller when its feature has loaded; none before. */
export function loadedLoginAccount(): LoginAccount | undefined {
  return lookup?.();
}

/** Ends the login through the account feature, loading it first where the shell provides the loader. */
export async function logoutThroughAccount(): Promise<void> {
  const account = loader ? await loader() : loadedLoginAccount();
  await account?.logout();
}
