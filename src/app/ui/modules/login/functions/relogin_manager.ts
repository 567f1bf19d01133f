import { ReloginUseCase } from '@/app/domain/usecases/login/relogin_use_case';
import { BindNotRegisteredFailure } from '@/app/foundation/errors/failure';
import { ReloginState } from '@/app/ui/modules/auth/relogin_state';
import { AuthStore } from '@/app/ui/modules/auth/store/auth_store';
import { FirebaseController } from '@/app/ui/modules/firebase/controller/firebase_controller';
import { Registry } from '@/platform/state';
import { logoutThroughAccount } from '../login_account_port';

const LOCAL = 'LoginController';
const METHOD = 'reloginManager';

/** An expiry that is missing or not a whole number counts as passed: such a login is never trusted. */
function hasPassed(read: () => boolean): boolean {
  try {
    return read();
  } catch (error) {
    if (error instanceof TypeError) return true;
    throw error;
  }
}

/**
 * Decides, before a page that needs a login, whether the stored login stays, is renewed with the
 * renewal token or ends. Callers read the login token afterwards. Never fails towards its caller: an
 * error is recorded in the relogin state and the crash log, and leaves the stored login as it was.
 */
export async function reloginManager(): Promise<void> {
  const auth = Registry.find(AuthStore);
  // The state is the lock: a second caller meanwhile reads whatever the token box holds now.
  if (auth.reloginState.peek().equals(ReloginState.loading())) return;
  auth.reloginState.value = ReloginState.loading();
  try {
    if (!Registry.isRegistered(ReloginUseCase)) throw new BindNotRegisteredFailure('ReloginUseCase');
    const relogin = Registry.find(ReloginUseCase);
    // The account feature loads only when a login has to end.
    const logout = logoutThroughAccount;
    if (auth.isLoggedIn) {
      const renewToken = auth.getRetoken();
      if (renewToken === undefined || renewToken.trim() === '') {
        await logout();
      } else if (hasPassed(() => auth.loginTokenHasExpired)) {
        // The repository stores a renewed login itself.
        if (hasPassed(() => auth.expirationRetokenHasExpired) || (await relogin.call(renewToken)).isLeft) {
          await logout();
        }
      }
    }
    auth.reloginState.value = ReloginState.noError();
  } catch (error) {
    auth.reloginState.value = ReloginState.error('errorReloginManager');
    void FirebaseController.sendFirebaseCrashlyticsLog(
      error,
      LOCAL,
      METHOD,
      error instanceof Error ? error.stack : undefined,
    );
  }
}
