import { UpdateEmailUseCase } from '@/app/domain/usecases/perfil/update_email_use_case';
import { GetUserDataFromServerUseCase } from '@/app/domain/usecases/user_data/get_user_data_from_server_use_case';
import { AuthStore } from '@/app/ui/modules/auth/store/auth_store';
import { type Binding, Registry } from '@/platform/state';
import { UpdateEmailController } from './controller/update_email_controller';

/** "/update-email": the change request over the account repository (the route loads the account feature first), and the page's controller. */
export class UpdateEmailBinding implements Binding {
  dependencies(): void {
    Registry.put(
      UpdateEmailController,
      new UpdateEmailController(
        Registry.find(AuthStore),
        Registry.find(GetUserDataFromServerUseCase),
        Registry.find(UpdateEmailUseCase),
      ),
    );
  }
}
