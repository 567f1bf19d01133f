/*
 * Checks browser card encryption with real Web Crypto by playing both sides: a card is sealed
 * under a public key, then opened again with the matching private key. The RSA pair is made once,
 * before the tests, and shared by them through module variables. The refusal cases stop before
 * anything is sealed and check which error comes out.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { CardEncryptionError } from './card_encryption_error';
import { WebCryptoCardEncryption } from './web_crypto_card_encryption';

const RSA_OAEP = { name: 'RSA-OAEP', hash: 'SHA-256' } as const;
const CARD = {
  number: '6062826786276634',
  expiryMonth: '03',
  expiryYear: '2029',
  cvc: '9012',
  cardHolderName: 'ANA B COSTA',
  deliveryDate: 1796130000000,
};

let keys: CryptoKeyPair;
let publicKey: string;

beforeAll(async () => {
  keys = (await crypto.subtle.generateKey(
    { ...RSA_OAEP, modulusLength: 2048, publicExponent: new Uint8Array([1, 0, 1]) },
    true,
    ['encrypt', 'decrypt'],
  )) as CryptoKeyPair;
  // The encryption expects the key as bare base64 of its SPKI bytes, without PEM header lines,
  // since it decodes the text directly before importing it.
  publicKey = Buffer.from(await crypto.subtle.exportKey('spki', keys.publicKey)).toString('base64');
});

/** What the payment side does with the text: unwrap the key, open the card. */
async function open(text: string): Promise<unknown> {
  const [version, ...parts] = text.split('.');
  expect(version).toBe('v1');
  // Base64 has no dot in its alphabet, so the split yields the parts whole, in the order wrapped
  // key, iv, sealed card.
  const [wrapped, iv, sealed] = parts.map((p) => new Uint8Array(Buffer.from(p, 'base64')));
  const raw = await crypto.subtle.decrypt(RSA_OAEP, keys.privateKey, wrapped as Uint8Array<ArrayBuffer>);
  const key = await crypto.subtle.importKey('raw', raw, 'AES-GCM', false, ['decrypt']);
  // AES-GCM authenticates what it opens, so a wrong key, a wrong iv or altered bytes reject here
  // instead of giving a garbled card.
  const plain = await crypto.subtle.decrypt(
    { name: 'AES-GCM', iv: iv as Uint8Array<ArrayBuffer> },
    key,
    sealed as Uint8Array<ArrayBuffer>,
  );
  return JSON.parse(Buffer.from(plain).toString('utf8'));
}

describe('card encryption in the browser', () => {
  it('seals the card fields under the back end’s key: only the private key opens them, exactly', async () => {
    const encryption = new WebCryptoCardEncryption();
    const first = await encryption.getEncryptedCard({ ...CARD, encryptionKey: publicKey });
    const second = await encryption.getEncryptedCard({ ...CARD, encryptionKey: publicKey });
    expect(await open(first)).toEqual(CARD);
    // Each call makes a new content key and iv, so sealing the same card twice must give different
    // texts.
    expect(second).not.toBe(first);
    for (const field of [CARD.number, CARD.cvc, CARD.cardHolderName, publicKey])
      expect(first).not.toContain(field);
  });

  // The last case has an unusable key too, yet reports the missing field, because the fields are
  // checked before the key is imported.
  it.each([
    ['no key', { ...CARD, encryptionKey: '' }, 'no encryption key was given'],
    [
      'a key that is not an RSA public key',
      { ...CARD, encryptionKey: 'c2FuZGJveA==' },
      'the encryption key is not an RSA public key',
    ],
    [
      'a card without its number',
      {
        expiryMonth: '03',
        expiryYear: '2029',
        cvc: '1',
        cardHolderName: 'A',
        deliveryDate: 0,
        encryptionKey: 'x',
      },
      'the card lacks "number"',
    ],
  ])('refuses %s, saying why without card data', async (_, card, message) => {
    const error = await new WebCryptoCardEncryption().getEncryptedCard(card).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(CardEncryptionError);
    expect((error as CardEncryptionError).platformMessage).toBe(message);
  });
});
