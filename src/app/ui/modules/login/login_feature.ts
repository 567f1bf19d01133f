import { unawaited } from '@/app/foundation/unawaited';
import { type Binding, Registry } from '@/platform/state';
import type { LoginController } from './controllers/login_controller';

export { loadedLoginController } from './login_controller_lookup';

/** Loads the login feature (its code is not in the start-up bundle) and registers its controller. */
export async function loadLoginController(): Promise<LoginController> {
  const [{ LoginBinding }, { LoginController }] = await Promise.all([
    import('./login_binding'),
    import('./controllers/login_controller'),
  ]);
  new LoginBinding().dependencies();
  return Registry.find(LoginController);
}

/**
 * The binding of "/login-page": the login feature loads with it (the page waits for the same load), and
 * each opening offers the biometric prompt once.
 */
export class LoginPageBinding implements Binding {
  dependencies(): void {
    unawaited(
      loadLoginController().then((controller) => controller.onResume()),
      'LoginPageBinding',
      'dependencies',
    );
  }
}
