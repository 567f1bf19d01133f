/**
 * Turns the card fields into the text the payment service accepts in place of the card. It takes the
 * map "number", "expiryMonth", "expiryYear", "cvc", "cardHolderName", "deliveryDate" and
 * "encryptionKey" (the key the back end handed out for this order) and answers with the encrypted text.
 * The answer is typed loosely on purpose: callers check that it is a text. A refusal is a
 * `CardEncryptionError`.
 */
export interface CardEncryptionChannel {
  getEncryptedCard(card: Readonly<Record<string, unknown>>): Promise<unknown>;
}
