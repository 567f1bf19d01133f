import type { CardEncryptionChannel } from './card_encryption_channel';
import { CardEncryptionError } from './card_encryption_error';
import {
  ENCRYPTED_CARD_FIELDS,
  ENCRYPTED_CARD_SEPARATOR,
  ENCRYPTED_CARD_VERSION,
} from './encrypted_card_format';

const RSA_OAEP = { name: 'RSA-OAEP', hash: 'SHA-256' } as const;

function toBase64(bytes: ArrayBuffer | Uint8Array): string {
  const view = bytes instanceof Uint8Array ? bytes : new Uint8Array(bytes);
  let binary = '';
  for (const byte of view) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * Card encryption in the browser: the card fields, as JSON, are sealed with a fresh AES-GCM key, and
 * that key is wrapped with the back end's RSA public key (RSA-OAEP, SHA-256). Only the holder of the
 * private key can read the card; nothing of it is kept here. Errors never carry card data.
 */
export class WebCryptoCardEncryption implements CardEncryptionChannel {
  constructor(private readonly subtle: SubtleCrypto = globalThis.crypto.subtle) {}

  async getEncryptedCard(card: Readonly<Record<string, unknown>>): Promise<string> {
    const key = card.encryptionKey;
    if (typeof key !== 'string' || key.trim() === '') {
      throw new CardEncryptionError('invalid-key', 'no encryption key was given');
    }
    const payload: Record<string, unknown> = {};
    for (const name of ENCRYPTED_CARD_FIELDS) {
      if (!(name in card)) throw new CardEncryptionError('invalid-card', `the card lacks "${name}"`);
      payload[name] = card[name];
    }

    const publicKey = await this.importKey(key.trim());
    const contentKey = await this.subtle.generateKey({ name: 'AES-GCM', length: 256 }, true, ['encrypt']);
    const iv = globalThis.crypto.getRandomValues(new Uint8Array(12));
    const plain = new TextEncoder().encode(JSON.stringify(payload));
    const sealed = await this.subtle.encrypt({ name: 'AES-GCM', iv }, contentKey, plain);
    const rawKey = await this.subtle.exportKey('raw', contentKey);
    const wrapped = await this.subtle.encrypt(RSA_OAEP, publicKey, rawKey);
    return [ENCRYPTED_CARD_VERSION, toBase64(wrapped), toBase64(iv), toBase64(sealed)].join(
      ENCRYPTED_CARD_SEPARATOR,
    );
  }

  private async importKey(text: string): Promise<CryptoKey> {
    try {
      return await this.subtle.importKey('spki', fromBase64(text), RSA_OAEP, false, ['encrypt']);
    } catch {
      throw new CardEncryptionError('invalid-key', 'the encryption key is not an RSA public key');
    }
  }
}
