import type { PageOfProduct } from '@/app/domain/entities/page_of_product';
import { type CrashLog, setCrashLog } from '@/app/foundation/crash_log/crash_log';
import type { AnalyticsService } from '@/platform/analytics';
import { Controller } from '@/platform/state';
import { FirebaseAnalytics } from './firebase_analytics';
import { crashLogOf, FirebaseCrashLog } from './firebase_crash_log';
import { FirebasePush } from './firebase_push';

export type { CrashLogOptions } from '@/app/foundation/crash_log/crash_log';
export type { AnalyticsEnvironment } from './firebase_analytics';
export type { CrashLogCustomer, CrashLogEnvironment, CrashLogSession } from './firebase_crash_log';
export type { PushEnvironment } from './firebase_push';

/**
 * The crash, analytics and push facade. Its operations are static so any code can reach them without
 * finding the controller; only the product page's view event is sent through the registered instance.
 * Each side lives in a file of its own; this class only hands the calls on.
 */
export class FirebaseController extends Controller {
  // The crash log.
  static configureCrashLog = FirebaseCrashLog.configure;
  static resetCrashLogForTests = FirebaseCrashLog.resetForTests;
  static observeFatalErrors = FirebaseCrashLog.observeFatalErrors;
  static sendFirebaseCrashlyticsLog = FirebaseCrashLog.sendFirebaseCrashlyticsLog;
  static recordFatalError = FirebaseCrashLog.recordFatalError;
  static sendErrorFirebase = FirebaseCrashLog.sendErrorFirebase;
  static recordFrameworkError = FirebaseCrashLog.recordFrameworkError;

  /** The crash log as the lower layers reach it, through this facade. */
  static readonly crashLog: CrashLog = crashLogOf(FirebaseController);

  // Analytics.
  static configureAnalytics = FirebaseAnalytics.configure;
  static resetAnalyticsForTests = FirebaseAnalytics.resetForTests;
  static get analytics(): AnalyticsService {
    return FirebaseAnalytics.analytics;
  }
  static logScreenView = FirebaseAnalytics.logScreenView;
  static logAppOpenAnalytics = FirebaseAnalytics.logAppOpenAnalytics;
  static logLoginAnalytics = FirebaseAnalytics.logLoginAnalytics;
  static logSignUpAnalytics = FirebaseAnalytics.logSignUpAnalytics;
  static logSearchTermAnalytics = FirebaseAnalytics.logSearchTermAnalytics;
  static campaignDetails = FirebaseAnalytics.campaignDetails;
  static logSelectContent = FirebaseAnalytics.logSelectContent;
  static sendAnalyticsEventViewItemList = FirebaseAnalytics.sendAnalyticsEventViewItemList;
  static logSelectItem = FirebaseAnalytics.logSelectItem;
  static sendFlagEvent = FirebaseAnalytics.sendFlagEvent;
  static logAddToCart = FirebaseAnalytics.logAddToCart;
  static logRemoveFromCart = FirebaseAnalytics.logRemoveFromCart;
  static logViewCart = FirebaseAnalytics.logViewCart;
  static logAddWishList = FirebaseAnalytics.logAddWishList;
  static logBeginCheckout = FirebaseAnalytics.logBeginCheckout;
  static addShippingInfo = FirebaseAnalytics.addShippingInfo;
  static addPaymentInfo = FirebaseAnalytics.addPaymentInfo;
  static logPurchase = FirebaseAnalytics.logPurchase;
  static changePaymentOption = FirebaseAnalytics.changePaymentOption;
  static logRefund = FirebaseAnalytics.logRefund;
  static clickedOnTheNotification = FirebaseAnalytics.clickedOnTheNotification;

  /** Called on the registered controller by the product page once it has loaded. */
  async sendAnalyticsEventViewItem(product: PageOfProduct, price: number): Promise<void> {
    await FirebaseAnalytics.sendAnalyticsEventViewItem(product, price);
  }

  // Firebase set-up, push messages and push tokens.
  static configurePush = FirebasePush.configure;
  static resetPushForTests = FirebasePush.resetForTests;
  static firebaseInitializeApp = FirebasePush.firebaseInitializeApp;
  static configNotification = FirebasePush.configNotification;
  static initializeLocalNotifications = FirebasePush.initializeLocalNotifications;
  static getInitialMessage = FirebasePush.getInitialMessage;
  static installMessagingBackgroundHandler = FirebasePush.installMessagingBackgroundHandler;
  static showPushNotification = FirebasePush.showPushNotification;
  static notificationTap = FirebasePush.notificationTap;
  static areDifferentSavedToken = FirebasePush.areDifferentSavedToken;
  static saveTokensPushNotifications = FirebasePush.saveTokensPushNotifications;
}

// Errors caught before the start-up bindings run reach the crash log too, once this module has loaded.
setCrashLog(FirebaseController.crashLog);
