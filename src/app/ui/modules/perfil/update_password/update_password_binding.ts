import { UpdatePasswordUseCase } from '@/app/domain/usecases/perfil/update_password_use_case';
import { GetUserDataFromServerUseCase } from '@/app/domain/usecases/user_data/get_user_data_from_server_use_case';
import { AuthStore } from '@/app/ui/modules/auth/store/auth_store';
import { type Binding, Registry } from '@/platform/state';
import { UpdatePasswordController } from './controller/update_password_controller';

/** "/update-password": the change request over the account repository (the route loads the account feature first), and the page's controller. */
export class UpdatePasswordBinding implements Binding {
  dependencies(): void {
    Registry.put(
      UpdatePasswordController,
      new UpdatePasswordController(
        Registry.find(GetUserDataFromServerUseCase),
        Registry.find(UpdatePasswordUseCase),
        Registry.find(AuthStore),
      ),
    );
  }
}
