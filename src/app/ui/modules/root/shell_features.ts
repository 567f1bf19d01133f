import type { InitialConfig } from '@/app/domain/entities/initial_config';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';
import type { NoParams } from '@/app/foundation/usecases/use_case';
import type { DeepLinkNavigator } from '@/app/ui/modules/deep_link/deep_link_navigator';

/** A list's scroll position, as the shell scrolls a tab's first page back to the top. */
export interface ShellScrollController {
  /** True while the controller is attached to a list on screen. */
  readonly hasClients: boolean;
  animateTo(
    offset: number,
    options: { readonly durationMs: number; readonly curve: 'linear' },
  ): Promise<void>;
}

export interface ShellLoginController {
  clearCpfmail(): void;
  clearPass(): void;
}

export interface ShellHomeController {
  readonly scrollController: ShellScrollController;
  getLastViewed(): unknown;
  getBannerFirstPurchase(): unknown;
  reloadHomePage(): Promise<void>;
  /** Logout: the first-purchase banner is not offered to the next visitor. */
  hideBannerFirstPurchase?(): void;
}

export interface ShellScrollingPageController {
  readonly scrollController: ShellScrollController;
}

export interface ShellPerfilController extends ShellScrollingPageController {
  onResume(): Promise<void>;
  logout(): Promise<void>;
}

export interface ShellUseCase<T> {
  call(params: NoParams): Promise<Either<Failure, T>>;
}

/**
 * What the shell calls of feature modules and outside services that are built apart from it. Each
 * lookup answers undefined while what it looks up is not registered; each operation does nothing
 * until its feature provides it. Features plug themselves in with `provideShellFeatures`.
 */
export interface ShellFeatures {
  /** The home's page binds the home's controllers as it arrives; a shell tested alone has no home. */
  bindsHome(): boolean;
  loginController(): ShellLoginController | undefined;
  homeController(): ShellHomeController | undefined;
  categoriesController(): ShellScrollingPageController | undefined;
  perfilController(): ShellPerfilController | undefined;
  wishListController(): { asyncInit(): unknown; clearWishList?(): unknown } | undefined;
  shoppingBagController(): { init(): unknown; getBackFromBagShopReset?(): unknown } | undefined;
  orderListController(): { clearOrderList(): unknown } | undefined;
  storyPageController(): { readonly storyPlayerController?: { play(): void } } | undefined;
  bannerBenefitController(): { getBannerBenefit(screenName: string): unknown } | undefined;
  deepLinkController(): { listen(): void } | undefined;
  /** The link router, once registered; opened push messages keep their link until then. */
  deepLinkNavigator(): DeepLinkNavigator | undefined;
  getCdnUserCase(): ShellUseCase<string> | undefined;
  getConfigUseCase(): ShellUseCase<InitialConfig> | undefined;
  getShoppingBagQtdUseCase(): ShellUseCase<number> | undefined;

  /** Renews or ends an expired login; completes when it has decided. */
  reloginManager(): Promise<void>;
  wishListScrollToTop(): void;
  sendAccessedWishListEvent(): void;
  logScreenView(routeName: string): void;
  logAppOpenAnalytics(): void;
  oneSignalSetUp(): void;
  checkTokenOneSignal(): unknown;
  precachePlaceholderImages(): void;
  precacheLoginBackgroundImage(): void;
  /** True when the app was opened from a push message. */
  managePushNotificationInitialMessage(): Promise<boolean>;
  notificationReminderManager(): unknown;
  trackingTransparencyConfig(): unknown;
  manageUrlReceivedFromPushNotification(): void;
  transferBackgroundNotifications(): unknown;
  deleteOldNotifications(): unknown;
  updateNotificationReminderDate(): Promise<void>;
}

// The shell always has a login controller once the login feature is in; until then there is no
// login form to clear, and the tab resets work as they will then.
const NO_LOGIN_FORM: ShellLoginController = { clearCpfmail: () => {}, clearPass: () => {} };

const NOT_BUILT_YET: ShellFeatures = {
  bindsHome: () => false,
  loginController: () => NO_LOGIN_FORM,
  homeController: () => undefined,
  categoriesController: () => undefined,
  perfilController: () => undefined,
  wishListController: () => undefined,
  shoppingBagController: () => undefined,
  orderListController: () => undefined,
  storyPageController: () => undefined,
  bannerBenefitController: () => undefined,
  deepLinkController: () => undefined,
  deepLinkNavigator: () => undefined,
  getCdnUserCase: () => undefined,
  getConfigUseCase: () => undefined,
  getShoppingBagQtdUseCase: () => undefined,
  reloginManager: async () => {},
  wishListScrollToTop: () => {},
  sendAccessedWishListEvent: () => {},
  logScreenView: () => {},
  logAppOpenAnalytics: () => {},
  oneSignalSetUp: () => {},
  checkTokenOneSignal: () => undefined,
  precachePlaceholderImages: () => {},
  precacheLoginBackgroundImage: () => {},
  managePushNotificationInitialMessage: async () => false,
  notificationReminderManager: () => undefined,
  trackingTransparencyConfig: () => undefined,
  manageUrlReceivedFromPushNotification: () => {},
  transferBackgroundNotifications: () => undefined,
  deleteOldNotifications: () => undefined,
  updateNotificationReminderDate: async () => {},
};

let current: ShellFeatures = NOT_BUILT_YET;
let homeWaiters: ((home: ShellHomeController) => void)[] = [];

export function shellFeatures(): ShellFeatures {
  return current;
}

/** Plugs in members that are built; a member provided again replaces the earlier one. */
export function provideShellFeatures(features: Partial<ShellFeatures>): void {
  current = { ...current, ...features };
}

/** Runs `work` on the home's controller: at once when the home is in, else once its code has arrived. */
export function whenHomeIn(work: (home: ShellHomeController) => void): void {
  const home = current.homeController();
  if (home) work(home);
  else homeWaiters.push(work);
}

/** Plugs the home in with its controller's lookup, then runs the work that waited for it. */
export function provideHome(homeController: () => ShellHomeController | undefined): void {
  current = { ...current, homeController };
  const home = homeController();
  if (!home) return;
  const waiting = homeWaiters;
  homeWaiters = [];
  for (const work of waiting) work(home);
}

export function overrideShellFeaturesForTests(features: Partial<ShellFeatures>): void {
  current = { ...NOT_BUILT_YET, ...features };
  homeWaiters = [];
}

export function resetShellFeaturesForTests(): void {
  current = NOT_BUILT_YET;
  homeWaiters = [];
}
