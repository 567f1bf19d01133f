/*
 * Runs WebAuthnBiometrics against a simulated authenticator held in memory, while key derivation
 * and AES-GCM are done by the real Web Crypto. Each test builds its own simulator, so credentials
 * and recorded calls are not shared between tests. The simulator's public fields decide how the
 * next browser call behaves; they can be changed after the layer is built, except that
 * `capabilities` must be set before `env()` runs. The record of calls lets a test check whether a
 * prompt was raised as well as what came back.
 */
import { createHmac, randomBytes } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { BiometricPlatformError, type BiometricPromptTexts } from './biometric_authenticator';
import { WebAuthnBiometrics, type WebAuthnEnvironment } from './webauthn_biometrics';

const TEXTS = { storeName: 'Quorvane', title: 'Login Biometria Quorvane' } as BiometricPromptTexts;

/**
 * 'cancel' makes both browser calls throw. 'unverified' makes creation throw, but lets an
 * assertion answer with the user-verified flag clear, so the layer itself has to notice it.
 */
type Customer = 'pass' | 'cancel' | 'unverified';

/**
 * Respects the offset and length of a view, so a view on part of a larger buffer gives its own
 * bytes and not the whole buffer.
 */
const bytes = (source: BufferSource): Buffer =>
  ArrayBuffer.isView(source)
    ? Buffer.from(source.buffer as ArrayBuffer, source.byteOffset, source.byteLength)
    : Buffer.from(source);

/**
 * A small Node Buffer may sit inside a larger shared pool, so the slice cuts out just its bytes.
 * The result is a real ArrayBuffer, which the layer's `instanceof` checks on browser answers
 * expect.
 */
const arrayBuffer = (b: Buffer): ArrayBuffer =>
  b.buffer.slice(b.byteOffset, b.byteOffset + b.byteLength) as ArrayBuffer;

/** A platform authenticator with the PRF extension, driven by what the test says the customer does. */
class SimulatedAuthenticator {
  customer: Customer = 'pass';
  prf = true;
  /** Some authenticators answer the PRF already when the credential is made. */
  prfAtCreation = false;
  uvpaa = true;
  /**
   * Undefined leaves `getClientCapabilities` out of the environment altogether, like a browser
   * that lacks the method.
   */
  capabilities: Record<string, boolean> | undefined;
  /**
   * Thrown before `customer` is looked at, so it wins over a cancelled check.
   */
  failWith: Error | undefined;
  /** Answers with the first credential it holds whatever the page allowed, as a faulty browser might. */
  ignoresAllowList = false;
  readonly calls: Array<{
    kind: 'create' | 'get';
    options: PublicKeyCredentialCreationOptions | PublicKeyCredentialRequestOptions;
  }> = [];
  /**
   * Credential id in hex to that credential's own PRF key. Insertion order matters: with
   * `ignoresAllowList` the oldest credential answers.
   */
  private readonly keys = new Map<string, Buffer>();

  env(): WebAuthnEnvironment {
    return {
      credentials: {
        create: async (o?: CredentialCreationOptions) =>
          this.create(o?.publicKey as PublicKeyCredentialCreationOptions),
        get: async (o?: CredentialRequestOptions) =>
          this.get(o?.publicKey as PublicKeyCredentialRequestOptions),
      },
      crypto: globalThis.crypto,
      rpId: 'localhost',
      isUserVerifyingPlatformAuthenticatorAvailable: async () => this.uvpaa,
      getClientCapabilities: this.capabilities ? async () => this.capabilities ?? {} : undefined,
    };
  }

  /**
   * Runs after the call is recorded, so a prompt that fails still counts in `calls`.
   */
  private check(): void {
    if (this.failWith) throw this.failWith;
    if (this.customer === 'cancel')
      throw new DOMException('The operation either timed out or was not allowed.', 'NotAllowedError');
  }

  /**
   * An HMAC of the salt under the credential's key: the same credential and salt give the same 32
   * bytes each time, which is what lets `open` rebuild the key `seal` used.
   */
  private prfOf(id: string, first: BufferSource): ArrayBuffer {
    return arrayBuffer(
      createHmac('sha256', this.keys.get(id) as Buffer)
        .update(bytes(first))
        .digest(),
    );
  }

  private create(options: PublicKeyCredentialCreationOptions): Credential {
    this.calls.push({ kind: 'create', options });
    this.check();
    if (this.customer === 'unverified') {
      throw new DOMException('user verification failed', 'NotAllowedError');
    }
    const rawId = randomBytes(16);
    const id = rawId.toString('hex');
    this.keys.set(id, randomBytes(32));
    const first = options.extensions?.prf?.eval?.first;
    // Without results here, `seal` has to ask for the PRF output with a second call, a `get`.
    const results = this.prf && this.prfAtCreation && first ? { first: this.prfOf(id, first) } : undefined;
    return {
      id,
      type: 'public-key',
      rawId: arrayBuffer(rawId),
      response: {},
      getClientExtensionResults: () => ({ prf: { enabled: this.prf, results } }),
    } as unknown as Credential;
  }

  private get(options: PublicKeyCredentialRequestOptions): Credential | null {
    this.calls.push({ kind: 'get', options });
    this.check();
    const allowed = (options.allowCredentials ?? []).map((c) => bytes(c.id).toString('hex'));
    const id =
      allowed.length > 0 && !this.ignoresAllowList
        ? allowed.find((a) => this.keys.has(a))
        : [...this.keys.keys()][0];
    // The same error name as a cancelled check, so the layer cannot tell the two apart.
    if (id === undefined) throw new DOMException('no credential', 'NotAllowedError');
    // 37 bytes is the shortest authenticator data: a 32-byte hash, the flags byte at offset 32 and
    // a 4-byte counter. Passing gives flags 0x05, unverified gives 0x01, and the layer tests bit
    // 0x04.
    const authenticatorData = Buffer.alloc(37);
    authenticatorData[32] = 0x01 | (this.customer === 'pass' ? 0x04 : 0);
    const first = options.extensions?.prf?.eval?.first;
    return {
      id,
      type: 'public-key',
      rawId: arrayBuffer(Buffer.from(id, 'hex')),
      response: { authenticatorData: arrayBuffer(authenticatorData) },
      getClientExtensionResults: () => ({
        prf: this.prf && first ? { results: { first: this.prfOf(id, first) } } : undefined,
      }),
    } as unknown as Credential;
  }
}

/**
 * `configure` runs before `env()`, which is the moment when the presence of `capabilities` is
 * read.
 */
function setUp(configure: (a: SimulatedAuthenticator) => void = () => {}) {
  const authenticator = new SimulatedAuthenticator();
  configure(authenticator);
  return { authenticator, biometrics: new WebAuthnBiometrics(authenticator.env()) };
}

describe('WebAuthnBiometrics', () => {
  it.each([false, true])(
    'seals a secret that only a new passed check opens (PRF at creation: %s)',
    async (atCreation) => {
      const { authenticator, biometrics } = setUp((a) => {
        a.prfAtCreation = atCreation;
      });
      const sealed = await biometrics.seal('minha senha', TEXTS);
      expect(sealed).not.toBeNull();
      expect(sealed).not.toContain('minha');
      // A PRF output given at creation saves the customer the second prompt.
      expect(authenticator.calls.map((c) => c.kind)).toEqual(atCreation ? ['create'] : ['create', 'get']);

      // Opened twice because opening does not use up the sealed text; each opening asks the
      // authenticator again.
      expect(await biometrics.open(sealed as string, TEXTS)).toBe('minha senha');
      expect(await biometrics.open(sealed as string, TEXTS)).toBe('minha senha');

      const create = authenticator.calls[0].options as PublicKeyCredentialCreationOptions;
      expect(create.authenticatorSelection).toMatchObject({
        authenticatorAttachment: 'platform',
        residentKey: 'discouraged',
        requireResidentKey: false,
        userVerification: 'required',
      });
      expect(create.rp).toEqual({ id: 'localhost', name: 'Quorvane' });
      for (const call of authenticator.calls.filter((c) => c.kind === 'get')) {
        expect((call.options as PublicKeyCredentialRequestOptions).userVerification).toBe('required');
      }
    },
  );

  it.each<Customer>(['cancel', 'unverified'])(
    'a check the customer does not pass (%s) gives no secret',
    async (customer) => {
      const { authenticator, biometrics } = setUp();
      // Sealed while the customer still passes, so the failures below come from the later checks
      // and not from the enrolment.
      const sealed = (await biometrics.seal('segredo', TEXTS)) as string;
      authenticator.customer = customer;
      expect(await biometrics.open(sealed, TEXTS)).toBeNull();
      expect(await biometrics.verify(TEXTS, sealed)).toBe(false);
      expect(await biometrics.seal('outro', TEXTS)).toBeNull();
    },
  );

  it('gives nothing for an altered, foreign or malformed sealed text', async () => {
    const { authenticator, biometrics } = setUp();
    const sealed = (await biometrics.seal('segredo', TEXTS)) as string;
    const parts = sealed.split('.');
    // Part 4 is the ciphertext, after the prefix, credential id, salt and IV. Flipping one bit of
    // it must make the AES-GCM tag check fail.
    const data = Buffer.from(parts[4].replace(/-/g, '+').replace(/_/g, '/'), 'base64');
    data[0] ^= 1;
    // Node writes base64url without padding, so "=" is added back up to the old length; the
    // altered text then differs from the sealed one by its data alone.
    const altered = [...parts.slice(0, 4), data.toString('base64url').padEnd(parts[4].length, '=')].join('.');
    expect(await biometrics.open(altered, TEXTS)).toBeNull();

    // Same credential, another sealing's salt and key: the data does not open.
    const other = (await biometrics.seal('outro', TEXTS)) as string;
    // Prefix, credential id and salt come from `other`, IV and data from `sealed`. The check
    // itself passes, but the key derived and the additional data are not those the data was
    // encrypted with.
    const mixed = [...other.split('.').slice(0, 3), ...parts.slice(3)].join('.');
    expect(await biometrics.open(mixed, TEXTS)).toBeNull();

    // Neither text below may raise a prompt: the first has no five parts, and the second has the
    // right prefix and count but parts too short for a salt and an IV.
    const prompts = authenticator.calls.length;
    expect(await biometrics.open('senha em claro', TEXTS)).toBeNull();
    expect(await biometrics.open('wa1.a.b.c.d', TEXTS)).toBeNull();
    expect(authenticator.calls.length).toBe(prompts);
  });

  it('verify passes only with the enrolled credential, asked for by its id', async () => {
    const { authenticator, biometrics } = setUp();
    // Sealed first on purpose: it becomes the oldest credential, the one that answers once
    // `ignoresAllowList` is set.
    const other = (await biometrics.seal('de outra conta', TEXTS)) as string;
    const enrolled = (await biometrics.seal('x', TEXTS)) as string;
    const enrolledId = enrolled.split('.')[1];
    // Forgets the enrolment calls, so the first entry is the one `verify` makes.
    authenticator.calls.length = 0;

    expect(await biometrics.verify(TEXTS, enrolled)).toBe(true);
    const [ask] = authenticator.calls;
    const allowed = (ask.options as PublicKeyCredentialRequestOptions).allowCredentials ?? [];
    expect(allowed.map((c) => [c.type, bytes(c.id).toString('base64url')])).toEqual([
      ['public-key', enrolledId.replace(/=+$/, '')],
    ]);

    // No enrolment of ours: nothing to check against, and no prompt.
    expect(await biometrics.verify(TEXTS)).toBe(false);
    expect(await biometrics.verify(TEXTS, 'senha em claro')).toBe(false);
    expect(authenticator.calls).toHaveLength(1);

    // Another passkey of the site answering does not pass.
    authenticator.ignoresAllowList = true;
    expect(other).not.toBe(enrolled);
    // The answer comes from a verified customer but carries the id of `other`, so the comparison
    // of ids is what refuses it.
    expect(await biometrics.verify(TEXTS, enrolled)).toBe(false);
  });

  // Creation goes through and reports `enabled: false`, so the refusal comes after the first
  // prompt. The code must survive the catch block in `seal` and not turn into PlatformError.
  it('without PRF, seal fails as not available', async () => {
    const { biometrics } = setUp((a) => {
      a.prf = false;
    });
    await expect(biometrics.seal('segredo', TEXTS)).rejects.toMatchObject({ code: 'NotAvailable' });
  });

  // Columns: name, fields set on the simulator, expected `isSupported`, and the code `seal` must
  // fail with. An undefined code means that `seal` is not tried in that row.
  it.each([
    ['no WebAuthn', undefined, false, 'NotAvailable'],
    ['no platform authenticator set up', { uvpaa: false }, false, 'NotEnrolled'],
    ['PRF known to be missing', { capabilities: { 'extension:prf': false } }, false, undefined],
    ['PRF known to be there', { capabilities: { 'extension:prf': true } }, true, undefined],
    ['PRF support unknown', {}, false, undefined],
    ['PRF not reported', { capabilities: { userVerifyingPlatformAuthenticator: true } }, false, undefined],
  ] as const)('%s', async (_, settings, supported, sealError) => {
    const authenticator = new SimulatedAuthenticator();
    Object.assign(authenticator, settings ?? {});
    // Passing undefined triggers the constructor's default, so the first row relies on
    // `browserWebAuthnEnvironment()` finding nothing where the tests run.
    const biometrics = new WebAuthnBiometrics(settings === undefined ? undefined : authenticator.env());
    expect(await biometrics.isSupported()).toBe(supported);
    if (sealError) {
      const error = await biometrics.seal('s', TEXTS).catch((e: unknown) => e);
      expect(error).toBeInstanceOf(BiometricPlatformError);
      expect((error as BiometricPlatformError).code).toBe(sealError);
      // Both refusals must come before the authenticator is called.
      expect(authenticator.calls).toEqual([]);
    }
  });

  it('other browser errors reach the caller as platform errors', async () => {
    const { authenticator, biometrics } = setUp();
    const sealed = (await biometrics.seal('s', TEXTS)) as string;
    // A name that does not count as a cancel, so `open` must throw instead of answering null, and
    // keep the original error as the cause.
    const cause = new DOMException('bad rp', 'SecurityError');
    authenticator.failWith = cause;
    const error = await biometrics.open(sealed, TEXTS).catch((e: unknown) => e);
    expect(error).toMatchObject({ name: 'BiometricPlatformError', code: 'PlatformError', cause });
  });
});
