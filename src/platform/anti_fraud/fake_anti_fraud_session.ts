import type { AntiFraudSession } from './anti_fraud_session';

/** Tests only: records the fingerprints it was configured with; `error` makes the id request fail. */
export class FakeAntiFraudSession implements AntiFraudSession {
  readonly fingerprints: string[] = [];
  sessionId = 'fake-anti-fraud-session';
  /** Thrown by `configure` when set. */
  configureError: unknown;
  /** Thrown by `getSessionId` when set. */
  error: unknown;

  async configure(appFingerprint: string): Promise<void> {
    this.fingerprints.push(appFingerprint);
    if (this.configureError !== undefined) throw this.configureError;
  }

  async getSessionId(): Promise<string> {
    if (this.error !== undefined) throw this.error;
    return this.sessionId;
  }
}
