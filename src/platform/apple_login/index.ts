export {
  type AppleAuthorizationErrorCode,
  type AppleIdCredential,
  type AppleIdRequest,
  type AppleIdScope,
  AppleSignIn,
  type AppleWebAuthenticationOptions,
  SignInWithAppleAuthorizationError,
  SignInWithAppleNotSupportedError,
} from './apple_sign_in';
export { FakeAppleSignIn } from './fake_apple_sign_in';
export { UnavailableAppleSignIn } from './unavailable_apple_sign_in';
