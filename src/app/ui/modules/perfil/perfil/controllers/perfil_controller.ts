/*
 * Drives the account tab: it keeps the greeting's name, runs logout and manages the biometric
 * access switch. The switch is a toggle backed by a stored preference; switching on stores the
 * preference first and then seals a password in the background, and a refusal on that way calls
 * the toggle again to go back. The confirmation dialog shares this controller's Rx fields and
 * reports back through its `close` callback. Logout starts the back end request before it clears
 * the device, and then closes the dialog or page it came from.
 */
import { createElement } from 'react';
import {
  type BiometricAvailability,
  deviceBiometricAvailability,
} from '@/app/core/auth/biometric_availability';
import type { BiometricsAuth } from '@/app/core/auth/biometrics_auth';
import type { CpfMailLoginUseCase } from '@/app/domain/usecases/login/cpf_mail_login_use_case';
import { Params } from '@/app/domain/usecases/login/params';
import type { LogoutUseCase } from '@/app/domain/usecases/logout/logout_use_case';
import { unawaited } from '@/app/foundation/unawaited';
import { NoParams } from '@/app/foundation/usecases/use_case';
import { SnackbarCustom } from '@/app/ui/global_widgets/snackbar/snackbar_custom';
import { PreferenceKeys, SecureKeys } from '@/app/ui/modules/auth/store/auth_keys';
import type { AuthStore } from '@/app/ui/modules/auth/store/auth_store';
import { FirebaseController } from '@/app/ui/modules/firebase/controller/firebase_controller';
import { HiveDBService } from '@/app/ui/modules/hive_db/hive_db_service';
import { ShowCaseController } from '@/app/ui/modules/home/controllers/show_case_controller';
import { loadBiometricsAuth } from '@/app/ui/modules/login/functions/load_biometrics_auth';
import { loadedLoginController } from '@/app/ui/modules/login/login_controller_lookup';
import { NotificationsStore } from '@/app/ui/modules/notification/store/notifications_store';
import { accountSessionOf } from '@/app/ui/modules/perfil/account_session_of';
import { type AppLifecycleState, listenAppLifecycle } from '@/app/ui/modules/root/controllers/app_lifecycle';
import { RootController } from '@/app/ui/modules/root/controllers/root_controller';
import { type ShellScrollController, shellFeatures } from '@/app/ui/modules/root/shell_features';
import { SingularController } from '@/app/ui/modules/singular/singular_controller';
import { BiometricPlatformError } from '@/platform/biometrics/biometric_authenticator';
import { Nav } from '@/platform/navigation';
import { Overlays } from '@/platform/overlays';
import { afterNextFrame, Controller, Registry, Rx } from '@/platform/state';
import { switchBiometricAccessOff } from '../functions/biometric_access_off';

const LOCAL = 'PerfilController';

/**
 * biometricAccessPass counts only when biometricAccessByLogin is true; without the flag the
 * password is ignored and the customer may be asked for it.
 */
export interface BiometryArguments {
  readonly biometricAccessByLogin?: boolean;
  readonly biometricAccessPass?: string;
}

// The balance banner loads with the account tab, so start-up does not carry it; a balance never
// loaded has nothing to clear.
let balanceBinding:
  | typeof import('@/app/ui/global_widgets/payment_panels/balance_amount_widget_binding')
  | undefined;

/**
 * The first call imports the module and keeps it, so later calls reuse it and clearBalance can
 * reach it without an import of its own.
 */
async function reloadBalance(): Promise<void> {
  balanceBinding ??= await import('@/app/ui/global_widgets/payment_panels/balance_amount_widget_binding');
  await balanceBinding.balanceAmountWidgetController().getAccountBalance();
}

function clearBalance(): void {
  balanceBinding?.balanceAmountWidgetController().clearForLogout();
}

/** The account page's scroll position, as the shell scrolls it back to the top. */
export class PageScrollController implements ShellScrollController {
  /**
   * Null until the page attaches its element and again once it attaches null; scrolling then does
   * nothing.
   */
  private element: HTMLElement | null = null;

  attach(element: HTMLElement | null): void {
    this.element = element;
  }

  get hasClients(): boolean {
    return this.element !== null;
  }

  /**
   * The duration only chooses between a smooth and an immediate scroll, as the browser sets the
   * pace itself. The promise resolves without waiting for the scroll to end.
   */
  async animateTo(offset: number, options: { readonly durationMs: number }): Promise<void> {
    this.element?.scrollTo({ top: offset, behavior: options.durationMs > 0 ? 'smooth' : 'auto' });
  }
}

/**
 * The account tab: the greeting, the biometric access switch and its enrolment, and logout, which
 * the relogin guard and the developer mode also rely on. One instance for the whole app.
 */
export class PerfilController extends Controller {
  /**
   * Created with the controller, so the shell can hold it before the page has an element to
   * attach.
   */
  readonly scrollController = new PageScrollController();
  readonly userName = new Rx('');
  readonly isBiometryEnabled = new Rx(false);
  /**
   * Both device answers stay false until getBiometricsInfo has run, after the first frame.
   */
  readonly canUseBiometrics = new Rx(false);
  readonly hasEnrolledBiometrics = new Rx(false);

  // The password-confirmation dialog.
  readonly confirmPassword = new Rx('');
  readonly confirmPassIsObscure = new Rx(true);
  readonly confirmPassIsEmpty = new Rx(true);
  readonly isCheckingPassword = new Rx(false);

  constructor(
    private readonly authStore: AuthStore,
    private readonly logoutUseCase: LogoutUseCase,
    private readonly cpfMailLoginUseCase: CpfMailLoginUseCase,
    private readonly givenBiometrics?: BiometricsAuth,
  ) {
    super();
  }

  /**
   * A check given to the constructor wins; otherwise the module is loaded at the first use, which
   * keeps it out of start-up.
   */
  private biometrics(): Promise<BiometricsAuth> {
    return this.givenBiometrics ? Promise.resolve(this.givenBiometrics) : loadBiometricsAuth();
  }

  private get secure() {
    return HiveDBService.instance.secureStorage;
  }

  /**
   * The stored preference is read at once so the switch starts right, while the device is asked
   * only after the next frame. The frame callback and the lifecycle listener are both tied to the
   * controller's closing.
   */
  override onInit(): void {
    this.getPreferences();
    this.disposeOnClose(
      afterNextFrame(() => unawaited(this.getBiometricsInfo(), LOCAL, '_getBiometricsInfo')),
    );
    // Wrapped in an async function so that a throw from shellFeatures() itself becomes a rejected
    // promise and cannot stop onInit before the listener is added.
    unawaited(async () => shellFeatures().checkTokenOneSignal(), LOCAL, 'checkTokenOneSignal');
    this.disposeOnClose(
      listenAppLifecycle((state) =>
        unawaited(this.didChangeAppLifecycleState(state), LOCAL, 'didChangeAppLifecycleState'),
      ),
    );
  }

  /**
   * Only the name is up to date when this resolves; the token check and the balance go on in the
   * background, so a slow back end does not hold the page.
   */
  async onResume(): Promise<void> {
    this.getUserName();
    unawaited(async () => shellFeatures().checkTokenOneSignal(), LOCAL, 'checkTokenOneSignal');
    unawaited(reloadBalance(), LOCAL, 'getAccountBalance');
  }

  getUserName(): void {
    // Logged out, the name stays as it is; clearSessionData is what blanks it.
    if (!this.authStore.isLoggedIn) return;
    const name = this.authStore.getClient()?.name;
    // Takes the text before the first space: 'Ana Beatriz Souza' gives 'Ana', and ' Ana' gives ''.
    // A missing name gives '' as well.
    this.userName.value = name === undefined ? '' : (name.split(' ')[0] ?? '');
  }

  // Logout.

  async logout(): Promise<void> {
    // Started before the device is cleared, because the request ends the login with the very token
    // that is removed next. It is not awaited, so logout also works offline.
    unawaited(this.logoutUseCase.call(new NoParams()), LOCAL, 'logout');
    await this.clearDataLogOut();
  }

  async clearDataLogOut(): Promise<void> {
    await this.clearSessionData();
    // Logout from the confirmation dialog closes that dialog; with no overlay open, the top page
    // is popped instead.
    if (!Overlays.closeTop()) Nav.root?.pop();
  }

  /** What logout forgets of the customer on this device (account deletion forgets it too). */
  async clearSessionData(): Promise<void> {
    const features = shellFeatures();
    const session = accountSessionOf(this.authStore);
    this.userName.value = '';
    this.authStore.clearClient();
    await this.authStore.clearAnonymousToken();
    await this.authStore.clearUserToken();
    await this.authStore.facebookAuthLogOut();
    // A feature whose controller is absent, or has no such method, is skipped, so logout does not
    // depend on which pages were opened.
    features.shoppingBagController()?.getBackFromBagShopReset?.();
    await features.wishListController()?.clearWishList?.();
    await features.orderListController()?.clearOrderList();
    await SingularController.clearCustomUserId();
    features.homeController()?.hideBannerFirstPurchase?.();
    // Nothing of the last customer stays on screen for the next one.
    if (Registry.isRegistered(ShowCaseController)) Registry.find(ShowCaseController).clearLastViewed();
    clearBalance();
    session.clearRetokenData();
    // Storing null removes the entry, so the preference reads as undefined afterwards.
    unawaited(this.authStore.setPreferences(PreferenceKeys.hasOrders, null), LOCAL, 'setHasOrder');
    // A login form not loaded yet starts clean.
    loadedLoginController()?.clearState();
    RootController.shoppingBagIconBadge = 0;
    unawaited(NotificationsStore.clearNotificationHiveDB(), LOCAL, 'clearNotificationHiveDB');
  }

  // Biometric access.

  /** The device can check biometrics and derive the key that seals the password. */
  async deviceCanUseBiometrics(): Promise<boolean> {
    // Asks the device anew, so the answer does not depend on whether the check after the first
    // frame has already finished.
    await this.getBiometricsInfo();
    return this.canUseBiometrics.peek();
  }

  /**
   * A toggle with no target value: callers that want access off must call it only while it is on.
   * Switching on resolves once the preference is stored, before any prompt; switching off waits
   * for the removal.
   */
  async changeBiometry(args: BiometryArguments = {}): Promise<void> {
    const enabled = !this.isBiometryEnabled.peek();
    this.isBiometryEnabled.value = enabled;
    if (enabled) {
      // Must be stored before biometricsManagement starts, because that method reads the flag back
      // from the preference and stops when it is not true.
      await this.authStore.setPreferences(PreferenceKeys.biometry, true);
      unawaited(this.biometricsManagement(args), LOCAL, 'biometricsManagement');
      return;
    }
    await switchBiometricAccessOff(this.authStore);
  }

  /**
   * Seals a password the server accepted under a new biometric check. A password from the login just
   * made is used as it is; otherwise the confirmation dialog checks one with a real login first.
   */
  async biometricsManagement(args: BiometryArguments = {}): Promise<void> {
    const stored = await this.secure.read(SecureKeys.pass);
    let password = args.biometricAccessByLogin === true ? args.biometricAccessPass : undefined;
    // Asks only when there is neither a password from the login nor a sealed one; with a sealed
    // one, a fresh biometric check is enough.
    if (password === undefined && stored === undefined) password = await this.confirmPasswordDialog();
    // Access may have been switched off while the dialog was open, by a cancel or a refused login,
    // so the flag is taken from the stored preference again before going on.
    this.getPreferences();
    if (!this.isBiometryEnabled.peek()) return;
    try {
      // No new password to seal. With nothing sealed either, `passed` is false without a prompt
      // and access goes back off.
      if (password === undefined || password === '') {
        // Already sealed: a new check confirms it is still the customer's.
        const passed =
          stored !== undefined &&
          (await (await this.biometrics()).auth({ activeBiometric: true, enrolled: stored }));
        if (passed) await this.authStore.setPreferences(PreferenceKeys.biometry, true);
        else unawaited(this.changeBiometry(), LOCAL, 'changeBiometry');
        return;
      }
      // Null means the biometric check was refused. The flag was read as on above, so the toggle
      // switches access off, and nothing has been written by then.
      const sealed = await (await this.biometrics()).enroll(password);
      if (sealed === null) {
        unawaited(this.changeBiometry(), LOCAL, 'changeBiometry');
        return;
      }
      // A failed write leaves no password to log in with later, so access is switched off again
      // after the banner.
      if (!(await this.secure.write(SecureKeys.pass, sealed))) {
        SnackbarCustom.showSnackbar(true, 'Erro ao persistir dado');
        unawaited(this.changeBiometry(), LOCAL, 'changeBiometry');
        return;
      }
      await this.authStore.setPreferences(PreferenceKeys.biometry, true);
    } catch (error) {
      // Only errors of the biometric platform are explained to the customer here; anything else
      // goes on to the caller.
      if (!(error instanceof BiometricPlatformError)) throw error;
      unawaited(
        FirebaseController.sendFirebaseCrashlyticsLog(error, LOCAL, 'biometricsManagement', error.stack),
        LOCAL,
        'biometricsManagement',
      );
      if (error.code === 'NotEnrolled') await this.notEnrolledDialog();
      else SnackbarCustom.showSnackbar(true, 'Falha ao abrir biometria');
    }
  }

  /** The checked password as typed; none when the customer cancelled or the check failed. */
  private async confirmPasswordDialog(): Promise<string | undefined> {
    // Imported when first needed, so the dialog's code is not part of start-up.
    const { ConfirmPasswordAccessBiometricsWidget } = await import(
      '../components/confirm_password_access_biometrics_widget'
    );
    // Neither a tap outside nor the back key closes it, so the customer leaves through the
    // dialog's buttons. A plain dismissal would skip cancelConfirmPassword, which switches access
    // back off.
    const password = await Overlays.showDialog<string>(
      (close) => createElement(ConfirmPasswordAccessBiometricsWidget, { controller: this, close }),
      { barrierDismissible: false, closeOnBack: false, label: 'Acesso com Biometria' },
    );
    return password;
  }

  private async notEnrolledDialog(): Promise<void> {
    const { FingerprintRequiredDialog } = await import('../components/fingerprint_required_dialog');
    const choice = await Overlays.showDialog<'cancel' | 'settings'>(
      (close) => createElement(FingerprintRequiredDialog, { close }),
      {
        label: 'Impressão digital necessária',
      },
    );
    // Only an explicit cancel switches access back. Any other way out leaves the switch alone, and
    // the next 'resumed' looks at the enrolment again.
    if (choice === 'cancel') await this.changeBiometry();
  }

  async biometryPopup(args: BiometryArguments = {}): Promise<void> {
    const { PerfilPopupWidget } = await import('../../components/popup/perfil_popup_widget');
    await Overlays.showDialog(
      (close) =>
        createElement(PerfilPopupWidget, {
          title: 'Acesso com biometria',
          message: 'Ative o acesso com biometria para não precisar digitar sua senha!',
          confirmLabel: 'Ativar',
          onConfirm: async () => {
            // "Ativar" never switches an active access off.
            if (!this.isBiometryEnabled.peek()) await this.changeBiometry(args);
            close();
          },
          cancelLabel: 'Cancelar',
          onCancel: () => close(),
          onClose: () => close(),
        }),
      { label: 'Acesso com biometria' },
    );
  }

  /** The confirmation dialog's "Ok": a real login with the stored e-mail before anything is sealed. */
  async checkLoginForBiometrics(close: (password?: string) => void): Promise<void> {
    const typed = this.confirmPassword.peek();
    // Swaps the dialog's field for the progress ring until the login has answered.
    this.isCheckingPassword.value = true;
    const email = this.authStore.getClient()?.email ?? '';
    const result = await this.cpfMailLoginUseCase.call(
      new Params(email.trim(), typed.trim(), undefined, this.authStore.platform.peek()),
    );
    // Reset on both outcomes before the dialog closes, since these fields live on and the next
    // dialog would otherwise open on the ring.
    this.isCheckingPassword.value = false;
    if (result.isRight) {
      // Uses the copy in `typed` from here on, so the field can be emptied before the dialog hands
      // the password over.
      this.clearConfirmPassword();
      close(typed);
      return;
    }
    // Closed without a password first, so the waiting biometricsManagement gets none to seal.
    // Access was switched on to open the dialog, so the toggle then switches it off.
    close();
    await this.changeBiometry();
    const message = result.value.message;
    // A refusal without a text switches access off with no banner.
    if (message !== undefined && message !== '') SnackbarCustom.showSnackbar(true, message);
  }

  /**
   * Leaves the fields as a new dialog expects them, empty and obscured, and then toggles access
   * off, which relies on it having been switched on when the dialog opened.
   */
  async cancelConfirmPassword(close: () => void): Promise<void> {
    close();
    this.clearConfirmPassword();
    this.confirmPassIsObscure.value = true;
    await this.changeBiometry();
  }

  setConfirmPassword(text: string): void {
    this.confirmPassword.value = text;
    // Typing only lowers the flag, with the first character; clearConfirmPassword raises it again.
    if (text !== '' && this.confirmPassIsEmpty.peek()) this.confirmPassIsEmpty.value = false;
  }

  clearConfirmPassword(): void {
    this.confirmPassword.value = '';
    this.confirmPassIsEmpty.value = true;
  }

  switchObscurePassText(): void {
    this.confirmPassIsObscure.value = !this.confirmPassIsObscure.peek();
  }

  /**
   * Anything but a stored true counts as off, a preference never written included.
   */
  private getPreferences(): void {
    this.isBiometryEnabled.value = this.authStore.getPreferences(PreferenceKeys.biometry) === true;
  }

  /**
   * Refreshes both answers one after the other; a check given to the constructor also stands in
   * for the device here.
   */
  private async getBiometricsInfo(): Promise<void> {
    // The row's state needs only the device's answer; the check itself loads with the switch.
    const device: BiometricAvailability = this.givenBiometrics ?? deviceBiometricAvailability();
    this.canUseBiometrics.value = await device.authenticateIsAvailable();
    this.hasEnrolledBiometrics.value = await device.availableBiometrics();
  }

  async didChangeAppLifecycleState(state: AppLifecycleState): Promise<void> {
    // Only a return to the app can bring a changed enrolment, so the other states are ignored.
    if (state !== 'resumed') return;
    await new Promise<void>((resolve) => afterNextFrame(resolve));
    await this.getBiometricsInfo();
    // All three must hold: the device can authenticate, access is on and no biometric is enrolled
    // any more. As access is known to be on, the toggle can only switch it off, which removes the
    // sealed password too.
    if (this.canUseBiometrics.peek() && this.isBiometryEnabled.peek() && !this.hasEnrolledBiometrics.peek()) {
      await this.changeBiometry();
    }
  }
}

/** The account controller once registered; the shell and the login reach it through this. */
export function registeredPerfilController(): PerfilController | undefined {
  // Undefined before registration, so callers have to allow for an account controller that does
  // not exist yet.
  return Registry.isRegistered(PerfilController) ? Registry.find(PerfilController) : undefined;
}
