import { unawaited } from '@/app/foundation/unawaited';
import { NoParams } from '@/app/foundation/usecases/use_case';
import type { AuthStore } from '@/app/ui/modules/auth/store/auth_store';
import type { CustomImageCacheController } from '@/app/ui/modules/cache/controllers/custom_cache_controller';
import { FirebaseController } from '@/app/ui/modules/firebase/controller/firebase_controller';
import type { SplashController } from '@/app/ui/modules/splash/controllers/splash_controller';
import { F } from '@/flavors';
import { afterFirstContent } from '@/platform/content_mark';
import type { Navigator } from '@/platform/navigation';
import { Nav } from '@/platform/navigation';
import { Controller, nextTask, Registry, Rx } from '@/platform/state';
import { applyBaseUrlDeveloperModeFromDatabase } from '../functions/apply_base_url_developer_mode_from_database';
import { backToFirstPage } from '../functions/back_to_first_page';
import { configuredCdnOrigin } from '../functions/configured_cdn_origin';
import { getRootPages } from '../functions/get_root_pages';
import { initDynamicLinks } from '../functions/init_dynamic_links';
import { onTapCategoriesMenu } from '../functions/on_tap_categories_menu';
import { onTapHomeMenu } from '../functions/on_tap_home_menu';
import { onTapMyAccountMenu } from '../functions/on_tap_my_account_menu';
import { onTapShoppingBagMenu } from '../functions/on_tap_shopping_bag_menu';
import { onTapWishListMenu } from '../functions/on_tap_wish_list_menu';
import { setIsNotOnTheShoppingBagPage } from '../functions/set_is_not_on_the_shopping_bag_page';
import { setIsOnTheShoppingBagPage } from '../functions/set_is_on_the_shopping_bag_page';
import type { TabWorkShell } from '../functions/tab_work_shell';
import { unfocus } from '../functions/unfocus';
import { updateShoppingBagBadgeQtd } from '../functions/update_shopping_bag_badge_qtd';
import { type ShellFeatures, shellFeatures, whenHomeIn } from '../shell_features';
import { type AppLifecycleState, listenAppLifecycle } from './app_lifecycle';
import { RootControllerState } from './root_controller_state';
import { RootShellFlags } from './root_shell_flags';

const LOCAL = 'RootController';

// Class-level values: one set for the whole app, read and written without the instance.
const {
  currentIndex,
  shoppingBagIconBadge,
  isOnSplashScreen,
  isOnTheStories,
  isOnTheShoppingBag,
  isBottomBarVisibleOnTheProductListPage,
} = RootShellFlags;

const TAP_WORK: readonly ((shell: TabWorkShell) => Promise<void>)[] = [
  onTapHomeMenu,
  onTapCategoriesMenu,
  onTapShoppingBagMenu,
  onTapWishListMenu,
  onTapMyAccountMenu,
];

type Deps<K extends keyof ShellFeatures> = ReturnType<ShellFeatures[K]>;

/** The shell: which tab is shown, the bag badge, the bottom-bar flags, tab changes and start-up work. */
export class RootController extends Controller implements TabWorkShell {
  /** The tab shown: 0 home, 1 categories, 2 bag, 3 wish list, 4 account. */
  static get currentIndex(): number {
    return currentIndex.value;
  }
  static set currentIndex(index: number) {
    currentIndex.value = index;
  }

  static get shoppingBagIconBadge(): number {
    return shoppingBagIconBadge.value;
  }
  static set shoppingBagIconBadge(count: number) {
    shoppingBagIconBadge.value = count;
  }

  static get isOnSplashScreen(): boolean {
    return isOnSplashScreen.value;
  }
  static set isOnSplashScreen(value: boolean) {
    isOnSplashScreen.value = value;
  }

  static get isOnTheStories(): boolean {
    return isOnTheStories.value;
  }
  static set isOnTheStories(value: boolean) {
    isOnTheStories.value = value;
  }

  static get isOnTheShoppingBag(): boolean {
    return isOnTheShoppingBag.value;
  }
  static set isOnTheShoppingBag(value: boolean) {
    isOnTheShoppingBag.value = value;
  }

  static get isBottomBarVisibleOnTheProductListPage(): boolean {
    return isBottomBarVisibleOnTheProductListPage.value;
  }
  static set isBottomBarVisibleOnTheProductListPage(value: boolean) {
    isBottomBarVisibleOnTheProductListPage.value = value;
  }

  static get isBottomBarVisible(): boolean {
    // Every flag is read, so a watcher redraws whichever of them changes.
    const stories = isOnTheStories.value;
    const bag = isOnTheShoppingBag.value;
    const list = isBottomBarVisibleOnTheProductListPage.value;
    const splash = isOnSplashScreen.value;
    return !stories && !bag && list && !splash;
  }

  readonly state = new Rx<RootControllerState>(RootControllerState.noError());
  private readonly previousIndexValue = new Rx(0);
  private readonly _pages: readonly Navigator[];

  constructor(
    readonly authStore: AuthStore,
    readonly splashController: SplashController,
    private readonly deepLinkController: Deps<'deepLinkController'>,
    private readonly homeController: Deps<'homeController'>,
    private readonly bannerBenefitController: Deps<'bannerBenefitController'>,
    private readonly getCdnUserCase: Deps<'getCdnUserCase'>,
    private readonly imageCacheController: CustomImageCacheController,
    private readonly getConfigUseCase: Deps<'getConfigUseCase'>,
  ) {
    super();
    this._pages = getRootPages();
  }

  /** The five tab navigators, in tab order; the same objects for the whole run. */
  get pages(): readonly Navigator[] {
    return this._pages;
  }

  registeredShell(): RootController | undefined {
    return Registry.isRegistered(RootController) ? Registry.find(RootController) : undefined;
  }

  /** The tab shown before the last tab change. */
  get previousIndex(): number {
    return this.previousIndexValue.value;
  }

  override onInit(): void {
    // The start-up work runs in the task after this binding's, so the shell's first render does not
    // wait behind it in one long task.
    unawaited(
      async () => {
        await nextTask();
        if (!this.isClosed) this.startUp();
      },
      LOCAL,
      'onInit',
    );
    this.disposeOnClose(
      listenAppLifecycle((state) =>
        unawaited(this.didChangeAppLifecycleState(state), LOCAL, 'didChangeAppLifecycleState'),
      ),
    );
  }

  private startUp(): void {
    const features = shellFeatures();
    const start = (method: string, work: () => unknown) => unawaited(async () => work(), LOCAL, method);
    start('oneSignalSetUp', () => features.oneSignalSetUp());
    start('getCdn', () => this.getCdn());
    start('precachePlaceholderImages', () => features.precachePlaceholderImages());
    start('precacheLoginBackgroundImage', () => features.precacheLoginBackgroundImage());
    start('getConfig', () => this.getConfig());
    start('applyBaseUrlDeveloperModeFromDatabase', applyBaseUrlDeveloperModeFromDatabase);
    start('listen', () => this.deepLinkController?.listen());
    start('updateShoppingBagBadgeQtd', () => this.refreshBadgeWithState());
    start('getBannerBenefit', () => this.bannerBenefitController?.getBannerBenefit('HomePage'));
    start('asyncInit', () => this.asyncInit());
    // Its first São Paulo date costs the time zone's set-up: it waits until the first page has shown.
    start('notificationReminderManager', async () => {
      await afterFirstContent();
      return features.notificationReminderManager();
    });
    start('trackingTransparencyConfig', () => features.trackingTransparencyConfig());
    start('manageUrlReceivedFromPushNotification', () => features.manageUrlReceivedFromPushNotification());
    start('initDynamicLinks', initDynamicLinks);
    start('transferBackgroundNotifications', () => features.transferBackgroundNotifications());
    start('deleteOldNotifications', () => features.deleteOldNotifications());
  }

  async asyncInit(): Promise<void> {
    const openedFromPush = await shellFeatures().managePushNotificationInitialMessage();
    if (openedFromPush) return;
    if (this.homeController) {
      await this.homeController.getBannerFirstPurchase();
      return;
    }
    // Opened by a link, the home's code comes later: its first-purchase banner waits for it.
    whenHomeIn((home) =>
      unawaited(async () => home.getBannerFirstPurchase(), LOCAL, 'getBannerFirstPurchase'),
    );
  }

  /**
   * Keeps the configured CDN origin of the host the back end names. A host outside the configured ones
   * is not kept (the page policy refuses it): the first configured one is used, and the log names only
   * the host's length.
   */
  async getCdn(): Promise<void> {
    if (!this.getCdnUserCase) return;
    const result = await this.getCdnUserCase.call(new NoParams());
    if (!result.isRight) return;
    const configured = F.config.cdnOrigins;
    let origin = configuredCdnOrigin(result.value, configured);
    if (origin === undefined) {
      origin = configured[0];
      await FirebaseController.sendFirebaseCrashlyticsLog(
        new Error(`the CDN host named (${result.value.length} characters) is not a configured one`),
        LOCAL,
        'getCdn',
      );
    }
    if (origin !== undefined) await this.authStore.setNimbCdn(origin);
  }

  async getConfig(): Promise<void> {
    if (!this.getConfigUseCase) return;
    const result = await this.getConfigUseCase.call(new NoParams());
    if (result.isRight) await this.authStore.setConfig(result.value);
  }

  /** Shows the tab at `index`; a tap on the tab already shown brings it back to its first page. */
  async changePage(index: number): Promise<void> {
    // Synchronous up to the end, so a push that follows a tab change is not popped by it.
    Nav.until((route) => route.name === '/');
    unfocus();
    if (!this.state.peek().equals(RootControllerState.loading())) {
      unawaited(this.refreshBadgeWithState(), LOCAL, 'updateShoppingBagBadgeQtd');
    }
    if (index === 2) setIsOnTheShoppingBagPage();
    else setIsNotOnTheShoppingBagPage();
    const shown = RootController.currentIndex;
    const isTabChange = index !== shown || (!this.authStore.isLoggedIn && (index === 3 || index === 4));
    if (isTabChange) {
      const work = TAP_WORK[index];
      if (work) unawaited(work(this), LOCAL, 'changePage');
    } else {
      backToFirstPage(shown);
    }
    this.previousIndexValue.value = shown;
    RootController.currentIndex = index;
  }

  /** Only the return to the foreground does anything. */
  async didChangeAppLifecycleState(state: AppLifecycleState): Promise<void> {
    if (state !== 'resumed') return;
    const features = shellFeatures();
    await features.updateNotificationReminderDate();
    features.logAppOpenAnalytics();
    await this.imageCacheController.verifyAndClearImageCache();
    unawaited(async () => features.checkTokenOneSignal(), LOCAL, 'checkTokenOneSignal');
    unawaited(
      async () => features.transferBackgroundNotifications(),
      LOCAL,
      'transferBackgroundNotifications',
    );
  }

  private async refreshBadgeWithState(): Promise<void> {
    this.state.value = RootControllerState.loading();
    try {
      await updateShoppingBagBadgeQtd();
    } finally {
      this.state.value = RootControllerState.noError();
    }
  }
}
