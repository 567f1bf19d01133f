/*
 * Connects the shell's feature interface to the modules that implement it. The root binding passes
 * the result to `provideShellFeatures`, which lays it over the do-nothing defaults, so a member
 * left out here keeps its default. Most entries are thin functions that reach their module only
 * when called. That lets the wiring be built before some controllers are registered.
 */
import { GetCdnUserCase } from '@/app/domain/usecases/cdn/get_cdn_user_case';
import { GetConfigUseCase } from '@/app/domain/usecases/config/get_config_use_case';
import { GetShoppingBagQtdUseCase } from '@/app/domain/usecases/shopping_bag/get_shopping_bag_qtd_use_case';
import { unawaited } from '@/app/foundation/unawaited';
import { DeepLinkController } from '@/app/ui/modules/deep_link/deep_link_controller';
import { manageUrlReceivedFromPushNotification } from '@/app/ui/modules/deep_link/manage_url_received_from_push_notification';
import { precachePlaceholderImages } from '@/app/ui/modules/failures/functions/precache_placeholder_images';
import { FirebaseController } from '@/app/ui/modules/firebase/controller/firebase_controller';
import { managePushNotificationInitialMessage } from '@/app/ui/modules/firebase/push/manage_push_notification_initial_message';
import { BannerBenefitController } from '@/app/ui/modules/home/controllers/banner_benefit_controller';
import { precacheLoginBackgroundImage } from '@/app/ui/modules/login/functions/precache_login_background_image';
import { reloginManager } from '@/app/ui/modules/login/functions/relogin_manager';
import { provideLoginAccountLoader } from '@/app/ui/modules/login/login_account_port';
import { loadedLoginController } from '@/app/ui/modules/login/login_feature';
import { BackgroundNotificationsStore } from '@/app/ui/modules/notification/store/background_notifications_store';
import { NotificationsStore } from '@/app/ui/modules/notification/store/notifications_store';
import { NotificationConfig } from '@/app/ui/modules/notification_permissions/notification_config';
import { notificationReminderManager } from '@/app/ui/modules/notification_permissions/notification_reminder';
import { OneSignalConfig } from '@/app/ui/modules/one_signal/one_signal_config';
import { loadPerfilController, perfilControllerForShell } from '@/app/ui/modules/perfil/perfil_feature';
import { shellShoppingBag } from '@/app/ui/modules/shoppingBag/shell_shopping_bag';
import { TrackingTransparency } from '@/app/ui/modules/tracking_transparency/tracking_transparency';
import { wishListShellFeatures } from '@/app/ui/modules/wish_list/wish_list_shell_features';
import { Registry, type RegistryKey } from '@/platform/state';
import type { ShellFeatures } from './shell_features';

/**
 * Both methods exist and do nothing, so callers can clear the form without checking whether a
 * login controller is loaded.
 */
const NO_LOGIN_FORM_YET = { clearCpfmail: () => {}, clearPass: () => {} };

/**
 * Checks before finding, so an absent registration gives undefined, the answer the shell's
 * interface promises, and the lookup is not attempted.
 */
function registered<T>(key: RegistryKey<T>): T | undefined {
  return Registry.isRegistered(key) ? Registry.find(key) : undefined;
}

/** The members of the shell's features that are built today, each looked up when the shell asks. */
export function shellFeatureWiring(): Partial<ShellFeatures> {
  // The login ends a refused renewal through the account feature, which loads on that first need.
  provideLoginAccountLoader(loadPerfilController);
  return {
    // Replaces the default of false, which holds for a shell tested without a home.
    bindsHome: () => true,
    // Before the login feature has loaded nothing was typed, so there is no form to clear.
    loginController: () => loadedLoginController() ?? NO_LOGIN_FORM_YET,
    perfilController: perfilControllerForShell,
    // The registry is asked again on each call and the answer is not kept. A call before the use
    // case is registered gives undefined, and the same function gives the use case once it is.
    getCdnUserCase: () => registered(GetCdnUserCase),
    getConfigUseCase: () => registered(GetConfigUseCase),
    getShoppingBagQtdUseCase: () => registered(GetShoppingBagQtdUseCase),
    bannerBenefitController: () => registered(BannerBenefitController),
    // Handed over directly with no registry check, unlike the lookups around it.
    shoppingBagController: () => shellShoppingBag,
    // This and the next entry find the same registered controller under two roles: the shell
    // starts its listening through one, and opened push messages hand their link to the other.
    deepLinkController: () => registered(DeepLinkController),
    deepLinkNavigator: () => registered(DeepLinkController),
    ...wishListShellFeatures(),
    manageUrlReceivedFromPushNotification,
    reloginManager,
    // The shell's interface returns nothing here, so the promise goes to `unawaited` along with
    // the names of the caller and the operation. The shell carries on without waiting for the
    // logging. The next three entries follow the same pattern.
    logScreenView: (name) =>
      unawaited(FirebaseController.logScreenView(name), 'RootController', 'logScreenView'),
    logAppOpenAnalytics: () =>
      unawaited(FirebaseController.logAppOpenAnalytics(), 'RootController', 'logAppOpenAnalytics'),
    precacheLoginBackgroundImage: () =>
      unawaited(precacheLoginBackgroundImage(), 'RootController', 'precacheLoginBackgroundImage'),
    precachePlaceholderImages: () =>
      unawaited(precachePlaceholderImages(), 'RootController', 'precachePlaceholderImages'),
    // Wrapped in arrow functions, here and below, so each static method is called on its class and
    // keeps its `this`; passing the bare method would lose it.
    transferBackgroundNotifications: () => BackgroundNotificationsStore.transferBackgroundNotifications(),
    deleteOldNotifications: () => NotificationsStore.deleteOldNotifications(),
    oneSignalSetUp: () => OneSignalConfig.oneSignalSetUp(),
    checkTokenOneSignal: () => OneSignalConfig.checkTokenOneSignal(),
    managePushNotificationInitialMessage,
    notificationReminderManager,
    trackingTransparencyConfig: () => TrackingTransparency.config(),
    // The promise is returned, not dropped, so the caller can wait for the new date to be stored.
    updateNotificationReminderDate: () => NotificationConfig.updateNotificationReminderDate(),
  };
}
