import type { LoginController } from './controllers/login_controller';

let lookup: (() => LoginController | undefined) | undefined;

/** Set by the login binding: how the shell finds the controller once it is registered. */
export function provideLoginControllerLookup(find: () => LoginController | undefined): void {
  lookup = find;
}

/** The login controller when its feature has loaded; none before. */
export function loadedLoginController(): LoginController | undefined {
  return lookup?.();
}
