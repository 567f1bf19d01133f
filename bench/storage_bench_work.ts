// What the storage bench measures, the same in Node (fake-indexeddb) and in chromium.
import { Address } from '@/app/domain/entities/address';
import { Client } from '@/app/domain/entities/client';
import { DitoConfig } from '@/app/domain/entities/dito_config';
import { InitialConfig } from '@/app/domain/entities/initial_config';
import { NotificationHiveDB } from '@/app/domain/entities/notification_hive_db';
import { SecureStorage } from '@/app/ui/modules/auth/store/secure_storage';
import { ALL_BOX_NAMES, BOX_DATABASE_NAME, BoxNames } from '@/app/ui/modules/hive_db/box_names';
import { HiveDBService } from '@/app/ui/modules/hive_db/hive_db_service';
import { setStorageCrashLog } from '@/app/ui/modules/hive_db/storage_crash_log';
import { SecureStore } from '@/platform/storage';

/**
 * One row of the result. `ms` gains one sample per round, in round order, while `entries` keeps
 * only the count from the latest round.
 */
export interface Timing {
  readonly label: string;
  readonly entries: number;
  readonly ms: number[];
}

export interface BenchResult {
  readonly environment: string;
  readonly runs: number;
  readonly timings: Timing[];
}

/**
 * `allBoxesOpen` is optional so that the bench also runs against a service without it. There the
 * call yields undefined, and "every box open" times `asyncInit` alone.
 */
type HiveWithLater = HiveDBService & { allBoxesOpen?: () => Promise<void> };

/**
 * Each call builds a new service over the same factory, so the databases are all that one run
 * hands to the next. Whoever calls this must also close what it returns. The name `secure_storage`
 * has to match the one `bareRead` opens.
 */
function hive(factory: IDBFactory): HiveWithLater {
  return new HiveDBService({
    indexedDB: factory,
    secureStorage: new SecureStorage(new SecureStore('secure_storage', { factory })),
  });
}

/** A customer with a long history: 500 inbox messages, 200 searches, session tokens, one customer. */
async function seed(factory: IDBFactory): Promise<void> {
  const h = hive(factory);
  await h.asyncInit();
  await h.allBoxesOpen?.();
  // Months count from zero, so this is 1 January 2024. The messages are a minute apart: number 499
  // falls 8 h 19 min after the first.
  const sentAt = Date.UTC(2024, 0, 1);
  for (let i = 0; i < 500; i++) {
    // The title is the key, so the index in it keeps all 500 entries apart. The loop starts the
    // writes without waiting for any of them.
    void h.notificationHiveBox.put(
      `Oferta relâmpago ${i}`,
      new NotificationHiveDB(
        sentAt + i * 60_000,
        `Oferta relâmpago ${i}`,
        `Até 60% de desconto em vestidos, sandálias e acessórios — só hoje (${i}).`,
        `https://www.example.com.br/ofertas/${i}?utm_source=push`,
        i % 3 === 0,
      ),
    );
  }
  const history = h.box<string>(BoxNames.autocomplete);
  for (let i = 0; i < 200; i++) void history.add(`vestido midi estampado ${i}`);
  for (const [k, v] of Object.entries({
    USER_TOKEN: 'x'.repeat(300),
    ANONYMOUS_TOKEN: 'x'.repeat(300),
    RETOKEN: 'r'.repeat(64),
    TOKEN_EXPIRATION: sentAt,
    EXPIRATION_RETOKEN: sentAt,
    TOKEN_PUSH_NOTIFICATIONS_FCM: 'f'.repeat(160),
    NIMB_CDN: 'https://cdn.example.com.br',
    QUORVANE_AUTH_TOKEN: 'b'.repeat(290),
  })) {
    void h.tokenHiveBox.put(k, v);
  }
  void h.preferencesHiveBox.put('last_login_cpf', '39053344705');
  for (let i = 0; i < 20; i++) void h.preferencesHiveBox.put(`pref_${i}`, i % 2 === 0);
  for (let i = 0; i < 30; i++) void h.bannerStateHiveBox.put(`banner_${i}`, true);
  await h.clientHiveBoxEncrypt.add(
    new Client({
      cpf: '39053344705',
      name: 'Beatriz Carvalho Nunes',
      email: 'beatriz@example.com.br',
      sex: 'F',
      birthDate: 728_265_600_000,
      principalAddress: new Address({
        city: 'Florianópolis',
        state: 'SC',
        street: 'Rua Felipe Schmidt',
        neighborhood: 'Centro',
        zipCode: '88010000',
        complement: undefined,
        number: 321,
      }),
      optinEmail: true,
      optinSms: false,
      clientCode: 55120,
    }),
  );
  await h.configAppHiveBox.add(new InitialConfig(new DitoConfig(12, 7)));
  // Closing here lets the measured runs start from the databases, not from a service that still
  // holds the boxes.
  await h.close();
}

/**
 * No version is given, so an existing database opens as it is and no upgrade runs. A name that
 * doesn't exist yet would be created empty.
 */
function openDatabase(factory: IDBFactory, name: string): Promise<IDBDatabase> {
  return new Promise<IDBDatabase>((resolve, reject) => {
    const r = factory.open(name);
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(r.error);
  });
}

function request<T>(r: IDBRequest<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(r.error);
  });
}

/** Every store of a database in one transaction, keys and values, one map per store. */
async function readDatabase(factory: IDBFactory, name: string): Promise<Map<IDBValidKey, unknown>[]> {
  const db = await openDatabase(factory, name);
  const stores = Array.from(db.objectStoreNames);
  // Opening a transaction over an empty list of stores throws, so the database must already have
  // stores; `seed` has run by then.
  const tx = db.transaction(stores, 'readonly');
  const maps = await Promise.all(
    stores.map(async (store) => {
      // Each callback runs up to its first await at once, so the requests of all stores are queued
      // while the transaction is still active. An await before them could let it finish early.
      const s = tx.objectStore(store);
      const [keys, values] = await Promise.all([request(s.getAllKeys()), request(s.getAll())]);
      // Both calls return records in key order, so index i of one belongs to index i of the other.
      return new Map(keys.map((k, i) => [k, values[i]]));
    }),
  );
  db.close();
  return maps;
}

/**
 * The baseline: the reads any mirror of these boxes needs at least. The box database and the secure
 * storage's, each in one transaction over all its stores, keys and values into maps; no decoding.
 */
async function bareRead(factory: IDBFactory): Promise<Measured> {
  const t0 = performance.now();
  // The secure storage's read counts towards the time but not towards the entries, since only the
  // first result is kept.
  const [boxes] = await Promise.all([
    readDatabase(factory, BOX_DATABASE_NAME),
    readDatabase(factory, 'secure_storage'),
  ]);
  const ms = performance.now() - t0;
  return { ms, entries: boxes.reduce((sum, m) => sum + m.size, 0) };
}

interface Measured {
  readonly ms: number;
  readonly entries: number;
}

function countOpen(h: HiveDBService): number {
  // A closed box counts as 0 and is never asked for, so the first screen's figure covers just the
  // boxes that `asyncInit` left open.
  return ALL_BOX_NAMES.reduce((sum, name) => sum + (h.isBoxOpen(name) ? h.box(name).length : 0), 0);
}

/** Until the first screen can read its boxes. */
async function openFirstScreen(factory: IDBFactory): Promise<Measured> {
  const h = hive(factory);
  const t0 = performance.now();
  await h.asyncInit();
  // The clock stops before counting and closing, so neither adds to the figure.
  const ms = performance.now() - t0;
  const entries = countOpen(h);
  await h.close();
  return { ms, entries };
}

/** Until every box is open. */
async function openEverything(factory: IDBFactory): Promise<Measured> {
  const h = hive(factory);
  const t0 = performance.now();
  await h.asyncInit();
  await h.allBoxesOpen?.();
  const ms = performance.now() - t0;
  const entries = countOpen(h);
  await h.close();
  return { ms, entries };
}

/**
 * Seeds the factory, runs each kind of work once untimed, then times them in turn. With 3 runs the
 * order is A B C, A B C, A B C, and each row ends with 3 samples; with 0 runs the rows stay empty.
 */
export async function runStorageBench(
  factory: IDBFactory,
  runs: number,
  environment: string,
): Promise<BenchResult> {
  setStorageCrashLog((error, local, method) => console.error('storage error', local, method, error));
  await seed(factory);
  const work: Array<[string, (f: IDBFactory) => Promise<Measured>]> = [
    ['boxes the first screen reads (asyncInit)', openFirstScreen],
    ['every box open', openEverything],
    ['baseline: keys and values of every store', bareRead],
  ];
  // Same order as `work`, because the rounds below find a row by its index.
  const timings: Timing[] = work.map(([label]) => ({ label, entries: 0, ms: [] }));
  for (const [, run] of work) await run(factory); // warm-up
  // Interleaved rounds, so drift in the machine touches every row alike.
  for (let round = 0; round < runs; round++) {
    for (const [i, [, run]] of work.entries()) {
      const { ms, entries } = await run(factory);
      timings[i].ms.push(ms);
      (timings[i] as { entries: number }).entries = entries;
    }
  }
  return { environment, runs, timings };
}
