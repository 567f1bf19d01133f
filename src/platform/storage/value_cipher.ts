const IV_BYTES = 12;
const TAG_BYTES = 16;

/** Seals bytes so that they open only with the same key and the same associated data. */
export interface ValueCipher {
  seal(plain: Uint8Array, associated: Uint8Array): Promise<Uint8Array>;
  /** Rejects when the bytes were altered, sealed under another key or bound to other data. */
  open(sealed: Uint8Array, associated: Uint8Array): Promise<Uint8Array>;
}

/** AES-GCM: a fresh 12-byte IV, then the ciphertext with its tag. */
export function aesGcmCipher(key: CryptoKey): ValueCipher {
  return {
    async seal(plain, associated) {
      const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
      const sealed = new Uint8Array(
        await crypto.subtle.encrypt(
          { name: 'AES-GCM', iv, additionalData: toArrayBuffer(associated) },
          key,
          toArrayBuffer(plain),
        ),
      );
      const out = new Uint8Array(IV_BYTES + sealed.length);
      out.set(iv);
      out.set(sealed, IV_BYTES);
      return out;
    },
    async open(sealed, associated) {
      if (sealed.length < IV_BYTES + TAG_BYTES) throw new TypeError('too short for a sealed value');
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.slice(0, IV_BYTES), additionalData: toArrayBuffer(associated) },
        key,
        sealed.slice(IV_BYTES),
      );
      return new Uint8Array(plain);
    },
  };
}

/** Binds a sealed value to the box and the key it is stored under, so it cannot be moved. */
export function boxEntryLabel(boxName: string, key: string | number): Uint8Array {
  return new TextEncoder().encode(`box\u0000${boxName}\u0000${typeof key === 'number' ? 'n' : 's'}:${key}`);
}

export function toArrayBuffer(bytes: Uint8Array): ArrayBuffer {
  return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;
}
