import type { FacebookLogin } from './facebook_login';
import { LazyFacebookLogin } from './lazy_facebook_login';
import { NoopFacebookLogin } from './noop_facebook_login';

/** The web login for a build with a Facebook app id; without one, logins fail at once. */
export function facebookLoginFor(appId: string): FacebookLogin {
  const id = appId.trim();
  if (id === '') return new NoopFacebookLogin();
  return new LazyFacebookLogin(() => import('./web_facebook_login').then((m) => new m.WebFacebookLogin(id)));
}
