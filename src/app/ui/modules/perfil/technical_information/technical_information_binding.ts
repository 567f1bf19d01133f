/*
 * Registers how the technical information controller is built; the controller and its AuthStore
 * lookup wait until the controller is first asked for.
 */
import { AuthStore } from '@/app/ui/modules/auth/store/auth_store';
import { type Binding, Registry } from '@/platform/state';
import { TechnicalInformationController } from './controller/technical_information_controller';

/** The binding of "/technical-information-page". */
export class TechnicalInformationBindingPage implements Binding {
  dependencies(): void {
    Registry.lazyPut(
      TechnicalInformationController,
      () => new TechnicalInformationController(Registry.find(AuthStore)),
    );
  }
}
