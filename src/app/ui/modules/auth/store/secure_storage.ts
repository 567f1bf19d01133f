import { storageCrashLog } from '@/app/ui/modules/hive_db/storage_crash_log';
import { SecureStore, type ValueCipher } from '@/platform/storage';

/** The platform store behind SecureStorage; every operation throws on failure. */
export interface SecureKeyStore {
  read(key: string): Promise<string | undefined>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
  /** Seals values kept elsewhere under the store's own key. */
  cipher(): Promise<ValueCipher>;
}

export type SecureReadResult =
  | { readonly ok: true; readonly value: string | undefined }
  | {
      readonly ok: false;
      readonly error: unknown;
    };

export const SECURE_STORAGE_PASS = 'secure_storage_pass';

/**
 * The app's access to the device's secure key storage. Failures of the storage are logged and
 * turn into none or false; programming errors reach the caller.
 */
export class SecureStorage {
  constructor(private readonly store: SecureKeyStore = new SecureStore()) {}

  /** The stored text, or none when absent or when reading fails. */
  async read(key: string): Promise<string | undefined> {
    const result = await this.readResult(key);
    return result.ok ? result.value : undefined;
  }

  /** Like read, but tells a failed read apart from an absent value. */
  async readResult(key: string): Promise<SecureReadResult> {
    try {
      return { ok: true, value: await this.store.read(key) };
    } catch (error) {
      this.handle(error, 'read');
      return { ok: false, error };
    }
  }

  /** The store's sealing, or none when its key cannot be had (logged). */
  async cipher(): Promise<ValueCipher | undefined> {
    try {
      return await this.store.cipher();
    } catch (error) {
      this.handle(error, 'cipher');
      return undefined;
    }
  }

  async write(key: string, value: string): Promise<boolean> {
    try {
      await this.store.write(key, value);
      return true;
    } catch (error) {
      this.handle(error, 'write');
      return false;
    }
  }

  /** Removes one value; the password kept for biometric login unless another key is named. */
  async delete(key: string = SECURE_STORAGE_PASS): Promise<boolean> {
    try {
      await this.store.delete(key);
      return true;
    } catch (error) {
      this.handle(error, 'delete');
      return false;
    }
  }

  private handle(error: unknown, method: string): void {
    if (isProgrammingError(error)) throw error;
    storageCrashLog(error, 'SecureStorage', method);
  }
}

function isProgrammingError(error: unknown): boolean {
  return (
    error instanceof TypeError ||
    error instanceof RangeError ||
    error instanceof ReferenceError ||
    error instanceof SyntaxError
  );
}
