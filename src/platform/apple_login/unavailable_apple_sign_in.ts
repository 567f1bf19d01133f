import {
  type AppleIdCredential,
  type AppleIdRequest,
  AppleSignIn,
  SignInWithAppleNotSupportedError,
} from './apple_sign_in';

/**
 * The browser has no native Sign in with Apple: a request without web-authentication options fails
 * at once, and this build offers no web flow, so the login page keeps the Apple entry hidden.
 */
export class UnavailableAppleSignIn extends AppleSignIn {
  async getAppleIDCredential(request: AppleIdRequest): Promise<AppleIdCredential> {
    throw new SignInWithAppleNotSupportedError(
      request.webAuthenticationOptions === undefined
        ? 'Sign in with Apple on this platform needs web authentication options'
        : 'Sign in with Apple on the web is not part of this build',
    );
  }
}
