import { asMap, decodeJson, req } from '@/app/core/json';
import { MaintenanceNotice } from '@/app/domain/entities/remote_config/maintenance_notice';
import { UpdateRule } from '@/app/domain/entities/remote_config/update_rule';
import { unawaited } from '@/app/foundation/unawaited';
import type { AuthStore } from '@/app/ui/modules/auth/store/auth_store';
import { FirebaseController } from '@/app/ui/modules/firebase/controller/firebase_controller';
import { FirebaseServices } from '@/app/ui/modules/firebase/firebase_services';
import { setting } from '@/app/ui/modules/flavors/store/brand_setting';
import { VersionUtils } from '@/app/ui/utils/version_utils';
import { Nav } from '@/platform/navigation';
import type { AppUpdateInfo, InAppUpdate } from '@/platform/push';
import type { RemoteConfigService } from '@/platform/remote_config';
import { Controller, Rx } from '@/platform/state';
import { GlobalConfigHelper } from '../global_config_helper';
import { RemoteConfigKeys } from '../remote_config_keys';

const LOCAL = 'RemoteConfigController';
const MAINTENANCE_ROUTE = '/maintenance-page';
const FETCH_TIMEOUT_MS = 10_000;
const MAINTENANCE_CHECK_MS = 1_000;
/** An immediate update that keeps failing stops asking after this many tries. */
const IMMEDIATE_UPDATE_TRIES = 3;

const RELEASE_NONE = 0;
const RELEASE_FLEXIBLE = 5;
const RELEASE_IMMEDIATE = 10;

/** Where the maintenance flow moves the app. */
export interface MaintenanceNavigation {
  readonly currentRoute: () => string;
  readonly replace: (name: string, args?: unknown) => void;
  /** Back to the page under the current one; false when there is none. */
  readonly back: () => boolean;
}

const APP_NAVIGATION: MaintenanceNavigation = {
  currentRoute: () => Nav.currentRoute,
  replace: (name, args) => unawaited(Nav.offNamed(name, { arguments: args }), LOCAL, 'replace'),
  back: () => (Nav.root?.canPop() ? Nav.back() : false),
};

export interface RemoteConfigControllerOptions {
  readonly remoteConfig?: () => RemoteConfigService;
  readonly inAppUpdate?: () => InAppUpdate;
  readonly navigation?: MaintenanceNavigation;
  /** The device's system release ("14"); empty where the browser does not say. */
  readonly osVersion?: () => string;
  readonly appVersion?: () => Promise<string>;
  readonly wait?: (ms: number) => Promise<void>;
  /** Shows the page that offers another try after the immediate update failed repeatedly. */
  readonly showUpdateRetry?: (retry: () => void) => void;
}

function browserOsVersion(): string {
  const agent = globalThis.navigator?.userAgent ?? '';
  return /Android (\d+(?:\.\d+)*)/.exec(agent)?.[1] ?? '';
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/** Rejects with a "TimeoutError" when `work` takes longer than `ms`; `work` itself goes on. */
function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      const error = new Error(`Remote configuration fetch took over ${ms} ms`);
      error.name = 'TimeoutError';
      reject(error);
    }, ms);
  });
  work.catch(() => {});
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

function log(error: unknown, method: string): void {
  void FirebaseController.sendFirebaseCrashlyticsLog(error, LOCAL, method, stackOf(error));
}

/**
 * Reads the remote configuration once per run: the maintenance notice, the update rule, the global
 * switches and the A/B ordering, and runs the maintenance and update flows they ask for.
 */
export class RemoteConfigController extends Controller {
  /** The maintenance page shows its loading overlay while this is set. */
  readonly isLoading = new Rx(false);
  /** The rule read at start; none when the remote value has none. */
  updateRule: UpdateRule | undefined;
  /** The last answer of the update check. */
  appUpdateInfo: AppUpdateInfo | undefined;
  private handle: RemoteConfigService | undefined;
  private failedImmediateUpdates = 0;

  constructor(
    readonly authStore: AuthStore,
    private readonly options: RemoteConfigControllerOptions = {},
  ) {
    super();
  }

  /** The remote configuration service; taken when the controller starts. */
  get remoteConfig(): RemoteConfigService {
    if (!this.handle) throw new Error('the remote configuration is read before the controller started');
    return this.handle;
  }

  private get navigation(): MaintenanceNavigation {
    return this.options.navigation ?? APP_NAVIGATION;
  }

  private get inAppUpdate(): InAppUpdate {
    return (this.options.inAppUpdate ?? (() => FirebaseServices.current.inAppUpdate))();
  }

  override onInit(): void {
    unawaited(this.asyncInit(), LOCAL, 'asyncInit');
  }

  async asyncInit(): Promise<void> {
    this.handle = (this.options.remoteConfig ?? (() => FirebaseServices.current.remoteConfig))();
    await this.getRemoteConfig();
    this.updateRule = await this.getRemoteConfigUpdateRule();
    unawaited(this.shouldUpdateRemoteConfig(), LOCAL, 'shouldUpdateRemoteConfig');
    unawaited(this.getRemoteConfigMaintenanceNotice(), LOCAL, 'getRemoteConfigMaintenanceNotice');
    await this.getGlobalConfig();
  }

  /** A new fetch every time (no minimum interval); a failure leaves the values last activated. */
  async getRemoteConfig(): Promise<void> {
    const remoteConfig = this.remoteConfig;
    try {
      // The SDK's own time-out covers only its request, not the installation step before it.
      await withTimeout(
        (async () => {
          await remoteConfig.setConfigSettings({
            fetchTimeoutMillis: FETCH_TIMEOUT_MS,
            minimumFetchIntervalMillis: 0,
          });
          await remoteConfig.fetchAndActivate();
        })(),
        FETCH_TIMEOUT_MS,
      );
    } catch (error) {
      log(error, 'getRemoteConfig');
    }
  }

  async getRemoteConfigUpdateRule(): Promise<UpdateRule | undefined> {
    try {
      const text = this.remoteConfig.getString(RemoteConfigKeys.updateRule);
      if (text.trim() === '') return undefined;
      const initialConfig = req.map(asMap(decodeJson(text)), 'initialConfig');
      return UpdateRule.fromJson(req.map(initialConfig, 'notificationReleaseType'));
    } catch (error) {
      log(error, 'getRemoteConfigUpdateRule');
      return undefined;
    }
  }

  /** Applies the global switches; each part is read on its own, so a faulty one stops no other. */
  async getGlobalConfig(): Promise<void> {
    const text = this.remoteConfig.getString(RemoteConfigKeys.globalConfig);
    if (text.trim() === '') return;
    const readers: ReadonlyArray<readonly [string, () => unknown]> = [
      ['enableFacebookEvents', () => GlobalConfigHelper.enableFacebookEvents(text, this.authStore)],
      ['getAppRemoteCustomColor', () => GlobalConfigHelper.getAppRemoteCustomColor(text)],
      [
        'getUseBlackFridaySplashScreenAnimation',
        () => GlobalConfigHelper.getUseBlackFridaySplashScreenAnimation(text),
      ],
      ['getDrawingConfig', () => GlobalConfigHelper.getDrawingConfig(text)],
    ];
    for (const [method, read] of readers) {
      try {
        await read();
      } catch (error) {
        void FirebaseController.sendFirebaseCrashlyticsLog(
          error,
          'GlobalConfigHelper',
          method,
          stackOf(error),
        );
      }
    }
  }

  /**
   * With a notice, the current page gives way to the maintenance page (once). A retry that finds no
   * notice goes back to the shell.
   */
  async getRemoteConfigMaintenanceNotice({ tryAgain = false }: { tryAgain?: boolean } = {}): Promise<void> {
    try {
      this.isLoading.value = true;
      await (this.options.wait ?? defaultWait)(MAINTENANCE_CHECK_MS);
      this.isLoading.value = false;
      const text = this.remoteConfig.getString(RemoteConfigKeys.maintenanceNotice);
      const navigation = this.navigation;
      if (text.trim() !== '') {
        const notice = MaintenanceNotice.fromJson(decodeJson(text));
        if (navigation.currentRoute() !== MAINTENANCE_ROUTE) navigation.replace(MAINTENANCE_ROUTE, notice);
      } else if (tryAgain) {
        if (!navigation.back()) navigation.replace('/');
      }
    } catch (error) {
      log(error, 'getRemoteConfigMaintenanceNotice');
    } finally {
      this.isLoading.value = false;
    }
  }

  async shouldUpdateRemoteConfig(): Promise<void> {
    const systemVersion = this.getOSVersion();
    const appVersion = await this.getVersion();
    const rule = this.updateRule;
    if (rule && this.shouldUpdate(rule, systemVersion, appVersion)) await this.updateManagement();
  }

  /** A rule for every platform, or for this one ("android", as the web app reports itself). */
  checkOs(): boolean {
    const os = this.updateRule?.os;
    if (os === undefined || os.trim() === '') return true;
    return os.toLowerCase() === 'android';
  }

  shouldUpdate(rule: UpdateRule, systemVersion: string, appVersion: string): boolean {
    const aboveMinOs =
      rule.minOSVersion === undefined ||
      VersionUtils.isVersionGreaterThanMin(systemVersion, rule.minOSVersion);
    const belowMaxOs =
      rule.maxOSVersion === undefined ||
      VersionUtils.isVersionSmallerThanMax(systemVersion, rule.maxOSVersion);
    const inOsList = VersionUtils.isVersionInsideList(systemVersion, rule.OSVersionList);
    const aboveMinApp =
      rule.minAppVersion === undefined ||
      VersionUtils.isVersionGreaterThanMin(appVersion, rule.minAppVersion);
    const belowMaxApp =
      rule.maxAppVersion === undefined ||
      VersionUtils.isVersionSmallerThanMax(appVersion, rule.maxAppVersion);
    const inAppList = VersionUtils.isVersionInsideList(appVersion, rule.appVersionList);
    if (!this.checkOs()) return false;
    if (!aboveMinOs && !belowMaxOs && !inOsList) return false;
    return aboveMinApp || belowMaxApp || inAppList;
  }

  getOSVersion(): string {
    return (this.options.osVersion ?? browserOsVersion)();
  }

  getVersion(): Promise<string> {
    return (this.options.appVersion ?? (async () => setting(import.meta.env.APP_VERSION)))();
  }

  /** The update run: a rule without a release type asks for nothing. */
  async updateManagement(): Promise<void> {
    const releaseType = this.updateRule?.releaseType ?? RELEASE_NONE;
    if (releaseType === RELEASE_NONE) return;
    const update = this.inAppUpdate;
    await this.checkForUpdate();
    if (this.appUpdateInfo?.updateAvailability === 'updateAvailable') {
      if (releaseType === RELEASE_FLEXIBLE) {
        try {
          await update.startFlexibleUpdate();
        } catch (error) {
          log(error, 'updateManagement');
        }
      } else if (releaseType === RELEASE_IMMEDIATE) {
        unawaited(this.immediateUpdate(update), LOCAL, 'updateManagement');
      }
    }
    await this.checkForUpdate();
    if (this.appUpdateInfo?.updateAvailability === 'developerTriggeredUpdateInProgress') {
      unawaited(update.completeFlexibleUpdate(), LOCAL, 'updateManagement');
    }
    await this.authStore.setUpdateReleaseType(releaseType);
  }

  /** Keeps the last answer when the check fails. */
  async checkForUpdate(): Promise<void> {
    try {
      this.appUpdateInfo = await this.inAppUpdate.checkForUpdate();
    } catch (error) {
      log(error, 'checkForUpdate');
    }
  }

  /** Asked again after each refusal or failure, until a few have failed; then the retry page. */
  private async immediateUpdate(update: InAppUpdate): Promise<void> {
    const result = await update.performImmediateUpdate();
    if (result === 'success') {
      this.failedImmediateUpdates = 0;
      return;
    }
    this.failedImmediateUpdates++;
    if (this.failedImmediateUpdates < IMMEDIATE_UPDATE_TRIES) {
      await this.updateManagement();
      return;
    }
    this.options.showUpdateRetry?.(() => {
      this.failedImmediateUpdates = 0;
      unawaited(this.updateManagement(), LOCAL, 'updateManagement');
    });
  }
}

function defaultWait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
