import type { FacebookLogin } from './facebook_login';
import { NoopFacebookLogin } from './noop_facebook_login';
import { WebFacebookLogin } from './web_facebook_login';

/** The web login for a build with a Facebook app id; without one, logins fail at once. */
export function facebookLoginFor(appId: string): FacebookLogin {
  return appId.trim() === '' ? new NoopFacebookLogin() : new WebFacebookLogin(appId.trim());
}
