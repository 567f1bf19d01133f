/**
 * The anti-fraud service's device session: configured with the brand's app fingerprint, it gives the
 * behaviour session id that goes with an order. A refusal is an `AntiFraudError`.
 */
export interface AntiFraudSession {
  /** Starts a new session for the app with this fingerprint. */
  configure(appFingerprint: string): Promise<void>;
  /** The current session's id. */
  getSessionId(): Promise<string>;
}
