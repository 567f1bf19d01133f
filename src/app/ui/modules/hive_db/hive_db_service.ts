import { boxAdapters } from '@/app/data/adapters/box_adapters';
import type { Client } from '@/app/domain/entities/client';
import type { InitialConfig } from '@/app/domain/entities/initial_config';
import type { NotificationHiveDB } from '@/app/domain/entities/notification_hive_db';
import { unawaited } from '@/app/foundation/unawaited';
import {
  SEALED_PREFERENCE_KEYS,
  SEALED_SOCIAL_LOGIN_KEYS,
  SEALED_TOKEN_KEYS,
  SESSION_TOKEN_KEYS,
  TokenKeys,
} from '@/app/ui/modules/auth/store/auth_keys';
import { SecureStorage } from '@/app/ui/modules/auth/store/secure_storage';
import {
  type AdapterRegistry,
  Box,
  BoxDatabase,
  type BoxOptions,
  BoxReadError,
  decodeBase64Url,
  encodeBase64Url,
  encryptedValueCodec,
  importBoxKey,
  plainValueCodec,
  recordValueCodec,
  sealedKeysCodec,
  type ValueCipher,
  type ValueCodec,
} from '@/platform/storage';
import { ALL_BOX_NAMES, BOX_DATABASE_NAME, type BoxName, BoxNames, CLIENT_BOX_KEY } from './box_names';
import { storageCrashLog } from './storage_crash_log';

export interface HiveDBServiceOptions {
  /** The IndexedDB to use (tests); absent means the browser's. */
  readonly indexedDB?: IDBFactory;
  readonly databaseName?: string;
  readonly secureStorage?: SecureStorage;
}

const RECORD_BOXES: ReadonlySet<string> = new Set([
  BoxNames.client,
  BoxNames.notification,
  BoxNames.backgroundNotification,
  BoxNames.configApp,
]);

const LOCAL = 'HiveDBService';

/** Opened before the first screen (with the customer box); `initialized` waits for these. */
const START_BOXES: readonly BoxName[] = [
  BoxNames.access,
  BoxNames.token,
  BoxNames.preferences,
  BoxNames.client,
  BoxNames.configApp,
];

/** Read only by later pages and start-up work that waits for them. */
const LATER_BOXES: readonly BoxName[] = [
  BoxNames.bannerState,
  BoxNames.autocomplete,
  BoxNames.appleLoginData,
  BoxNames.notification,
  BoxNames.backgroundNotification,
];

/** Texts kept sealed at rest, by box. */
const SEALED_KEYS: ReadonlyMap<string, ReadonlySet<string>> = new Map([
  [BoxNames.token, SEALED_TOKEN_KEYS],
  [BoxNames.preferences, SEALED_PREFERENCE_KEYS],
  [BoxNames.appleLoginData, SEALED_SOCIAL_LOGIN_KEYS],
]);

/** The inbox is looked up by title; its entries are decoded when read. */
const LAZY_BOXES: ReadonlySet<string> = new Set([BoxNames.notification]);

/**
 * Opens every local box once at start-up, in a fixed order, and keeps the customer record in a
 * box encrypted under a key of its own. Nothing here stops start-up: a box that IndexedDB refuses
 * lives in memory for the run, and an unreadable customer box is dropped (the customer logs in again).
 */
export class HiveDBService {
  private static current: HiveDBService | undefined;

  static get instance(): HiveDBService {
    HiveDBService.current ??= new HiveDBService();
    return HiveDBService.current;
  }

  /** Replaces the single instance (tests and the benchmark); closes the previous one. */
  static resetForTests(next?: HiveDBService): void {
    unawaited(HiveDBService.current?.close(), LOCAL, 'resetForTests');
    HiveDBService.current = next;
  }

  readonly secureStorage: SecureStorage;
  private database: BoxDatabase | undefined;
  private registry: AdapterRegistry | undefined;
  private readonly boxes = new Map<string, Box<unknown>>();
  private opened = false;
  private opening: Promise<void> | undefined;
  private later: Promise<void> | undefined;
  private cipher: Promise<ValueCipher | undefined> | undefined;
  /** The stored login token could not be opened this start: the login it belonged to has ended. */
  private loginUnreadable = false;
  private readonly boxesOpening = new Map<string, Promise<Box<unknown>>>();

  constructor(private readonly options: HiveDBServiceOptions = {}) {
    this.secureStorage = options.secureStorage ?? new SecureStorage();
  }

  /** False until the boxes the first screen reads are open; the others follow (`allBoxesOpen`). */
  get initialized(): boolean {
    return this.opened;
  }

  /** Settles once the boxes opened after the first screen are open too (or have failed, logged). */
  allBoxesOpen(): Promise<void> {
    return this.later ?? this.asyncInit().then(() => this.later);
  }

  get accessHiveBox(): Box<number> {
    return this.held(BoxNames.access);
  }

  get tokenHiveBox(): Box<unknown> {
    return this.held(BoxNames.token);
  }

  get preferencesHiveBox(): Box<unknown> {
    return this.held(BoxNames.preferences);
  }

  get bannerStateHiveBox(): Box<boolean> {
    return this.held(BoxNames.bannerState);
  }

  /** The older unencrypted customer box; closed once its record has moved. */
  get clientHiveBox(): Box<Client> {
    return this.held(BoxNames.client);
  }

  get clientHiveBoxEncrypt(): Box<Client> {
    return this.held(BoxNames.clientEncrypt);
  }

  get configAppHiveBox(): Box<InitialConfig> {
    return this.held(BoxNames.configApp);
  }

  get appleLoginDataHiveBox(): Box<string> {
    return this.held(BoxNames.appleLoginData);
  }

  get notificationHiveBox(): Box<NotificationHiveDB> {
    return this.held(BoxNames.notification);
  }

  /** An opened box by name ("autocomplete_box", "background_notification_hive_box"...). */
  box<T>(name: BoxName): Box<T> {
    return this.held(name);
  }

  isBoxOpen(name: BoxName): boolean {
    return this.boxes.get(name)?.isOpen === true;
  }

  private held<T>(name: string): Box<T> {
    const box = this.boxes.get(name);
    if (!box) {
      // Never an empty answer: a reader of a box still opening must wait for `openBox`.
      if (this.boxesOpening.has(name) || (this.later && LATER_BOXES.includes(name as BoxName))) {
        throw new Error(`box "${name}" is still opening`);
      }
      throw new Error(`box "${name}" has not been opened`);
    }
    return box as Box<T>;
  }

  /** Closes every box after its pending writes, then the database. */
  async close(): Promise<void> {
    await this.opening?.catch(() => {});
    await this.later;
    await Promise.all([...this.boxes.values()].map((box) => box.close()));
    this.boxes.clear();
    this.database?.close();
    this.opened = false;
  }

  /** Opens everything; a second call while or after opening does not open again. */
  asyncInit(): Promise<void> {
    if (this.opened) return Promise.resolve();
    this.opening ??= this.openAll().finally(() => {
      this.opening = undefined;
    });
    return this.opening;
  }

  private async openAll(): Promise<void> {
    // Secure storage answers from its own database: ask it while the boxes' database opens.
    this.cipher = this.secureStorage.cipher().catch((error: unknown) => {
      storageCrashLog(error, LOCAL, 'asyncInit');
      return undefined;
    });
    const customerKey = this.customerBoxKey();
    customerKey.catch(() => {});
    this.database = await BoxDatabase.open(this.options.databaseName ?? BOX_DATABASE_NAME, ALL_BOX_NAMES, {
      factory: this.options.indexedDB,
      onFallback: (error) => storageCrashLog(error, LOCAL, 'asyncInit'),
    });
    this.registry = boxAdapters();
    // One read for the first screen's boxes; a failure here only means each box reads on its own.
    await this.database.preload([...START_BOXES, BoxNames.clientEncrypt]).catch(() => {});
    const tokens = this.openBox(BoxNames.token);
    await Promise.all([
      ...START_BOXES.filter((name) => name !== BoxNames.token).map((name) => this.openBox(name)),
      tokens,
      // Dropping an unreadable customer box ends the stored login, so the token box comes first.
      Promise.all([customerKey, tokens]).then(([key]) => this.openCustomerBox(key)),
    ]);
    if (this.loginUnreadable) await this.forgetEndedLogin();
    await this.moveLegacyCustomer();
    this.opened = true;
    this.later = this.openLaterBoxes();
  }

  /** The boxes no first screen reads: their readers wait for them through `openBox`. */
  private async openLaterBoxes(): Promise<void> {
    try {
      await this.requireDatabase()
        .preload(LATER_BOXES)
        .catch(() => {});
      await Promise.all([
        ...LATER_BOXES.filter((name) => name !== BoxNames.backgroundNotification).map((name) =>
          this.openBox(name),
        ),
        // Reopen so that messages the background worker stored meanwhile are read.
        this.openBox(BoxNames.backgroundNotification, { reopen: true }),
      ]);
    } catch (error) {
      storageCrashLog(error, LOCAL, 'openLaterBoxes');
    }
  }

  /** A box once its opening has ended, as it is then (never opened again here). */
  async whenOpen<T>(name: BoxName): Promise<Box<T>> {
    if (!this.boxes.has(name)) {
      if (!this.opened) await this.asyncInit();
      if (!this.boxes.has(name)) await this.later;
    }
    await this.boxesOpening.get(name)?.catch(() => {});
    return this.held(name);
  }

  /**
   * Opens one box (or gives the open one, waiting for an open under way). A box IndexedDB refuses
   * lives in memory for this run.
   */
  async openBox<T>(name: BoxName, { reopen = false } = {}): Promise<Box<T>> {
    const underWay = this.boxesOpening.get(name);
    if (underWay) {
      const box = await underWay.catch(() => undefined);
      if (box?.isOpen && !reopen) return box as Box<T>;
    }
    const known = this.boxes.get(name);
    if (known?.isOpen) {
      if (!reopen) return known as Box<T>;
      await known.close();
    }
    const opening = this.load<T>(name);
    this.boxesOpening.set(name, opening as Promise<Box<unknown>>);
    try {
      return await opening;
    } finally {
      if (this.boxesOpening.get(name) === opening) this.boxesOpening.delete(name);
    }
  }

  private async load<T>(name: BoxName): Promise<Box<T>> {
    const database = this.requireDatabase();
    const sealed = SEALED_KEYS.get(name);
    let codec: ValueCodec<T>;
    let backend = () => database.backend(name);
    if (sealed) {
      const cipher = await (this.cipher ?? this.secureStorage.cipher());
      // Without the key the sealed entries stay on disk untouched; this run keeps them in memory.
      if (!cipher) backend = () => database.memoryBackend(name);
      codec = cipher ? sealedKeysCodec<T>(name, sealed, cipher) : plainValueCodec<T>();
    } else {
      codec = (
        RECORD_BOXES.has(name) ? recordValueCodec(this.requireRegistry()) : plainValueCodec()
      ) as ValueCodec<T>;
    }
    const base = this.boxOptions(name === BoxNames.client ? 'fail' : 'drop');
    const options = {
      ...base,
      lazy: LAZY_BOXES.has(name),
      onDropped: (error: BoxReadError) => {
        if (name === BoxNames.token && error.entries.some((e) => e.key === TokenKeys.userToken)) {
          this.loginUnreadable = true;
        }
        base.onDropped?.(error);
      },
    };
    let box: Box<T>;
    try {
      box = await Box.open(name, backend(), codec, options);
    } catch (error) {
      storageCrashLog(error, LOCAL, 'openBox');
      if (error instanceof BoxReadError) {
        // Only the older customer box fails as a whole; its record cannot be moved, so it goes.
        await database
          .backend(name)
          .drop()
          .catch((e: unknown) => storageCrashLog(e, LOCAL, 'openBox'));
        box = await Box.open(name, database.backend(name), codec, options).catch(() =>
          Box.open(name, database.memoryBackend(name), codec, options),
        );
      } else {
        box = await Box.open(name, database.memoryBackend(name), codec, options);
      }
    }
    this.boxes.set(name, box as Box<unknown>);
    return box;
  }

  private boxOptions(onUnreadable: 'fail' | 'drop'): BoxOptions {
    return {
      onUnreadable,
      onDropped: (error) => storageCrashLog(error, LOCAL, 'openBox'),
      onWriteError: (error, boxName) => storageCrashLog(error, LOCAL, `write ${boxName}`),
    };
  }

  private requireDatabase(): BoxDatabase {
    if (!this.database) throw new Error('the box database is not open');
    return this.database;
  }

  private requireRegistry(): AdapterRegistry {
    if (!this.registry) throw new Error('the box adapters are not registered');
    return this.registry;
  }

  /**
   * The customer box, sealed with AES-GCM under the key kept in secure storage. When that key
   * cannot be read the box lives in memory for this run and the stored key stays as it is;
   * when the stored records cannot be opened they are dropped and the stored login goes with them.
   */
  private async openCustomerBox(key: CryptoKey | undefined): Promise<void> {
    const name = BoxNames.clientEncrypt;
    const database = this.requireDatabase();
    const registry = this.requireRegistry();
    const options = this.boxOptions('fail');
    if (!key) {
      this.boxes.set(
        name,
        await Box.open(name, database.memoryBackend(name), recordValueCodec(registry), options),
      );
      return;
    }
    const codec = encryptedValueCodec<Client>(registry, key, name);
    let box: Box<Client>;
    try {
      box = await Box.open(name, database.backend(name), codec, options);
    } catch (error) {
      storageCrashLog(error, LOCAL, 'openCustomerBox');
      if (error instanceof BoxReadError) {
        try {
          await database.backend(name).drop();
          box = await Box.open(name, database.backend(name), codec, options);
        } catch (dropError) {
          storageCrashLog(dropError, LOCAL, 'openCustomerBox');
          box = await Box.open(name, database.memoryBackend(name), codec, options);
        }
        await this.endStoredLogin();
      } else {
        box = await Box.open(name, database.memoryBackend(name), codec, options);
      }
    }
    this.boxes.set(name, box as Box<unknown>);
  }

  /** A login whose token cannot be opened ends as at logout: its customer record and tokens go too. */
  private async forgetEndedLogin(): Promise<void> {
    try {
      await Promise.all([this.clientHiveBox.clear(), this.clientHiveBoxEncrypt.clear()]);
    } catch (error) {
      storageCrashLog(error, LOCAL, 'forgetEndedLogin');
    }
    await this.endStoredLogin();
  }

  /** The key of the customer box; none when secure storage cannot be read (the stored key is kept). */
  private async customerBoxKey(): Promise<CryptoKey | undefined> {
    const secure = this.secureStorage;
    let result = await secure.readResult(CLIENT_BOX_KEY);
    if (!result.ok) result = await secure.readResult(CLIENT_BOX_KEY);
    if (!result.ok) return undefined;
    let text = result.value;
    if (text === undefined || !isBoxKey(text)) {
      const fresh = encodeBase64Url(crypto.getRandomValues(new Uint8Array(32)));
      await secure.write(CLIENT_BOX_KEY, fresh);
      const again = await secure.readResult(CLIENT_BOX_KEY);
      // A key that cannot be read back still serves this run.
      text = again.ok && again.value !== undefined && isBoxKey(again.value) ? again.value : fresh;
    }
    return importBoxKey(decodeBase64Url(text));
  }

  /** With the customer record gone, the app starts logged out. */
  private async endStoredLogin(): Promise<void> {
    const tokens = this.tokenHiveBox;
    await Promise.all(SESSION_TOKEN_KEYS.map((key) => tokens.put(key, null))).catch((error: unknown) =>
      storageCrashLog(error, LOCAL, 'endStoredLogin'),
    );
  }

  /** Moves the record of the older unencrypted box into the encrypted one and deletes the old box. */
  private async moveLegacyCustomer(): Promise<void> {
    const legacy = this.clientHiveBox;
    const sealed = this.clientHiveBoxEncrypt;
    if (!legacy.isOpen || legacy.isEmpty) return;
    // Never delete a stored record when its new home would not outlive this run.
    if (legacy.persistent && !sealed.persistent) return;
    try {
      const record = legacy.values[0] as Client;
      await sealed.clear();
      await sealed.add(record);
      await legacy.deleteFromDisk();
    } catch (error) {
      storageCrashLog(error, LOCAL, 'moveLegacyCustomer');
    }
  }
}

function isBoxKey(text: string): boolean {
  if (text.length !== 44) return false;
  try {
    return decodeBase64Url(text).length === 32;
  } catch {
    return false;
  }
}
