/**
 * A refusal of the card-encryption layer. `platformMessage` is the layer's own explanation and may be
 * absent, as a native channel's error may carry none.
 */
export class CardEncryptionError extends Error {
  constructor(
    readonly code: string,
    readonly platformMessage?: string,
  ) {
    super(platformMessage ?? code);
    this.name = 'CardEncryptionError';
  }
}
