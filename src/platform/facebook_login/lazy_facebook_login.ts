import { type FirstUse, onFirstUse } from '@/platform/first_use';
import { FacebookLogin, type FacebookLoginResult } from './facebook_login';

/**
 * Hands every call to the login that `load` makes, loaded when this one is made (the login page makes it
 * when it opens), so the start of the app does not carry it. Once loaded, a login opens its window
 * within the tap that asked for it; offline at the first try, the next call loads it again.
 */
export class LazyFacebookLogin extends FacebookLogin {
  private readonly target: FirstUse<FacebookLogin>;

  constructor(load: () => Promise<FacebookLogin>) {
    super();
    this.target = onFirstUse(load);
    this.target.warm();
  }

  login(): Promise<FacebookLoginResult> {
    const loaded = this.target.loaded();
    return loaded ? loaded.login() : this.target().then((login) => login.login());
  }

  accessToken(): Promise<string | undefined> {
    return this.target().then((login) => login.accessToken());
  }

  logOut(): Promise<void> {
    return this.target().then((login) => login.logOut());
  }
}
