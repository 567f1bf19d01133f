import type { BoxKey, ValueCodec } from './box_backend';
import { boxEntryLabel, type ValueCipher } from './value_cipher';

/**
 * A box of plain values where the texts under some keys are kept sealed. Reads still come from
 * the box's mirror; only what reaches the disk is sealed. A text stored in the clear by an older
 * version opens as it is and is reported outdated, so the box seals it again.
 */
export function sealedKeysCodec<T>(
  boxName: string,
  sealedKeys: ReadonlySet<BoxKey>,
  cipher: ValueCipher,
): ValueCodec<T> {
  return {
    synchronous: false,
    encode(value, key) {
      if (!sealedKeys.has(key) || typeof value !== 'string') return value;
      return cipher.seal(new TextEncoder().encode(value), boxEntryLabel(boxName, key));
    },
    decode(stored, key, outdated) {
      if (!sealedKeys.has(key)) return stored as T;
      if (stored instanceof Uint8Array) {
        return cipher
          .open(stored, boxEntryLabel(boxName, key))
          .then((plain) => new TextDecoder().decode(plain) as T);
      }
      if (typeof stored === 'string') outdated?.();
      return stored as T;
    },
  };
}
