import { unawaited } from '@/app/ui/modules/firebase/unawaited';
import { type Binding, Registry } from '@/platform/state';
import type { LoginController } from './controllers/login_controller';

let lookup: (() => LoginController | undefined) | undefined;

/** Set by the login binding: how the shell finds the controller once it is registered. */
export function provideLoginControllerLookup(find: () => LoginController | undefined): void {
  lookup = find;
}

/** The login controller when its feature has loaded; none before. */
export function loadedLoginController(): LoginController | undefined {
  return lookup?.();
}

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
