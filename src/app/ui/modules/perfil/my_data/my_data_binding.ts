/*
 * Builds the controller of "Meus Dados" from what the registry already holds and puts it there
 * under its own class. The form's binding runs in the same call, because the controller looks up
 * the form's controller when it saves.
 */
import { UpdateMyPersonalDataUseCase } from '@/app/domain/usecases/perfil/update_my_personal_data_use_case';
import { GetUserDataFromServerUseCase } from '@/app/domain/usecases/user_data/get_user_data_from_server_use_case';
import { AuthStore } from '@/app/ui/modules/auth/store/auth_store';
import { marketingEventsIfStarted } from '@/app/ui/modules/dito/marketing_events';
import { PerfilController } from '@/app/ui/modules/perfil/perfil/controllers/perfil_controller';
import { type Binding, Registry } from '@/platform/state';
import { PersonalDataFormBinding } from '../personal_data_form/personal_data_form_binding';
import { MyDataController } from './controller/my_data_controller';

/** "Meus Dados" with the form it holds; the account feature's operations are registered already. */
export class MyDataBinding implements Binding {
  dependencies(): void {
    new PersonalDataFormBinding().dependencies();
    // The last argument may be undefined; the controller then leaves out its marketing report
    // after a save.
    Registry.put(
      MyDataController,
      new MyDataController(
        Registry.find(AuthStore),
        Registry.find(UpdateMyPersonalDataUseCase),
        Registry.find(GetUserDataFromServerUseCase),
        Registry.find(PerfilController),
        marketingEventsIfStarted(),
      ),
    );
  }
}
