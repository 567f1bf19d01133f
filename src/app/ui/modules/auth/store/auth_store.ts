import type { Category } from '@/app/domain/entities/category';
import type { Client } from '@/app/domain/entities/client';
import type { InitialConfig } from '@/app/domain/entities/initial_config';
import { unawaited } from '@/app/foundation/unawaited';
import { ReloginState } from '@/app/ui/modules/auth/relogin_state';
import { setting } from '@/app/ui/modules/flavors/store/brand_setting';
import { BoxNames } from '@/app/ui/modules/hive_db/box_names';
import { HiveDBService } from '@/app/ui/modules/hive_db/hive_db_service';
import { storageCrashLog } from '@/app/ui/modules/hive_db/storage_crash_log';
import { Controller, moduleRx, Registry, type RegistryKey, Rx } from '@/platform/state';
import type { Box } from '@/platform/storage';
import { AppleLoginKeys, PreferenceKeys, SecureKeys, TokenKeys } from './auth_keys';
import type { SecureStorage } from './secure_storage';

/** The app's package information, as the platform reports it. */
export interface PackageInfo {
  readonly version: string;
  readonly packageName: string;
}

/** The Facebook login service, as far as logout needs it. */
export interface FacebookLoginSession {
  accessToken(): Promise<string | undefined>;
  logOut(): Promise<void>;
}

/** How a page kind that can stack gets a new controller: its binding's injection and the controller type. */
export interface PageControllerKind<C = unknown> {
  readonly inject: (tag: string) => void;
  readonly controller: RegistryKey<C>;
}

export type StackingPageKind =
  'listProducts' | 'pageOfProduct' | 'newsAndPromos' | 'subCategories' | 'callCenter' | 'customPage';

export interface AuthStoreOptions {
  readonly hive?: HiveDBService;
  /** The built-in basic credential (a setting of the build). */
  readonly basicAuthCredential?: string;
  readonly packageInfo?: () => Promise<PackageInfo>;
}

const pageKinds = new Map<StackingPageKind, PageControllerKind>();
let facebookLogin: FacebookLoginSession | undefined;

function defaultPackageInfo(): Promise<PackageInfo> {
  return Promise.resolve({
    version: setting(import.meta.env.APP_VERSION),
    packageName: setting(import.meta.env.APP_PACKAGE_NAME),
  });
}

/**
 * The login session and the small settings kept between runs, read synchronously from the boxes'
 * in-memory mirrors. Setters change the mirror at once and hand back the write's promise; callers
 * that do not wait still read the new value, and the last call wins on disk.
 */
export class AuthStore extends Controller {
  // Remote switches, set by remote configuration.
  static readonly drawingEnabled = moduleRx(false);
  static readonly drawingCustomPage = moduleRx('');
  static readonly drawingIframe = moduleRx('');
  static readonly useBlackFridaySplashScreenAnimation = moduleRx(false);
  /** A CSS colour, or none. */
  static readonly appRemoteCustomColor = moduleRx<string | undefined>(undefined);

  /** The feature modules tell the store how to make their stacked pages' controllers. */
  static registerPageControllerKind<C>(kind: StackingPageKind, definition: PageControllerKind<C>): void {
    pageKinds.set(kind, definition as PageControllerKind);
  }

  /** The Facebook login layer, once it is set up. */
  static setFacebookLoginSession(session: FacebookLoginSession | undefined): void {
    facebookLogin = session;
  }

  static resetForTests(): void {
    pageKinds.clear();
    facebookLogin = undefined;
  }

  readonly platform = new Rx('');
  readonly appBuildVersion = new Rx('');
  readonly appPackageName = new Rx('');
  readonly reloginState = new Rx<ReloginState>(ReloginState.noError());
  private readonly categoriesGrid = new Rx<readonly Category[]>([]);
  /** The link of an opened push message, waiting for the shell to follow it. */
  urlReceivedFromPushNotification: string | undefined;

  listProductsInstanceCounter = 0;
  pageOfProductInstanceCounter = 0;
  newsAndPromosInstanceCounter = 0;
  subCategoriesInstanceCounter = 0;
  callCenterInstanceCounter = 0;
  customPageInstanceCounter = 0;

  constructor(private readonly options: AuthStoreOptions = {}) {
    super();
  }

  /** The bottom banners each customer closed; the box opens after the splash. */
  bannerStateBox(): Promise<Box<boolean>> {
    return this.hive.whenOpen<boolean>(BoxNames.bannerState);
  }

  /** The search history, oldest first in key order; the box opens after the splash. */
  autocompleteBox(): Promise<Box<string>> {
    return this.hive.whenOpen<string>(BoxNames.autocomplete);
  }

  private get hive(): HiveDBService {
    return this.options.hive ?? HiveDBService.instance;
  }

  private get tokens(): Box<unknown> {
    return this.hive.tokenHiveBox;
  }

  private get preferences(): Box<unknown> {
    return this.hive.preferencesHiveBox;
  }

  private get secure(): SecureStorage {
    return this.hive.secureStorage;
  }

  override onInit(): void {
    this.asyncInit().catch((error: unknown) => storageCrashLog(error, 'AuthStore', 'asyncInit'));
  }

  async asyncInit(): Promise<void> {
    const stored = this.basicAuthEncodedCredentials;
    if (stored === '') unawaited(this.setBasicAuthEncodedCredentials(), 'auth_store', 'asyncInit');
    this.platform.value = 'android';
    const info = await (this.options.packageInfo ?? defaultPackageInfo)();
    this.appBuildVersion.value = info.version;
    this.appPackageName.value = info.packageName;
  }

  // Token box.

  get userToken(): string | undefined {
    return readText(this.tokens, TokenKeys.userToken);
  }

  get isLoggedIn(): boolean {
    return this.userToken !== undefined;
  }

  setUserToken(token: string | undefined): Promise<void> {
    return this.tokens.put(TokenKeys.userToken, token ?? null);
  }

  clearUserToken(): Promise<void> {
    return this.tokens.put(TokenKeys.userToken, null);
  }

  get anonymousToken(): string | undefined {
    return readText(this.tokens, TokenKeys.anonymousToken);
  }

  setAnonymousToken(token: string | undefined): Promise<void> {
    return this.tokens.put(TokenKeys.anonymousToken, token ?? null);
  }

  clearAnonymousToken(): Promise<void> {
    return this.tokens.put(TokenKeys.anonymousToken, null);
  }

  get anonymousEmail(): string | undefined {
    return readText(this.tokens, TokenKeys.anonymousEmail);
  }

  setAnonymousEmail(email: string | undefined): Promise<void> {
    return this.tokens.put(TokenKeys.anonymousEmail, email ?? null);
  }

  /** Milliseconds since the epoch, as the login reply's "expiration" gives it. */
  setTokenLoginExpiration(expiration: number): Promise<void> {
    return this.tokens.put(TokenKeys.tokenExpiration, expiration);
  }

  /** Strictly before now; ask only while a token is stored (a missing expiry is an error). */
  get loginTokenHasExpired(): boolean {
    return requireInt(this.tokens, TokenKeys.tokenExpiration) < Date.now();
  }

  setRetokenKey(retoken: string | undefined): Promise<void> {
    return this.tokens.put(TokenKeys.retoken, retoken ?? null);
  }

  getRetoken(): string | undefined {
    return readText(this.tokens, TokenKeys.retoken);
  }

  /** Milliseconds since the epoch, as the login reply's "expirationRetoken" gives it. */
  setExpirationRetoken(expiration: number): Promise<void> {
    return this.tokens.put(TokenKeys.expirationRetoken, expiration);
  }

  get expirationRetokenHasExpired(): boolean {
    return requireInt(this.tokens, TokenKeys.expirationRetoken) < Date.now();
  }

  /** Stores the refresh token, then both expiries, without waiting. */
  setRetokenData(expiration: number, expirationRetoken: number, retoken: string): void {
    unawaited(this.setRetokenKey(retoken), 'auth_store', 'setRetokenData');
    unawaited(this.setTokenLoginExpiration(expiration), 'auth_store', 'setRetokenData');
    unawaited(this.setExpirationRetoken(expirationRetoken), 'auth_store', 'setRetokenData');
  }

  get tokenPushNotificationFCM(): string | undefined {
    return readText(this.tokens, TokenKeys.tokenPushFcm);
  }

  setTokenPushNotificationFCM(token: string | undefined): Promise<void> {
    return this.tokens.put(TokenKeys.tokenPushFcm, token ?? null);
  }

  get tokenPushNotificationOneSignal(): string | undefined {
    return readText(this.tokens, TokenKeys.tokenPushOneSignal);
  }

  setTokenPushNotificationOneSignal(token: string | undefined): Promise<void> {
    return this.tokens.put(TokenKeys.tokenPushOneSignal, token ?? null);
  }

  get alreadySentTokenFCMToAPILogged(): boolean | undefined {
    return readBool(this.tokens, TokenKeys.alreadySentTokenFcmToApiLogged);
  }

  setAlreadySentTokenFCMToAPILogged(sent: boolean | undefined): Promise<void> {
    return this.tokens.put(TokenKeys.alreadySentTokenFcmToApiLogged, sent ?? null);
  }

  /** "dd/MM/yyyy HH:mm", local time of the last push-token registration. */
  get dateTimeTokensRefreshed(): string | undefined {
    return readText(this.tokens, TokenKeys.dateTimeTokensRefreshed);
  }

  setDateTimeTokensRefreshed(dateTime: string | undefined): Promise<void> {
    return this.tokens.put(TokenKeys.dateTimeTokensRefreshed, dateTime ?? null);
  }

  /** Base URL of the image CDN; "" when absent. */
  get nimbCdn(): string {
    return readText(this.tokens, TokenKeys.nimbCdn) ?? '';
  }

  setNimbCdn(url: string | undefined): Promise<void> {
    return this.tokens.put(TokenKeys.nimbCdn, url ?? null);
  }

  get baseUrlDeveloperMode(): string | undefined {
    return readText(this.tokens, TokenKeys.baseUrlDeveloperMode);
  }

  setBaseUrlDeveloperMode(url: string | undefined): Promise<void> {
    return this.tokens.put(TokenKeys.baseUrlDeveloperMode, url ?? null);
  }

  /** The built-in basic credential; "" when absent. */
  get basicAuthEncodedCredentials(): string {
    return readText(this.tokens, TokenKeys.basicAuth) ?? '';
  }

  /** Stores the configured credential. */
  setBasicAuthEncodedCredentials(): Promise<void> {
    const credential = this.options.basicAuthCredential ?? setting(import.meta.env.APP_BASIC_AUTH_CREDENTIAL);
    return this.tokens.put(TokenKeys.basicAuth, credential);
  }

  // Preferences box.

  getHasOrder(): boolean {
    return readBool(this.preferences, PreferenceKeys.hasOrders) ?? false;
  }

  setHasOrder(hasOrder: boolean): Promise<void> {
    return this.preferences.put(PreferenceKeys.hasOrders, hasOrder);
  }

  /** Microseconds since the epoch on the São Paulo clock, or none. */
  getNotificationReminder(): number | undefined {
    return readInt(this.preferences, PreferenceKeys.notificationsReminderAccess);
  }

  setNotificationReminder(microseconds: number): Promise<void> {
    return this.preferences.put(PreferenceKeys.notificationsReminderAccess, microseconds);
  }

  clearNotificationReminderAccess(): Promise<void> {
    return this.preferences.put(PreferenceKeys.notificationsReminderAccess, null);
  }

  /** True when absent. */
  getGlobalConfigEnableFacebookEvents(): boolean {
    return readBool(this.preferences, PreferenceKeys.enableFacebookEvents) ?? true;
  }

  setGlobalConfigEnableFacebookEvents(enabled: boolean): Promise<void> {
    return this.preferences.put(PreferenceKeys.enableFacebookEvents, enabled);
  }

  getLastLoginCpf(): string | undefined {
    return readText(this.preferences, PreferenceKeys.lastLoginCpf);
  }

  setLastLoginCpf(cpf: string | undefined): Promise<void> {
    return this.preferences.put(PreferenceKeys.lastLoginCpf, cpf ?? null);
  }

  setUpdateReleaseType(releaseType: number): Promise<void> {
    return this.preferences.put(PreferenceKeys.updateReleaseTypeLast, releaseType);
  }

  /** The stored value of any preference key ("biometry", "popup_biometry"...). */
  getPreferences(key: string): unknown {
    return this.preferences.get(key) ?? undefined;
  }

  /** Completes when written. */
  async setPreferences(key: string, value: unknown): Promise<void> {
    await this.preferences.put(key, value ?? null);
  }

  // Records.

  /** The older unencrypted box first, while it is still there; then the encrypted one. */
  getClient(): Client | undefined {
    const legacy = this.hive.clientHiveBox;
    if (legacy.isOpen && legacy.isNotEmpty) return legacy.getAt(0);
    const sealed = this.hive.clientHiveBoxEncrypt;
    if (sealed.isOpen && sealed.isNotEmpty) return sealed.getAt(0);
    return undefined;
  }

  async setClient(client: Client | undefined): Promise<void> {
    if (!client) return;
    const sealed = this.hive.clientHiveBoxEncrypt;
    await sealed.clear();
    await sealed.add(client);
    await this.secure.write(SecureKeys.cpf, client.cpf);
    await this.secure.write(SecureKeys.email, client.email);
    unawaited(this.setAnonymousEmail(undefined), 'auth_store', 'setClient');
    const legacy = this.hive.clientHiveBox;
    // A memory-only customer box (secure storage unreadable this run) must not cost the stored record.
    if (legacy.isOpen && (sealed.persistent || !legacy.persistent)) {
      legacy.deleteFromDisk().catch((error: unknown) => storageCrashLog(error, 'AuthStore', 'setClient'));
    }
  }

  /** Clears both customer boxes that are open, without waiting. */
  clearClient(): void {
    for (const box of [this.hive.clientHiveBox, this.hive.clientHiveBoxEncrypt]) {
      if (box.isOpen) unawaited(box.clear(), 'auth_store', 'clearClient');
    }
  }

  getConfig(): InitialConfig | undefined {
    return this.hive.configAppHiveBox.getAt(0);
  }

  async setConfig(config: InitialConfig | undefined): Promise<void> {
    if (!config) return;
    const box = this.hive.configAppHiveBox;
    await box.clear();
    await box.add(config);
  }

  getAppleClientGivenName(): string | undefined {
    return readText(this.hive.appleLoginDataHiveBox, AppleLoginKeys.givenName);
  }

  getAppleClientFamilyName(): string | undefined {
    return readText(this.hive.appleLoginDataHiveBox, AppleLoginKeys.familyName);
  }

  // In memory.

  /** A copy of the category grid. */
  get allCategoriesGrid(): Category[] {
    return [...this.categoriesGrid.value];
  }

  /** Appends the given categories. */
  setAllCategoriesGrid(categories: readonly Category[]): void {
    this.categoriesGrid.value = [...this.categoriesGrid.peek(), ...categories];
  }

  clearAllCategoriesGrid(): void {
    this.categoriesGrid.value = [];
  }

  setUrlReceivedFromPushNotification(url: string | undefined): void {
    this.urlReceivedFromPushNotification = url;
  }

  clearUrlReceivedFromPushNotification(): void {
    this.urlReceivedFromPushNotification = undefined;
  }

  async facebookAuthLogOut(): Promise<void> {
    const session = facebookLogin;
    if (session && (await session.accessToken()) !== undefined) await session.logOut();
  }

  // Controllers of pages that can stack, one tag per page.

  getNewListProductsControllerInstante<C = unknown>(): C {
    return this.newPageController<C>('listProducts', this.listProductsInstanceCounter++);
  }

  getNewPageOfProductControllerInstante<C = unknown>(): C {
    return this.newPageController<C>('pageOfProduct', this.pageOfProductInstanceCounter++);
  }

  getNewNewsAndPromosControllerInstante<C = unknown>(): C {
    return this.newPageController<C>('newsAndPromos', this.newsAndPromosInstanceCounter++);
  }

  getNewSubCategoriesControllerInstante<C = unknown>(): C {
    return this.newPageController<C>('subCategories', this.subCategoriesInstanceCounter++);
  }

  getNewCallCenterControllerInstante<C = unknown>(): C {
    return this.newPageController<C>('callCenter', this.callCenterInstanceCounter++);
  }

  getCustomPageControllerInstance<C = unknown>(): C {
    return this.newPageController<C>('customPage', this.customPageInstanceCounter++);
  }

  private newPageController<C>(kind: StackingPageKind, counter: number): C {
    const definition = pageKinds.get(kind);
    if (!definition) throw new Error(`no controller kind registered for "${kind}" pages`);
    const tag = String(counter);
    definition.inject(tag);
    return Registry.find(definition.controller as RegistryKey<C>, tag);
  }
}

/** Any box, read by key. */
interface Readable {
  get(key: string): unknown;
}

function readText(box: Readable, key: string): string | undefined {
  const value = box.get(key);
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`"${key}" holds ${typeof value}, not text`);
  return value;
}

function readBool(box: Readable, key: string): boolean | undefined {
  const value = box.get(key);
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') throw new TypeError(`"${key}" holds ${typeof value}, not a boolean`);
  return value;
}

function readInt(box: Readable, key: string): number | undefined {
  const value = box.get(key);
  if (value === undefined || value === null) return undefined;
  if (!Number.isSafeInteger(value)) throw new TypeError(`"${key}" holds ${typeof value}, not a whole number`);
  return value as number;
}

function requireInt(box: Readable, key: string): number {
  const value = readInt(box, key);
  if (value === undefined) throw new TypeError(`"${key}" holds no whole number`);
  return value;
}
