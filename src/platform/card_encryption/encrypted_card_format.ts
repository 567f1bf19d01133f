/**
 * The encrypted card text: "v1", the RSA-OAEP-wrapped AES key, the AES-GCM IV and the ciphertext, each
 * base64, joined by ".". The key handed out by the back end is the base64 of an RSA public key (SPKI).
 */
export const ENCRYPTED_CARD_VERSION = 'v1';
export const ENCRYPTED_CARD_SEPARATOR = '.';

/** The card fields that go inside the ciphertext, in this order; the key itself does not. */
export const ENCRYPTED_CARD_FIELDS = [
  'number',
  'expiryMonth',
  'expiryYear',
  'cvc',
  'cardHolderName',
  'deliveryDate',
] as const;
