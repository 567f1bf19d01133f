import { LoginRouteArgs } from '@/app/domain/entities/routes_args/login_route_args';
import { unawaited } from '@/app/foundation/unawaited';
import { AuthStore } from '@/app/ui/modules/auth/store/auth_store';
import { Nav } from '@/platform/navigation';
import { Registry } from '@/platform/state';
import { RootShellFlags } from '../controllers/root_shell_flags';
import { shellFeatures } from '../shell_features';
import type { TabWorkShell } from './tab_work_shell';

/**
 * The wish-list and account tabs need a login: an expired one is renewed or ended first; without one
 * the login page opens, and leaving it without logging in goes back to home (or the previous tab).
 */
export async function runLoginGate(shell: TabWorkShell, tabWork: () => Promise<void>): Promise<void> {
  const features = shellFeatures();
  await features.reloginManager();
  const auth = Registry.find(AuthStore);
  if (auth.isLoggedIn) {
    await tabWork();
    return;
  }
  const closed = Nav.toNamed('/login-page', {
    arguments: new LoginRouteArgs({
      onLoginSuccess: () => {
        unawaited(
          tabWork().then(() => {
            Nav.back();
          }),
          'run_login_gate',
          'onLoginSuccess',
        );
      },
      requestBiometricLogin: true,
    }),
  });
  if (!closed) return;
  features.logScreenView('/login-page');
  await closed;
  const root = auth.isLoggedIn ? undefined : shell.registeredShell();
  if (!root) return;
  const index = RootShellFlags.currentIndex.value;
  await root.changePage(index === 3 || index === 4 ? 0 : root.previousIndex);
}
