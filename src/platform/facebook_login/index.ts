export { clearTokenFragment } from './clear_token_fragment';
export {
  DEFAULT_FACEBOOK_PERMISSIONS,
  type FacebookAccessToken,
  FacebookLogin,
  type FacebookLoginResult,
  type FacebookLoginStatus,
} from './facebook_login';
export { facebookLoginFor } from './facebook_login_for';
export { FakeFacebookLogin } from './fake_facebook_login';
export { NoopFacebookLogin } from './noop_facebook_login';
export {
  browserFacebookEnvironment,
  FACEBOOK_CALLBACK_PATH,
  type FacebookPopup,
  type FacebookWebEnvironment,
  WebFacebookLogin,
} from './web_facebook_login';
