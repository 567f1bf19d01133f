import { FacebookLogin, type FacebookLoginResult } from './facebook_login';

/** Facebook Login for tests: answers what the test sets and counts the calls. */
export class FakeFacebookLogin extends FacebookLogin {
  /** The answer to the next logins. */
  result: FacebookLoginResult = { status: 'cancelled', message: 'Login com o Facebook cancelado.' };
  logins = 0;
  logOuts = 0;
  private current: string | undefined;

  async login(): Promise<FacebookLoginResult> {
    this.logins++;
    if (this.result.status === 'success') this.current = this.result.accessToken?.token;
    return this.result;
  }

  async accessToken(): Promise<string | undefined> {
    return this.current;
  }

  async logOut(): Promise<void> {
    this.logOuts++;
    this.current = undefined;
  }
}
