import { type AppleIdCredential, type AppleIdRequest, AppleSignIn } from './apple_sign_in';

/** Sign in with Apple for tests: grants what the test sets, or fails with its error. */
export class FakeAppleSignIn extends AppleSignIn {
  credential: AppleIdCredential = { authorizationCode: 'apple-code-1' };
  error: Error | undefined;
  readonly requests: AppleIdRequest[] = [];

  async getAppleIDCredential(request: AppleIdRequest): Promise<AppleIdCredential> {
    this.requests.push(request);
    if (this.error !== undefined) throw this.error;
    return this.credential;
  }
}
