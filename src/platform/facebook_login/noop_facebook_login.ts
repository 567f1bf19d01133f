import { FacebookLogin, type FacebookLoginResult } from './facebook_login';

/** For builds without a Facebook app: every login fails at once, nothing leaves the app. */
export class NoopFacebookLogin extends FacebookLogin {
  async login(): Promise<FacebookLoginResult> {
    return { status: 'failed', message: 'O login com o Facebook não está disponível.' };
  }

  async accessToken(): Promise<string | undefined> {
    return undefined;
  }

  async logOut(): Promise<void> {}
}
