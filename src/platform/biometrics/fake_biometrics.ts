import type { BiometricAuthenticator, BiometricPromptTexts } from './biometric_authenticator';

/** A biometric check for tests: says what the test tells it and records every prompt. */
export class FakeBiometrics implements BiometricAuthenticator {
  supported = true;
  enrolled = true;
  /** What the customer does at the next prompts. */
  answer: 'pass' | 'cancel' = 'pass';
  /** When set, every prompt fails with it instead. */
  error: Error | undefined;
  readonly prompts: BiometricPromptTexts[] = [];

  private readonly vault = new Map<string, string>();
  private sealedCount = 0;

  async isSupported(): Promise<boolean> {
    return this.supported;
  }

  async hasEnrolledBiometrics(): Promise<boolean> {
    return this.enrolled;
  }

  async verify(texts: BiometricPromptTexts, enrolled?: string): Promise<boolean> {
    if (this.error !== undefined) throw this.error;
    if (enrolled === undefined || !this.vault.has(enrolled)) return false;
    return this.prompt(texts);
  }

  async seal(secret: string, texts: BiometricPromptTexts): Promise<string | null> {
    if (!this.prompt(texts)) return null;
    const sealed = `fake.${++this.sealedCount}`;
    this.vault.set(sealed, secret);
    return sealed;
  }

  async open(sealed: string, texts: BiometricPromptTexts): Promise<string | null> {
    if (!this.prompt(texts)) return null;
    return this.vault.get(sealed) ?? null;
  }

  private prompt(texts: BiometricPromptTexts): boolean {
    this.prompts.push(texts);
    if (this.error !== undefined) throw this.error;
    return this.answer === 'pass';
  }
}
