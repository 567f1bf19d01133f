import { IDBFactory } from 'fake-indexeddb';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type StorageCrashLog, setStorageCrashLog } from '@/app/ui/modules/hive_db/storage_crash_log';
import { SecureStore } from '@/platform/storage';
import { type SecureKeyStore, SecureStorage } from './secure_storage';

afterEach(() => setStorageCrashLog(undefined));

function watched(store: SecureKeyStore) {
  const log = vi.fn<StorageCrashLog>();
  setStorageCrashLog(log);
  return { storage: new SecureStorage(store), log };
}

const failing = (error: unknown): SecureKeyStore => ({
  read: () => Promise.reject(error),
  write: () => Promise.reject(error),
  delete: () => Promise.reject(error),
  cipher: () => Promise.reject(error),
});

describe('SecureStorage', () => {
  it('reads none for a key never written, without a crash-log entry', async () => {
    const { storage, log } = watched(new SecureStore('secure_storage', { factory: new IDBFactory() }));
    expect(await storage.read('secure_cpf')).toBeUndefined();
    expect(await storage.write('secure_storage_pass', 'S3nha!')).toBe(true);
    expect(await storage.write('secure_cpf', '39053344705')).toBe(true);
    expect(await storage.delete()).toBe(true);
    expect([await storage.read('secure_storage_pass'), await storage.read('secure_cpf')]).toEqual([
      undefined,
      '39053344705',
    ]);
    expect(log).not.toHaveBeenCalled();
  });

  it('turns storage failures into none or false with a crash-log entry per operation', async () => {
    const error = new DOMException('locked', 'UnknownError');
    const { storage, log } = watched(failing(error));
    expect(await storage.read('k')).toBeUndefined();
    expect(await storage.readResult('k')).toEqual({ ok: false, error });
    expect(await storage.write('k', 'v')).toBe(false);
    expect(await storage.delete()).toBe(false);
    expect(await storage.cipher()).toBeUndefined();
    expect(log.mock.calls.map(([e, local, method]) => [e, local, method])).toEqual([
      [error, 'SecureStorage', 'read'],
      [error, 'SecureStorage', 'read'],
      [error, 'SecureStorage', 'write'],
      [error, 'SecureStorage', 'delete'],
      [error, 'SecureStorage', 'cipher'],
    ]);
  });

  it('passes programming errors to the caller', async () => {
    const { storage, log } = watched(failing(new TypeError('bug')));
    await expect(storage.read('k')).rejects.toThrow('bug');
    expect(log).not.toHaveBeenCalled();
  });
});
