import type { BiometricsAuth } from '@/app/core/auth/biometrics_auth';
import { CpfMailLoginUseCase } from '@/app/domain/usecases/login/cpf_mail_login_use_case';
import { LogoutUseCase } from '@/app/domain/usecases/logout/logout_use_case';
import { AuthStore } from '@/app/ui/modules/auth/store/auth_store';
import { provideLoginAccountLookup } from '@/app/ui/modules/login/login_account_port';
import { type Binding, Registry } from '@/platform/state';
import { PerfilController } from './perfil/controllers/perfil_controller';
import { providePerfilControllerLookup } from './perfil_controller_lookup';

/**
 * The account controller alone, built at its first look-up and kept for the app: what the account
 * tab's first page needs. The use cases it takes are registered at start.
 */
export class PerfilControllerBinding implements Binding {
  constructor(private readonly biometrics?: BiometricsAuth) {}

  dependencies(): void {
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
          Registry.find(CpfMailLoginUseCase),
          this.biometrics,
        ),
    );
  }
}
