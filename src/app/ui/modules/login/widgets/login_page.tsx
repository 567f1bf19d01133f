/*
 * Draws the login page: an optional background, a bar with the back button, the column of ways to
 * sign in or register, and the captcha layer. The controller found in the registry is handed to
 * the sheet, the social and biometric buttons and the captcha, so they all work on the same state.
 * Registration leaves through the navigator and the login sheet through the overlays, and neither
 * is awaited by the page.
 */
import { Assets } from '@/app/core/values/assets';
import { NewCustomerRegistrationRouteArgs } from '@/app/domain/entities/routes_args/new_customer_registration_route_args';
import { unawaited } from '@/app/foundation/unawaited';
import { CustomNetworkImage } from '@/app/ui/global_widgets/network_image/custom_network_image';
import { FirebaseController } from '@/app/ui/modules/firebase/controller/firebase_controller';
import { DeveloperSettingsButton } from '@/app/ui/modules/perfil/developer_mode/developer_settings_button';
import { Nav } from '@/platform/navigation';
import { Overlays } from '@/platform/overlays';
import { Registry } from '@/platform/state';
import { LoginController } from '../controllers/login_controller';
import '../login_repository_at_hand';
import { BottomSheetLogin } from './bottom_sheet_login';
import { CallCenterWidget } from './call_center_widget';
import { LoginCaptchaLayer } from './login_captcha_layer';
import styles from './login_page.module.css';
import widgets from './login_widgets.module.css';
import { LoginWithBiometricWidget } from './login_with_biometric_widget';
import { SocialsLoginWidget } from './socials_login_widget';

const LOCAL = 'LoginPage';

/**
 * The screen view is logged without waiting, so a slow or failed log does not hold up the
 * navigation.
 */
function openRegistration(controller: LoginController): void {
  unawaited(FirebaseController.logScreenView('/new-customer-registration-page'), LOCAL, 'logScreenView');
  Nav.toNamed('/new-customer-registration-page', {
    arguments: new NewCustomerRegistrationRouteArgs({
      isFacebook: false,
      // Takes the registration page off the stack first, so that the steps after a login start
      // from the page beneath it.
      onRegistered: () => {
        Nav.back();
        unawaited(controller.onLoginSuccess(), LOCAL, 'onLoginSuccess');
      },
    }),
  });
}

/**
 * Needs only the controller and nothing from the page. The wrapper around close drops any argument
 * the sheet might pass to it.
 */
export function openLoginSheet(controller: LoginController): void {
  unawaited(
    Overlays.showBottomSheet((close) => <BottomSheetLogin controller={controller} close={() => close()} />, {
      barrierColor: 'transparent',
      label: 'Entrar na minha conta',
    }),
    LOCAL,
    'showBottomSheet',
  );
}

/** "/login-page": the way in, over the brand's background picture. */
export function LoginPage() {
  // Looked up on each render, so the controller has to be registered before the page is shown.
  const controller = Registry.find(LoginController);
  return (
    <div className={styles.page}>
      {Assets.loginBackgroundImagePath !== '' && (
        <div className={styles.background}>
          <CustomNetworkImage urlFile={Assets.loginBackgroundImagePath} fit="cover" errorWidget={null} />
        </div>
      )}
      <header className={styles.appBar}>
        {Nav.root?.canPop() && (
          <button type="button" className={styles.back} aria-label="Voltar" onClick={() => Nav.back()}>
            ‹
          </button>
        )}
        <span style={{ marginLeft: 'auto' }}>
          <DeveloperSettingsButton color="#fff" />
        </span>
      </header>
      <div
        className={styles.bottom}
        onPointerDown={(event) => {
          // Presses on the buttons bubble up to here too, but with the button as target. Only a
          // press on the bare column drops the focus.
          if (event.target === event.currentTarget) controller.unfocusAllNodes();
        }}
      >
        <button type="button" className={widgets.primary} onClick={() => openRegistration(controller)}>
          Cadastre-se
        </button>
        <button type="button" className={styles.white} onClick={() => openLoginSheet(controller)}>
          Entrar na minha conta
        </button>
        <SocialsLoginWidget controller={controller} />
        <LoginWithBiometricWidget controller={controller} />
        <div className={styles.help}>
          <CallCenterWidget />
        </div>
      </div>
      <LoginCaptchaLayer controller={controller} />
    </div>
  );
}

export default LoginPage;
