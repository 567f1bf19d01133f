/*
 * Runs the binding of the account operations, then registers a factory that builds the search
 * controller around the use case found in the registry. The page runs it on each opening, before
 * asking for the controller.
 */
import { SearchAddressUseCase } from '@/app/domain/usecases/address/search_address_use_case';
import { PerfilOperationsBinding } from '@/app/ui/modules/perfil/perfil_operations_binding';
import { type Binding, Registry } from '@/platform/state';
import { ForgotCepController } from './controllers/forgot_cep_controller';

/** The CEP search over the account's operations. */
export class ForgotCepBinding implements Binding {
  dependencies(): void {
    new PerfilOperationsBinding().dependencies();
    Registry.lazyPut(
      ForgotCepController,
      () => new ForgotCepController(Registry.find(SearchAddressUseCase)),
      {
        fenix: true,
      },
    );
  }
}
