import { type IDBPDatabase, wrap } from 'idb';
import { aesGcmCipher, type ValueCipher } from './value_cipher';

const KEY_STORE = 'master_key';
const VALUE_STORE = 'values';
const MASTER = 'master';

interface SealedValue {
  readonly iv: Uint8Array;
  readonly data: Uint8Array;
}

export interface SecureStoreOptions {
  readonly factory?: IDBFactory;
}

/**
 * Small secrets kept on the device: each value sealed with AES-GCM under one non-extractable key
 * that lives in IndexedDB. Script running in this origin can still use the key; nothing outside
 * the origin can read the values. Every operation throws on failure; callers decide what it means.
 */
export class SecureStore {
  private db: Promise<IDBPDatabase> | undefined;
  private masterKey: Promise<CryptoKey> | undefined;
  /** Used where IndexedDB is missing: values last for this run only. */
  private readonly memory = new Map<string, string>();

  constructor(
    readonly databaseName = 'secure_storage',
    private readonly options: SecureStoreOptions = {},
  ) {}

  private get factory(): IDBFactory | undefined {
    return this.options.factory ?? globalThis.indexedDB;
  }

  get persistent(): boolean {
    return this.factory !== undefined;
  }

  /**
   * Seals other stores' values under the same key. Where IndexedDB is missing the key lives for
   * this run only, like the values.
   */
  async cipher(): Promise<ValueCipher> {
    return aesGcmCipher(await this.key());
  }

  async read(key: string): Promise<string | undefined> {
    if (!this.factory) return this.memory.get(key);
    const db = await this.connection();
    const sealed = (await db.get(VALUE_STORE, key)) as SealedValue | undefined;
    if (sealed === undefined) return undefined;
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: copy(sealed.iv), additionalData: label(key) },
      await this.key(),
      copy(sealed.data),
    );
    return new TextDecoder().decode(plain);
  }

  async write(key: string, value: string): Promise<void> {
    if (!this.factory) {
      this.memory.set(key, value);
      return;
    }
    const masterKey = await this.key();
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = new Uint8Array(
      await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: label(key) },
        masterKey,
        copy(new TextEncoder().encode(value)),
      ),
    );
    const db = await this.connection();
    await db.put(VALUE_STORE, { iv, data } satisfies SealedValue, key);
  }

  async delete(key: string): Promise<void> {
    if (!this.factory) {
      this.memory.delete(key);
      return;
    }
    const db = await this.connection();
    await db.delete(VALUE_STORE, key);
  }

  private connection(): Promise<IDBPDatabase> {
    const factory = this.factory;
    if (!factory) return Promise.reject(new Error('IndexedDB is not available'));
    if (!this.db) {
      const request = factory.open(this.databaseName, 1);
      request.addEventListener('upgradeneeded', () => {
        request.result.createObjectStore(KEY_STORE);
        request.result.createObjectStore(VALUE_STORE);
      });
      this.db = (wrap(request) as unknown as Promise<IDBPDatabase>).catch((error) => {
        this.db = undefined;
        throw error;
      });
    }
    return this.db;
  }

  private key(): Promise<CryptoKey> {
    this.masterKey ??= this.loadOrCreateKey().catch((error) => {
      this.masterKey = undefined;
      throw error;
    });
    return this.masterKey;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    if (!this.factory) return generateKey();
    const db = await this.connection();
    const stored = (await db.get(KEY_STORE, MASTER)) as CryptoKey | undefined;
    if (stored) return stored;
    const fresh = await generateKey();
    // Another tab may have made one meanwhile: the first stored key wins.
    const tx = db.transaction(KEY_STORE, 'readwrite');
    const raced = (await tx.store.get(MASTER)) as CryptoKey | undefined;
    if (!raced) await tx.store.put(fresh, MASTER);
    await tx.done;
    return raced ?? fresh;
  }
}

function generateKey(): Promise<CryptoKey> {
  return crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
}

function label(key: string): ArrayBuffer {
  return copy(new TextEncoder().encode(key));
}

function copy(bytes: Uint8Array): ArrayBuffer {
  return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;
}
