/*
 * Registers a factory for the reset-password controller, which joins the login and account
 * controllers with two use cases, the session store and the route's arguments. Nothing is built
 * until the controller is looked up.
 */
import { ResetPasswordRouteArgs } from '@/app/domain/entities/routes_args/reset_password_route_args';
import { CpfMailLoginUseCase } from '@/app/domain/usecases/login/cpf_mail_login_use_case';
import { ResetPasswordUseCase } from '@/app/domain/usecases/login/reset_password_use_case';
import { AuthStore } from '@/app/ui/modules/auth/store/auth_store';
import { PerfilController } from '@/app/ui/modules/perfil/perfil/controllers/perfil_controller';
import { type Binding, Registry } from '@/platform/state';
import { LoginController } from './controllers/login_controller';
import { ResetPasswordController } from './controllers/reset_password_controller';

/** "/reset-password": the page's controller over the login and account features (the route loads both first). */
export class ResetPasswordBinding implements Binding {
  constructor(private readonly args: unknown) {}

  dependencies(): void {
    // The arguments arrive as unknown. Only a real instance passes: a plain object with the same
    // fields, like no arguments at all, becomes undefined, and the controller is built without
    // them.
    const args = this.args instanceof ResetPasswordRouteArgs ? this.args : undefined;
    Registry.lazyPut(
      ResetPasswordController,
      () =>
        new ResetPasswordController(
          Registry.find(LoginController),
          Registry.find(PerfilController),
          Registry.find(ResetPasswordUseCase),
          Registry.find(CpfMailLoginUseCase),
          Registry.find(AuthStore),
          args,
        ),
    );
  }
}
