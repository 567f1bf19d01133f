export type AppleIdScope = 'email' | 'fullName';

/** Where Apple sends the customer back on platforms without a native sign-in. */
export interface AppleWebAuthenticationOptions {
  readonly clientId: string;
  readonly redirectUri: string;
}

export interface AppleIdRequest {
  readonly scopes: readonly AppleIdScope[];
  readonly webAuthenticationOptions?: AppleWebAuthenticationOptions;
}

/** What a granted sign-in hands back. */
export interface AppleIdCredential {
  readonly authorizationCode: string;
  readonly userIdentifier?: string;
  readonly identityToken?: string;
  readonly email?: string;
  readonly givenName?: string;
  readonly familyName?: string;
}

export type AppleAuthorizationErrorCode =
  'canceled' | 'failed' | 'invalidResponse' | 'notHandled' | 'notInteractive' | 'unknown';

/** Apple refused or the customer stopped the sign-in. */
export class SignInWithAppleAuthorizationError extends Error {
  override readonly name = 'SignInWithAppleAuthorizationError';

  constructor(
    readonly code: AppleAuthorizationErrorCode,
    message = `Sign in with Apple ended: ${code}`,
  ) {
    super(message);
  }
}

/** The sign-in cannot run here as asked. */
export class SignInWithAppleNotSupportedError extends Error {
  override readonly name = 'SignInWithAppleNotSupportedError';
}

/** Sign in with Apple. */
export abstract class AppleSignIn {
  abstract getAppleIDCredential(request: AppleIdRequest): Promise<AppleIdCredential>;
}
