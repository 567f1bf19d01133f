/** A refusal of the anti-fraud layer; `platformMessage` may be absent, as an SDK error may carry none. */
export class AntiFraudError extends Error {
  constructor(
    readonly code: string,
    readonly platformMessage?: string,
  ) {
    super(platformMessage ?? code);
    this.name = 'AntiFraudError';
  }
}
