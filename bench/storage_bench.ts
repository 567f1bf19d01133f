// How long start-up's box opening takes with a realistic load, next to a bare IndexedDB read of
// the same data. Run: node --import tsx bench/storage_bench.ts [runs]
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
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

const RUNS = Number(process.argv[2] ?? 25);
const factory = new IDBFactory();
const secure = () => new SecureStorage(new SecureStore('secure_storage', { factory }));
setStorageCrashLog((error, local, method) => console.error('storage error', local, method, error));

async function seed(): Promise<void> {
  const hive = new HiveDBService({ indexedDB: factory, secureStorage: secure() });
  await hive.asyncInit();
  const sentAt = Date.UTC(2024, 0, 1);
  for (let i = 0; i < 500; i++) {
    void hive.notificationHiveBox.add(
      new NotificationHiveDB(
        sentAt + i * 60_000,
        `Oferta relâmpago ${i}`,
        `Até 60% de desconto em vestidos, sandálias e acessórios — só hoje (${i}).`,
        `https://www.example.com.br/ofertas/${i}?utm_source=push`,
        i % 3 === 0,
      ),
    );
  }
  const history = hive.box<string>(BoxNames.autocomplete);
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
    void hive.tokenHiveBox.put(k, v);
  }
  for (let i = 0; i < 20; i++) void hive.preferencesHiveBox.put(`pref_${i}`, i % 2 === 0);
  for (let i = 0; i < 30; i++) void hive.bannerStateHiveBox.put(`banner_${i}`, true);
  await hive.clientHiveBoxEncrypt.add(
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
  await hive.configAppHiveBox.add(new InitialConfig(new DitoConfig(12, 7)));
  await hive.close();
}

/** Every store of the box database read with getAll, no decoding, no mirror. */
async function bareRead(): Promise<number> {
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    const r = factory.open(BOX_DATABASE_NAME);
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(r.error);
  });
  const tx = db.transaction([...ALL_BOX_NAMES], 'readonly');
  const counts = await Promise.all(
    ALL_BOX_NAMES.map(
      (name) =>
        new Promise<number>((resolve) => {
          const r = tx.objectStore(name).getAll();
          r.onsuccess = () => resolve(r.result.length);
        }),
    ),
  );
  db.close();
  return counts.reduce((a, b) => a + b, 0);
}

async function openAll(): Promise<number> {
  const hive = new HiveDBService({ indexedDB: factory, secureStorage: secure() });
  await hive.asyncInit();
  const entries = ALL_BOX_NAMES.reduce(
    (sum, name) => sum + (hive.isBoxOpen(name) ? hive.box(name).length : 0),
    0,
  );
  await hive.close();
  return entries;
}

async function time(run: () => Promise<number>): Promise<{ ms: number[]; entries: number }> {
  const ms: number[] = [];
  let entries = 0;
  await run(); // warm-up
  for (let i = 0; i < RUNS; i++) {
    const t0 = performance.now();
    entries = await run();
    ms.push(performance.now() - t0);
  }
  return { ms: ms.sort((a, b) => a - b), entries };
}

const pct = (sorted: number[], p: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))] ?? 0;

await seed();
const open = await time(openAll);
const bare = await time(bareRead);
const row = (label: string, r: { ms: number[]; entries: number }) =>
  `${label.padEnd(44)} ${String(r.entries).padStart(7)} ${pct(r.ms, 0.5).toFixed(2).padStart(9)} ${pct(r.ms, 0.9).toFixed(2).padStart(9)}`;
console.log(`storage bench (node ${process.version}, fake-indexeddb, ${RUNS} runs after one warm-up)`);
console.log(
  `${'operation'.padEnd(44)} ${'entries'.padStart(7)} ${'median ms'.padStart(9)} ${'p90 ms'.padStart(9)}`,
);
console.log(row('HiveDBService.asyncInit (all 11 boxes)', open));
console.log(row('bare IndexedDB getAll of the same stores', bare));
console.log(`ratio (median): ${(pct(open.ms, 0.5) / pct(bare.ms, 0.5)).toFixed(2)}x`);
