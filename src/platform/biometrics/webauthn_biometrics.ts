/*
 * Locks a secret behind a user check and gives it back after a new one. Sealing creates a
 * credential, takes its PRF output for a fresh salt, derives an AES key from that and returns one
 * text with everything needed later except the key. Opening parses the text, asks the same
 * credential with the same salt and derives the key again. The instance remembers nothing between
 * calls, so the caller has to keep the sealed text. A check that is not passed gives null or
 * false, while other browser failures are thrown as BiometricPlatformError.
 */
import { decodeBase64Url, encodeBase64Url } from '@/platform/storage/base64_url';
import {
  type BiometricAuthenticator,
  BiometricPlatformError,
  type BiometricPromptTexts,
} from './biometric_authenticator';
import {
  browserWebAuthnEnvironment,
  supportsBiometricLogin,
  userVerifyingAuthenticator,
  type WebAuthnEnvironment,
} from './webauthn_environment';

export { browserWebAuthnEnvironment, type WebAuthnEnvironment };

const SEALED_PREFIX = 'wa1';
/**
 * Goes into every derived key: changing this text makes all secrets sealed before unreadable.
 */
const KEY_INFO = new TextEncoder().encode('biometric login secret v1');
const TIMEOUT_MS = 60_000;
// Flags byte of the authenticator data: bit 2 says the user was verified.
const FLAGS_OFFSET = 32;
/**
 * For example, flags 0x05 & 0x04 gives 4, verified; flags 0x01 & 0x04 gives 0, not verified.
 */
const USER_VERIFIED = 0x04;

/**
 * The parts of a sealed text. None is the key: `data` is the ciphertext with its AES-GCM tag, and
 * the others are the inputs needed to ask for the key again and decrypt.
 */
interface Sealed {
  readonly credentialId: Uint8Array<ArrayBuffer>;
  readonly salt: Uint8Array<ArrayBuffer>;
  readonly iv: Uint8Array<ArrayBuffer>;
  readonly data: Uint8Array<ArrayBuffer>;
}

/**
 * The order here is the one `fromText` reads back. Base64url has no ".", so the parts split
 * cleanly.
 */
function toText(s: Sealed): string {
  return [SEALED_PREFIX, s.credentialId, s.salt, s.iv, s.data]
    .map((p) => (typeof p === 'string' ? p : encodeBase64Url(p)))
    .join('.');
}

/**
 * Gives undefined for any text that does not have the sealed shape, so callers can stop before
 * prompting the customer.
 */
function fromText(text: string): Sealed | undefined {
  const parts = text.split('.');
  if (parts.length !== 5 || parts[0] !== SEALED_PREFIX) return undefined;
  try {
    const [credentialId, salt, iv, data] = parts.slice(1).map((p) => Uint8Array.from(decodeBase64Url(p)));
    // 32 and 12 are the lengths `seal` writes. The length of `data` is not checked here; data too
    // short to hold a tag fails later, when decrypting.
    if (credentialId.length === 0 || salt.length !== 32 || iv.length !== 12) return undefined;
    return { credentialId, salt, iv, data };
  } catch {
    return undefined;
  }
}

function isCancel(e: unknown): boolean {
  // The browser gives NotAllowedError for a cancelled, timed-out or refused check alike.
  return e instanceof DOMException && (e.name === 'NotAllowedError' || e.name === 'AbortError');
}

function userVerified(response: AuthenticatorResponse): boolean {
  const data = (response as AuthenticatorAssertionResponse).authenticatorData;
  // The flags byte sits at index 32, so at least 33 bytes are needed. A response without
  // authenticator data counts as not verified.
  if (!(data instanceof ArrayBuffer) || data.byteLength <= FLAGS_OFFSET) return false;
  return (new Uint8Array(data)[FLAGS_OFFSET] & USER_VERIFIED) !== 0;
}

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  // The lengths come first because `every` walks `a` alone: a shorter `a` that begins like `b`
  // would otherwise match.
  return a.length === b.length && a.every((byte, i) => byte === b[i]);
}

/**
 * Looks at the shape and not at the class, so a plain object with these members is accepted too.
 */
function isPublicKeyCredential(c: Credential | null): c is PublicKeyCredential {
  return c !== null && c.type === 'public-key' && 'rawId' in c && 'getClientExtensionResults' in c;
}

function prfFirst(credential: PublicKeyCredential): Uint8Array<ArrayBuffer> | undefined {
  const first = credential.getClientExtensionResults().prf?.results?.first;
  if (first === undefined) return undefined;
  // Copies the output into an array of its own; for a view, the offset and length keep
  // neighbouring bytes of its buffer out of the key.
  return Uint8Array.from(
    first instanceof ArrayBuffer
      ? new Uint8Array(first)
      : new Uint8Array(first.buffer, first.byteOffset, first.byteLength),
  );
}

/**
 * Biometric check through WebAuthn: a platform credential with user verification required, whose
 * PRF output (released only after the check) derives the AES-GCM key that seals the secret.
 */
export class WebAuthnBiometrics implements BiometricAuthenticator {
  constructor(private readonly env: WebAuthnEnvironment | undefined = browserWebAuthnEnvironment()) {}

  /** Only a browser that says it derives keys (PRF) qualifies: unknown counts as no. */
  isSupported(): Promise<boolean> {
    return supportsBiometricLogin(this.env);
  }

  /**
   * Also false when there is no environment or the browser's query fails, and `ready` then reports
   * NotEnrolled.
   */
  hasEnrolledBiometrics(): Promise<boolean> {
    return userVerifyingAuthenticator(this.env);
  }

  /**
   * Passes only with the credential enrolled for `enrolled` (a text `seal` gave): another passkey
   * of the site does not count. Without an enrolment of ours there is nothing to check against.
   */
  async verify(_texts: BiometricPromptTexts, enrolled?: string): Promise<boolean> {
    // Comes before the look at `enrolled`, so a device that is not ready throws even when there is
    // no enrolment to check.
    const env = await this.ready();
    const sealed = enrolled === undefined ? undefined : fromText(enrolled);
    if (sealed === undefined) return false;
    try {
      const credential = await env.credentials.get({
        publicKey: {
          challenge: this.random(32),
          rpId: env.rpId,
          allowCredentials: [{ type: 'public-key', id: sealed.credentialId }],
          userVerification: 'required',
          timeout: TIMEOUT_MS,
        },
      });
      // The allow list is a request to the browser, so the id that answered is compared again, and
      // the verified flag is read from the answer itself.
      return (
        isPublicKeyCredential(credential) &&
        sameBytes(new Uint8Array(credential.rawId), sealed.credentialId) &&
        userVerified(credential.response)
      );
    } catch (e) {
      if (isCancel(e)) return false;
      throw this.platformError(e);
    }
  }

  async seal(secret: string, texts: BiometricPromptTexts): Promise<string | null> {
    const env = await this.ready();
    // New for each sealing and used twice: as the PRF input and as the HKDF salt. It has to travel
    // in the sealed text, since another salt gives another key.
    const salt = this.random(32);
    try {
      // The random user id keeps each sealing's credential separate from earlier ones.
      const created = await env.credentials.create({
        publicKey: {
          rp: { id: env.rpId, name: texts.storeName },
          user: { id: this.random(16), name: texts.title, displayName: texts.title },
          challenge: this.random(32),
          pubKeyCredParams: [
            { type: 'public-key', alg: -7 },
            { type: 'public-key', alg: -257 },
          ],
          authenticatorSelection: {
            authenticatorAttachment: 'platform',
            // Found through the id kept with the sealed secret: nothing needs to live on the device's list.
            residentKey: 'discouraged',
            requireResidentKey: false,
            userVerification: 'required',
          },
          attestation: 'none',
          timeout: TIMEOUT_MS,
          extensions: { prf: { eval: { first: salt } } },
        },
      });
      if (!isPublicKeyCredential(created)) return null;
      // A missing report counts as no. The error thrown here passes through the catch below
      // unchanged, because `platformError` leaves this class as it is.
      if (created.getClientExtensionResults().prf?.enabled !== true) {
        throw new BiometricPlatformError('NotAvailable', 'the authenticator cannot derive keys');
      }
      const credentialId = new Uint8Array(created.rawId);
      // Some authenticators give the PRF output only when asked to authenticate.
      const output = prfFirst(created) ?? (await this.assert(env, credentialId, salt));
      // The second check came back unverified or without a PRF output, so there is no key to seal
      // with.
      if (output === undefined) return null;
      const iv = this.random(12);
      const key = await this.keyFrom(env, output, salt);
      // The credential id is authenticated along with the secret: a sealed text whose id was
      // swapped does not decrypt.
      const data = new Uint8Array(
        await env.crypto.subtle.encrypt(
          { name: 'AES-GCM', iv, additionalData: credentialId },
          key,
          new TextEncoder().encode(secret),
        ),
      );
      return toText({ credentialId, salt, iv, data });
    } catch (e) {
      if (isCancel(e)) return null;
      throw this.platformError(e);
    }
  }

  async open(sealedText: string, _texts: BiometricPromptTexts): Promise<string | null> {
    const env = await this.ready();
    // Parsed before the prompt: a malformed text gives null without troubling the customer.
    const sealed = fromText(sealedText);
    if (sealed === undefined) return null;
    let output: Uint8Array<ArrayBuffer> | undefined;
    // Kept apart from the decryption below: here an error that is not a cancel must reach the
    // caller, while there every failure means null.
    try {
      output = await this.assert(env, sealed.credentialId, sealed.salt);
    } catch (e) {
      if (isCancel(e)) return null;
      throw this.platformError(e);
    }
    if (output === undefined) return null;
    try {
      const key = await this.keyFrom(env, output, sealed.salt);
      const plain = await env.crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv, additionalData: sealed.credentialId },
        key,
        sealed.data,
      );
      return new TextDecoder().decode(plain);
    } catch {
      // Another credential's key or an altered text: nothing to give.
      return null;
    }
  }

  /** The PRF output of a verified assertion with the credential, or nothing without verification. */
  private async assert(
    env: WebAuthnEnvironment,
    credentialId: Uint8Array<ArrayBuffer>,
    salt: Uint8Array<ArrayBuffer>,
  ): Promise<Uint8Array<ArrayBuffer> | undefined> {
    const credential = await env.credentials.get({
      publicKey: {
        challenge: this.random(32),
        rpId: env.rpId,
        allowCredentials: [{ type: 'public-key', id: credentialId }],
        userVerification: 'required',
        timeout: TIMEOUT_MS,
        extensions: { prf: { eval: { first: salt } } },
      },
    });
    // An answer without the verified flag is dropped even if it carries a PRF output.
    if (!isPublicKeyCredential(credential) || !userVerified(credential.response)) return undefined;
    return prfFirst(credential);
  }

  /**
   * Derives the AES key from the PRF output with HKDF. The same output and salt give the same key,
   * so the key is never stored, and `seal` and `open` must both come through here.
   */
  private async keyFrom(
    env: WebAuthnEnvironment,
    prfOutput: Uint8Array<ArrayBuffer>,
    salt: Uint8Array<ArrayBuffer>,
  ): Promise<CryptoKey> {
    const subtle = env.crypto.subtle;
    const base = await subtle.importKey('raw', prfOutput, 'HKDF', false, ['deriveKey']);
    // The `false` makes the key non-extractable: it can encrypt and decrypt, but its bytes cannot
    // be exported.
    return subtle.deriveKey(
      { name: 'HKDF', hash: 'SHA-256', salt, info: KEY_INFO },
      base,
      { name: 'AES-GCM', length: 256 },
      false,
      ['encrypt', 'decrypt'],
    );
  }

  /**
   * Guards each public operation that prompts. PRF support is not checked here; `seal` learns of
   * it from the created credential.
   */
  private async ready(): Promise<WebAuthnEnvironment> {
    // Must come first: without an environment the next check also answers false, and the caller
    // would get NotEnrolled instead of NotAvailable.
    if (this.env === undefined)
      throw new BiometricPlatformError('NotAvailable', 'WebAuthn is not available here');
    if (!(await this.hasEnrolledBiometrics())) {
      throw new BiometricPlatformError('NotEnrolled', 'no biometric is set up on this device');
    }
    return this.env;
  }

  /**
   * The cast holds because callers get here after `ready` has found an environment.
   */
  private random(length: number): Uint8Array<ArrayBuffer> {
    return (this.env as WebAuthnEnvironment).crypto.getRandomValues(new Uint8Array(length));
  }

  /**
   * Returns the error for the caller to throw. Errors of the layer keep their code; anything else
   * becomes PlatformError with the original as its cause, and a thrown value that is not an Error
   * gives its string form as the message.
   */
  private platformError(e: unknown): unknown {
    if (e instanceof BiometricPlatformError) return e;
    const message = e instanceof Error ? e.message : String(e);
    return new BiometricPlatformError('PlatformError', message, { cause: e });
  }
}
