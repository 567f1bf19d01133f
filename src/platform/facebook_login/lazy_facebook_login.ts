import { FacebookLogin, type FacebookLoginResult } from './facebook_login';

/**
 * Hands every call to the login that `load` makes, loaded when this one is made (the login page makes it
 * when it opens), so the start of the app does not carry it. Once loaded, a login opens its window
 * within the tap that asked for it.
 */
export class LazyFacebookLogin extends FacebookLogin {
  private loaded: FacebookLogin | undefined;
  private loading: Promise<FacebookLogin> | undefined;

  constructor(private readonly load: () => Promise<FacebookLogin>) {
    super();
    void this.target().catch(() => {});
  }

  private target(): Promise<FacebookLogin> {
    if (this.loaded) return Promise.resolve(this.loaded);
    this.loading ??= this.load().then(
      (login) => {
        this.loaded = login;
        return login;
      },
      (error: unknown) => {
        // Offline at the first try: the next call loads it again.
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }

  login(): Promise<FacebookLoginResult> {
    return this.loaded ? this.loaded.login() : this.target().then((login) => login.login());
  }

  accessToken(): Promise<string | undefined> {
    return this.target().then((login) => login.accessToken());
  }

  logOut(): Promise<void> {
    return this.target().then((login) => login.logOut());
  }
}
