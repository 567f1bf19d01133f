import { DeleteAccountUseCase } from '@/app/domain/usecases/perfil/delete_account_use_case';
import { AuthStore } from '@/app/ui/modules/auth/store/auth_store';
import { type Binding, Registry } from '@/platform/state';
import { PerfilController } from '../perfil/controllers/perfil_controller';
import { forgetBiometricCredentials } from '../perfil/functions/biometric_access_off';
import { DeleteAccountController } from './delete_account_controller';

/** The deletion's controller, built at its first look-up; run with the account module's binding. */
export class DeleteAccountBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(
      DeleteAccountController,
      () =>
        new DeleteAccountController(Registry.find(DeleteAccountUseCase), async () => {
          await Registry.find(PerfilController).clearSessionData();
          const authStore = Registry.find(AuthStore);
          await forgetBiometricCredentials(authStore);
          // Logout keeps the last CPF to tell the next login apart; a deleted account leaves none.
          await authStore.setLastLoginCpf(undefined);
        }),
    );
  }
}
