// The login and account controllers over the in-process sandbox, as the root binding wires them,
// with the biometric check, analytics and Facebook faked at the platform edge.
import { BiometricsAuth } from '@/app/core/auth/biometrics_auth';
import {
  CpfMailLoginRemoteDataSource,
  CpfMailLoginRemoteDataSourceImpl,
} from '@/app/data/datasources/cpf_mail_login_remote_data_source';
import {
  type AccountKit,
  type Device,
  sandboxLoginAuthorization,
} from '@/app/data/repositories/account_test_kit';
import { SnackbarBinding } from '@/app/ui/global_widgets/snackbar/snackbar_binding';
import { SnackbarController } from '@/app/ui/global_widgets/snackbar/snackbar_controller';
import { DeepLinkBinding } from '@/app/ui/modules/deep_link/deep_link_binding';
import { FirebaseController } from '@/app/ui/modules/firebase/controller/firebase_controller';
import { FlavorsBinding } from '@/app/ui/modules/flavors/flavors_binding';
import { HomeSharedControllersBinding } from '@/app/ui/modules/home/home_shared_controllers_binding';
import { PerfilController } from '@/app/ui/modules/perfil/perfil/controllers/perfil_controller';
import { PerfilBinding } from '@/app/ui/modules/perfil/perfil_binding';
import { UserDataOperationsBinding } from '@/app/ui/modules/perfil/user_data_operations_binding';
import { testRootNavigator } from '@/app/ui/modules/root/root_test_shell';
import { resetShellFeaturesForTests } from '@/app/ui/modules/root/shell_features';
import { F, Flavor } from '@/flavors';
import { RecordingAnalyticsService } from '@/platform/analytics';
import { FakeBiometrics } from '@/platform/biometrics';
import { FacebookLogin, FakeFacebookLogin } from '@/platform/facebook_login';
import { Nav, type Navigator } from '@/platform/navigation';
import { Overlays } from '@/platform/overlays';
import { Registry, resetModuleRxForTests } from '@/platform/state';
import type { TestControls } from '../../../../../sandbox/test_controls';
import { SANDBOX_TEST_TOKEN } from '../../../../../sandbox/test_token';
import { LoginController } from './controllers/login_controller';
import { LoginBinding } from './login_binding';
import { LoginOperationsBinding } from './login_operations_binding';

export interface LoginRun {
  readonly device: Device;
  readonly login: LoginController;
  readonly perfil: PerfilController;
  readonly biometrics: FakeBiometrics;
  readonly facebook: FakeFacebookLogin;
  readonly analytics: RecordingAnalyticsService;
  readonly root: Navigator;
  /** Lets started work and box writes finish. */
  settle(): Promise<void>;
}

/** A fresh device as start-up leaves it, with the check the controllers are given once they load. */
export interface StartRun extends Omit<LoginRun, 'login' | 'perfil'> {
  readonly auth: BiometricsAuth;
}

/**
 * A fresh device as start-up leaves it: the login's operations registered, neither the login form's
 * controller nor the account's (they load when first needed); production analytics recorded.
 */
export async function freshStartRun(kit: AccountKit): Promise<StartRun> {
  resetModuleRxForTests();
  resetShellFeaturesForTests();
  Overlays.resetForTests();
  Nav.setRoot(null);
  const device = await kit.freshDevice();
  F.appFlavor = Flavor.quorvaneLocal;
  new FlavorsBinding().dependencies();
  new SnackbarBinding().dependencies();
  const analytics = new RecordingAnalyticsService();
  FirebaseController.configureAnalytics({ service: analytics, isProd: () => true });
  const facebook = new FakeFacebookLogin();
  Registry.put(FacebookLogin, facebook);
  const biometrics = new FakeBiometrics();
  const auth = new BiometricsAuth(biometrics, () => ({
    storeName: 'Quorvane',
    storeNameWithArticle: 'a Quorvane',
  }));
  const root = testRootNavigator();
  // The local flavour's login header, made with the sandbox's test key.
  Registry.put(
    CpfMailLoginRemoteDataSource,
    new CpfMailLoginRemoteDataSourceImpl(device.client, sandboxLoginAuthorization),
  );
  new LoginOperationsBinding().dependencies();
  new UserDataOperationsBinding().dependencies();
  new HomeSharedControllersBinding().dependencies();
  new DeepLinkBinding().dependencies();
  const settle = async () => {
    for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
    await device.settle();
  };
  return { device, auth, biometrics, facebook, analytics, root, settle };
}

/** A fresh device with the login and account controllers registered; production analytics recorded. */
export async function freshLoginRun(kit: AccountKit): Promise<LoginRun> {
  const start = await freshStartRun(kit);
  new LoginBinding(start.auth).dependencies();
  new PerfilBinding(start.auth).dependencies();
  const login = Registry.find(LoginController);
  const perfil = Registry.find(PerfilController);
  await start.settle();
  return { ...start, login, perfil };
}

/** Sessions opened from now on live this long on the back end (negative: already over). */
export async function tokenLifetimes(
  kit: AccountKit,
  lifetimes: { loginMs?: number; retokenMs?: number },
): Promise<void> {
  const reply = await fetch(`${kit.sandbox.baseUrl}/__test/auth/token-lifetimes`, {
    method: 'POST',
    headers: { Authorization: SANDBOX_TEST_TOKEN, 'Content-Type': 'application/json' },
    body: JSON.stringify(lifetimes),
  });
  if (reply.status !== 200) throw new Error(`token lifetimes refused: ${reply.status}`);
}

/** The back end refuses the next renewal of a login. */
export function refuseNextRenewal(controls: TestControls): void {
  controls.addOverride({
    method: 'POST',
    path: '/rest/client/relogin/v2/',
    status: 401,
    contentType: 'application/json',
    body: JSON.stringify({ message: 'Sessão expirada.' }),
    delay: 0,
    times: 1,
  });
}

/** Types credentials into the controller's fields as the form does. */
export function typeCredentials(login: LoginController, cpfmail: string, pass: string): void {
  login.setCpfmail(cpfmail);
  login.setPass(pass);
}

/** The top banner's text while it shows. */
export function shownBanner(): string | undefined {
  const snackbar = Registry.find(SnackbarController);
  return snackbar.opacitySnackbar > 0 ? snackbar.textSnackbar : undefined;
}
