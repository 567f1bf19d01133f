// What the device offers for biometric login, read without the sealing layer: the account page
// shows its switch from this alone.

/** What the layer uses of the browser; tests give a stand-in. */
export interface WebAuthnEnvironment {
  readonly credentials: Pick<CredentialsContainer, 'create' | 'get'>;
  readonly crypto: Crypto;
  /** The relying party: the page's host name. */
  readonly rpId: string;
  isUserVerifyingPlatformAuthenticatorAvailable(): Promise<boolean>;
  /** Absent in browsers that cannot tell; then only a credential's creation shows PRF support. */
  getClientCapabilities?(): Promise<Record<string, boolean | undefined>>;
}

/** The browser's environment, or nothing outside a secure page with WebAuthn. */
export function browserWebAuthnEnvironment(): WebAuthnEnvironment | undefined {
  if (typeof window === 'undefined' || !window.isSecureContext) return undefined;
  if (typeof PublicKeyCredential === 'undefined' || !navigator.credentials) return undefined;
  const pkc = PublicKeyCredential as typeof PublicKeyCredential & {
    getClientCapabilities?: () => Promise<Record<string, boolean | undefined>>;
  };
  return {
    credentials: navigator.credentials,
    crypto: window.crypto,
    rpId: window.location.hostname,
    isUserVerifyingPlatformAuthenticatorAvailable: () => pkc.isUserVerifyingPlatformAuthenticatorAvailable(),
    getClientCapabilities: pkc.getClientCapabilities
      ? () => pkc.getClientCapabilities?.() ?? Promise.resolve({})
      : undefined,
  };
}

/** A way of checking the customer (a biometric) is set up on the device. */
export async function userVerifyingAuthenticator(env: WebAuthnEnvironment | undefined): Promise<boolean> {
  if (env === undefined) return false;
  return env.isUserVerifyingPlatformAuthenticatorAvailable().catch(() => false);
}

/** Only a browser that says it derives keys (PRF) qualifies: unknown counts as no. */
export async function supportsBiometricLogin(env: WebAuthnEnvironment | undefined): Promise<boolean> {
  if (env === undefined) return false;
  if (!(await userVerifyingAuthenticator(env))) return false;
  const capabilities = await env.getClientCapabilities?.().catch(() => undefined);
  return capabilities?.['extension:prf'] === true;
}
