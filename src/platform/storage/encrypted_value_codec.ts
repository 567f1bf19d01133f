import type { AdapterRegistry } from './adapter_registry';
import type { ValueCodec } from './box_backend';

const IV_BYTES = 12;
const TAG_BYTES = 16;

/** A 32-byte box key as a non-extractable AES-GCM key. */
export function importBoxKey(raw: Uint8Array): Promise<CryptoKey> {
  if (raw.length !== 32) throw new RangeError('a box key has 32 bytes');
  return crypto.subtle.importKey('raw', toArrayBuffer(raw), { name: 'AES-GCM' }, false, [
    'encrypt',
    'decrypt',
  ]);
}

/** Record bytes sealed with AES-GCM: a fresh 12-byte IV, then the ciphertext with its tag. */
export function encryptedValueCodec<T>(registry: AdapterRegistry, key: CryptoKey): ValueCodec<T> {
  return {
    synchronous: false,
    async encode(value) {
      const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
      const plain = registry.encode(value);
      const sealed = new Uint8Array(
        await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, toArrayBuffer(plain)),
      );
      const out = new Uint8Array(IV_BYTES + sealed.length);
      out.set(iv);
      out.set(sealed, IV_BYTES);
      return out;
    },
    async decode(stored) {
      if (!(stored instanceof Uint8Array) || stored.length < IV_BYTES + TAG_BYTES) {
        throw new TypeError('stored value is not a sealed record');
      }
      const iv = stored.slice(0, IV_BYTES);
      const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv }, key, stored.slice(IV_BYTES));
      return registry.decode(new Uint8Array(plain)) as T;
    },
  };
}

function toArrayBuffer(bytes: Uint8Array): ArrayBuffer {
  return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;
}
