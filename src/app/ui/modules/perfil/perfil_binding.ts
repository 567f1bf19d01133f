import type { BiometricsAuth } from '@/app/core/auth/biometrics_auth';
import { CpfMailLoginUseCase } from '@/app/domain/usecases/login/cpf_mail_login_use_case';
import { LogoutUseCase } from '@/app/domain/usecases/logout/logout_use_case';
import { AuthStore } from '@/app/ui/modules/auth/store/auth_store';
import { LoginController } from '@/app/ui/modules/login/controllers/login_controller';
import { provideLoginAccountLookup } from '@/app/ui/modules/login/login_account_port';
import { type Binding, Registry } from '@/platform/state';
import { DeleteAccountBinding } from './delete_account/delete_account_binding';
import { PerfilController } from './perfil/controllers/perfil_controller';
import { providePerfilControllerLookup } from './perfil_controller_lookup';
import { PerfilOperationsBinding } from './perfil_operations_binding';

/** The account module; its controller is built at its first look-up and lives with the app. */
export class PerfilBinding implements Binding {
  constructor(private readonly biometrics?: BiometricsAuth) {}

  dependencies(): void {
    new PerfilOperationsBinding().dependencies();
    const find = () =>
      Registry.isRegistered(PerfilController) ? Registry.find(PerfilController) : undefined;
    providePerfilControllerLookup(find);
    provideLoginAccountLookup(find);
    Registry.lazyPut(
      PerfilController,
      () =>
        new PerfilController(
          Registry.find(AuthStore),
          Registry.find(LogoutUseCase),
          Registry.find(LoginController),
          Registry.find(CpfMailLoginUseCase),
          this.biometrics,
        ),
    );
    new DeleteAccountBinding().dependencies();
  }
}
