import { type Binding, Registry } from '@/platform/state';
import { PersonalDataFormController } from './personal_data_form_controller';

/** The form's one controller, shared by the pages that hold the form. */
export class PersonalDataFormBinding implements Binding {
  constructor(private readonly now?: () => number) {}

  dependencies(): void {
    if (!Registry.isRegistered(PersonalDataFormController)) {
      Registry.put(PersonalDataFormController, new PersonalDataFormController(this.now));
    }
  }
}
