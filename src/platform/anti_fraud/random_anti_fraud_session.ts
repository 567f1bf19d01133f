import { AntiFraudError } from './anti_fraud_error';
import type { AntiFraudSession } from './anti_fraud_session';

/**
 * A session id that is a fresh random id per configuration: what the sandbox and tests take, and what
 * the web has while no fingerprinting service is wired in.
 */
export class RandomAntiFraudSession implements AntiFraudSession {
  private sessionId: string | undefined;

  async configure(_appFingerprint: string): Promise<void> {
    this.sessionId = globalThis.crypto.randomUUID().replaceAll('-', '');
  }

  async getSessionId(): Promise<string> {
    if (this.sessionId === undefined) throw new AntiFraudError('not-configured', 'configure was not called');
    return this.sessionId;
  }
}
