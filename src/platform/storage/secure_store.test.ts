/*
 * Tests the sealed store and the base64 helpers against an in-memory IndexedDB. Each store test
 * creates its own factory, so no data leaks between them, and handing one factory to a second
 * store imitates a restart. Raw connections go around the store to inspect or move its sealed
 * records.
 */
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { decodeBase64Url, encodeBase64Url } from './base64_url';
import { SecureStore } from './secure_store';

/**
 * Call this only after a write: opening without a version would otherwise create a database with
 * no `values` store, and the transaction would throw.
 */
async function rawValues(factory: IDBFactory): Promise<unknown[]> {
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    const r = factory.open('secure_storage');
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(r.error);
  });
  return new Promise((resolve) => {
    const r = db.transaction('values').objectStore('values').getAll();
    r.onsuccess = () => resolve(r.result);
  });
}

describe('SecureStore', () => {
  it('keeps values sealed under a non-extractable key that survives a new instance', async () => {
    const factory = new IDBFactory();
    const store = new SecureStore('secure_storage', { factory });
    await store.write('secure_cpf', '12345678909');
    await store.write('secure_email', 'maria@example.com.br');
    // The new instance has no cached key, so this read must load the master key from the database.
    expect(await new SecureStore('secure_storage', { factory }).read('secure_cpf')).toBe('12345678909');
    expect(await store.read('never')).toBeUndefined();

    // Latin-1 turns each byte into one character, so unsealed ASCII text would show up here.
    // Without the replacer, byte arrays would serialise as numbers and the checks below would pass
    // regardless.
    const stored = JSON.stringify(await rawValues(factory), (_k, v) =>
      v instanceof Uint8Array ? new TextDecoder('latin1').decode(v) : v,
    );
    expect(stored).not.toContain('12345678909');
    expect(stored).not.toContain('maria@');

    await store.delete('secure_cpf');
    expect(await store.read('secure_cpf')).toBeUndefined();
    expect(await store.read('secure_email')).toBe('maria@example.com.br');
  });

  it('refuses a value moved under another key', async () => {
    const factory = new IDBFactory();
    const store = new SecureStore('secure_storage', { factory });
    await store.write('a', 'secret');
    const [sealed] = await rawValues(factory);
    const db = await new Promise<IDBDatabase>((resolve) => {
      const r = factory.open('secure_storage');
      r.onsuccess = () => resolve(r.result);
    });
    await new Promise<void>((resolve) => {
      const tx = db.transaction('values', 'readwrite');
      // The entry key is authenticated as additional data, so bytes sealed under `a` fail the
      // AES-GCM tag check when read as `b`.
      tx.objectStore('values').put(sealed, 'b');
      tx.oncomplete = () => resolve();
    });
    await expect(store.read('b')).rejects.toThrow();
  });
});

describe('URL-safe base64', () => {
  // Padded length is four characters per started group of three bytes: 32 bytes make 11 groups,
  // hence 44. The last row encodes to `+/+/` in standard base64, so it exercises both replaced
  // characters.
  it.each([
    [new Uint8Array(32).fill(255), 44],
    [new Uint8Array([1]), 4],
    [new Uint8Array([1, 2]), 4],
    [new Uint8Array([251, 255, 191]), 4],
  ])('round-trips %j with padding', (bytes, length) => {
    const text = encodeBase64Url(bytes);
    expect(text).toHaveLength(length);
    expect(text).not.toMatch(/[+/]/);
    expect(decodeBase64Url(text)).toEqual(bytes);
  });

  it('matches the platform encoder', () => {
    const bytes = crypto.getRandomValues(new Uint8Array(32));
    // Node leaves out padding, and 32 bytes leave two over after ten groups, which calls for
    // exactly one `=`.
    expect(encodeBase64Url(bytes)).toBe(`${Buffer.from(bytes).toString('base64url')}=`);
  });

  // In turn: missing padding, the standard alphabet, a lone character whose six bits cannot fill a
  // byte, and characters outside the alphabet.
  it.each(['abc', 'ab+/', 'a===', '!!!!'])('rejects %j', (text) => {
    expect(() => decodeBase64Url(text)).toThrow(TypeError);
  });
});
