import type { JsonMap } from '@/app/core/json';

/**
 * Card data handed to the card-encryption step. Never stored and never sent in the clear: only the
 * encrypted result travels to the back end.
 */
export class Card {
  constructor(
    readonly number: string,
    readonly expiryMonth: string,
    readonly expiryYear: string,
    readonly cvc: string,
    readonly cardHolderName: string,
  ) {}

  /** The map the card-encryption step consumes. */
  toMap(deliveryDate: number | undefined, encryptionKey: string | undefined): JsonMap {
    return {
      number: this.number,
      expiryMonth: this.expiryMonth,
      expiryYear: this.expiryYear,
      cvc: this.cvc,
      cardHolderName: this.cardHolderName,
      deliveryDate: deliveryDate ?? null,
      encryptionKey: encryptionKey ?? null,
    };
  }
}
