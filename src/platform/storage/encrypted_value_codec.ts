import type { AdapterRegistry } from './adapter_registry';
import type { ValueCodec } from './box_backend';
import { aesGcmCipher, boxEntryLabel, toArrayBuffer } from './value_cipher';

const EMPTY = new Uint8Array(0);

/** A 32-byte box key as a non-extractable AES-GCM key. */
export function importBoxKey(raw: Uint8Array): Promise<CryptoKey> {
  if (raw.length !== 32) throw new RangeError('a box key has 32 bytes');
  return crypto.subtle.importKey('raw', toArrayBuffer(raw), { name: 'AES-GCM' }, false, [
    'encrypt',
    'decrypt',
  ]);
}

/**
 * Record bytes sealed with AES-GCM and bound to the box and key they are stored under. Records
 * written before that binding still open, and are reported outdated so the box writes them again.
 */
export function encryptedValueCodec<T>(
  registry: AdapterRegistry,
  key: CryptoKey,
  boxName: string,
): ValueCodec<T> {
  const cipher = aesGcmCipher(key);
  return {
    synchronous: false,
    async encode(value, entryKey) {
      return cipher.seal(registry.encode(value), boxEntryLabel(boxName, entryKey));
    },
    async decode(stored, entryKey, outdated) {
      if (!(stored instanceof Uint8Array)) throw new TypeError('stored value is not a sealed record');
      let plain: Uint8Array;
      try {
        plain = await cipher.open(stored, boxEntryLabel(boxName, entryKey));
      } catch (bound) {
        try {
          plain = await cipher.open(stored, EMPTY);
        } catch {
          throw bound;
        }
        outdated?.();
      }
      return registry.decode(plain) as T;
    },
  };
}
