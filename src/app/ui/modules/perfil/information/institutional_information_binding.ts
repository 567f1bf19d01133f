import { InstitutionalInformationOperationsBinding } from '@/app/ui/modules/custom_page/institutional_information_operations_binding';
import { type Binding, Registry } from '@/platform/state';
import { InstitutionalInformationController } from './controllers/institutional_information_controller';

/** The binding of "/information-page"; registered when the page first opens, not at start-up. */
export class InstitutionalInformationBinding implements Binding {
  dependencies(): void {
    new InstitutionalInformationOperationsBinding().dependencies();
    Registry.lazyPut(InstitutionalInformationController, () => new InstitutionalInformationController());
  }
}
