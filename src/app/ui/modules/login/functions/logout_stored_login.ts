import { LogoutUseCase } from '@/app/domain/usecases/logout/logout_use_case';
import { NoParams } from '@/app/foundation/usecases/use_case';
import { AuthStore } from '@/app/ui/modules/auth/store/auth_store';
import { unawaited } from '@/app/ui/modules/firebase/unawaited';
import { accountSessionOf } from '@/app/ui/modules/perfil/account_session_of';
import { RootController } from '@/app/ui/modules/root/controllers/root_controller';
import { Registry } from '@/platform/state';

const LOCAL = 'logout_stored_login';

/**
 * Ends the stored login on this device: the back end is told without waiting, then the customer
 * record, both tokens, the renewal data and the Facebook session are forgotten and the bag badge
 * empties. This is the part of the account tab's logout that exists without that tab's controller.
 */
export async function logoutStoredLogin(): Promise<void> {
  const auth = Registry.find(AuthStore);
  // Started first: the request reads the login token before it is forgotten.
  if (Registry.isRegistered(LogoutUseCase)) {
    unawaited(Registry.find(LogoutUseCase).call(new NoParams()), LOCAL, 'logout');
  }
  const session = accountSessionOf(auth);
  session.clearClient();
  session.clearRetokenData();
  unawaited(session.facebookAuthLogOut(), LOCAL, 'logout');
  await Promise.all([session.clearUserToken(), session.clearAnonymousToken()]);
  RootController.shoppingBagIconBadge = 0;
}
